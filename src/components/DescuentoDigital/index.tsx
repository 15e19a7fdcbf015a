import type { ViewProps } from 'react-native';

import Text from '../Text';
import { basic, images } from '../../theme';
import { Content, Frame, Logo, LogoBox } from './styles';
import { TEXTS } from './texts';

export interface DescuentoDigitalProps extends ViewProps {
  /** the text at the card's right end: the summary passes "- $" and the extra amount */
  value?: string;
  /** "sm": a narrow card; otherwise it takes the full width */
  size?: 'sm' | (string & {});
}

/** The card of the extra amount the app adds to a discount code. */
export default function DescuentoDigital({
  value,
  size,
  testID = 'descuento-digital',
  ...frame
}: DescuentoDigitalProps) {
  return (
    <Frame {...frame} testID={testID} $small={size === 'sm'}>
      <LogoBox>
        <Logo source={images.logo} resizeMode="contain" />
      </LogoBox>
      <Content>
        <Text type="normalBold" color={basic.white}>
          {TEXTS.titulo}
        </Text>
        <Text type="normalBold" color={basic.white} testID={`${testID}-value`}>
          {value}
        </Text>
      </Content>
    </Frame>
  );
}
