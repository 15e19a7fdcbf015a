/*
 * Draws the row that offers to add an account: a logo in a box beside a caption. The caption also
 * serves as the accessibility label, and its size drops from 12 to 9 on screens of small height.
 * What a press starts is decided by the parent's handler.
 */
import { Image, type PressableProps } from 'react-native';

import Text from '../Text';
import { useGuardedPress } from '../guardedPress';
import { images, metrics, text } from '../../theme';
import { Label, LOGO, LogoBox, Row } from './styles';
import { TEXTS } from './texts';

export interface MediosPagoButtonAddProps extends Omit<PressableProps, 'onPress' | 'children'> {
  onPress?: () => unknown;
  disabled?: boolean;
}

/** The row that starts the enrolment of another wallet account. */
export default function MediosPagoButtonAdd({
  onPress,
  disabled,
  testID = 'medios-pago-button-add',
  ...rest
}: MediosPagoButtonAddProps) {
  // Goes last in the spread below, so that a press handler in the remaining props cannot bypass
  // the guard.
  const pressProps = useGuardedPress(disabled, onPress);
  return (
    <Row
      accessibilityRole="button"
      accessibilityLabel={TEXTS.agregar}
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
      {...rest}
      {...pressProps}
    >
      <LogoBox>
        <Image source={images.bancoEstadoActivo} style={LOGO} resizeMode="contain" />
      </LogoBox>
      <Label>
        <Text type="body-1" size={metrics.isSmallHeight ? 9 : 12} color={text.white}>
          {TEXTS.agregar}
        </Text>
      </Label>
    </Row>
  );
}
