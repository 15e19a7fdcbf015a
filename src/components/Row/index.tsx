import type { ViewProps, ViewStyle } from 'react-native';

import { RowWrapper } from './styles';

export interface RowProps extends ViewProps {
  /** distribution along the row, "space-between" when not given */
  justifyContent?: ViewStyle['justifyContent'];
  /** packing of the row's lines across its height (align-content), "flex-end" when not given */
  alignItems?: ViewStyle['alignContent'];
}

export default function Row({ justifyContent, alignItems, ...rest }: RowProps) {
  return (
    <RowWrapper
      $justifyContent={justifyContent ?? 'space-between'}
      $alignContent={alignItems ?? 'flex-end'}
      {...rest}
    />
  );
}
