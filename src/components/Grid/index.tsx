import type { FlexAlignType, ViewProps } from 'react-native';

import { GridWrapper } from './styles';

export interface GridProps extends ViewProps {
  /** alignment of the children within a line, "flex-end" when not given */
  alignItems?: FlexAlignType;
}

export default function Grid({ alignItems, ...rest }: GridProps) {
  return <GridWrapper $alignItems={alignItems ?? 'flex-end'} {...rest} />;
}
