/*
 * Draws an account as a pressable row with an icon, the type's name over the masked number, and a
 * cross. Icon and name both derive from the account's type, each with a fallback for unknown ones.
 * The row opens no alert itself: that is left to the handler its parent passes.
 */
import type { PressableProps } from 'react-native';

import Icon from '../Icon';
import Text from '../Text';
import { useGuardedPress } from '../guardedPress';
import { basic, complementary, fonts, text } from '../../theme';
import type { MedioPago } from '../../types/pasarela';
import { iconOfTipo, maskedNumero, nombreOfTipo } from './cuenta';
import { CLOSE_SIZE, ICON_SIZE, Row, Texts } from './styles';

export interface MediosPagoButtonProps extends Omit<PressableProps, 'onPress' | 'children'> {
  /** the enrolled account the row shows */
  value: MedioPago;
  onPress?: () => unknown;
  disabled?: boolean;
}

/** One enrolled account of the payment-methods screen; a press asks to unenrol it. */
export default function MediosPagoButton({
  value,
  onPress,
  disabled,
  testID = 'medios-pago-button',
  ...rest
}: MediosPagoButtonProps) {
  // Shown as the first line and also read out as the row's label, unless the caller passes an
  // accessibilityLabel, which is spread later and wins.
  const nombre = nombreOfTipo(value);
  // Spread after the caller's other props, so the guarded handlers win over any of the same name.
  const pressProps = useGuardedPress(disabled, onPress);
  return (
    <Row
      accessibilityRole="button"
      accessibilityLabel={nombre}
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
      {...rest}
      {...pressProps}
    >
      <Icon name={iconOfTipo(value.tipo)} size={ICON_SIZE} color={basic.white} />
      <Texts>
        <Text type="body-1" color={text.white}>
          {nombre}
        </Text>
        <Text type="body-2" size={fonts.size.sm} color={text.white}>
          {maskedNumero(value.numero, 3)}
        </Text>
      </Texts>
      <Icon name="close" size={CLOSE_SIZE} color={complementary.medium} />
    </Row>
  );
}
