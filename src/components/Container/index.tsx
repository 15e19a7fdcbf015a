import type { ViewProps } from 'react-native';

import { basic } from '../../theme';
import { ContainerWrapper, containerPaddingTop } from './styles';

export interface ContainerProps extends ViewProps {
  /** "inner" leaves the room of a page header at the top */
  type?: 'inner' | (string & {});
  /** top padding in points when not "inner"; 30 when not given */
  size?: number;
  /** background, "#fff" when not given */
  color?: string;
  noPaddingBottom?: boolean;
  /** no space under the card */
  noMargin?: boolean;
  borderRadiusTop?: boolean;
  borderRadiusBottom?: boolean;
}

export default function Container({
  type,
  size,
  color,
  noPaddingBottom,
  noMargin,
  borderRadiusTop,
  borderRadiusBottom,
  ...rest
}: ContainerProps) {
  return (
    <ContainerWrapper
      $paddingTop={containerPaddingTop(type, size)}
      $background={color || basic.white}
      $noPaddingBottom={noPaddingBottom === true}
      $noMargin={noMargin === true}
      $radiusTop={borderRadiusTop === true}
      $radiusBottom={borderRadiusBottom === true}
      {...rest}
    />
  );
}
