import type { ReactNode } from 'react';
import type { PressableProps } from 'react-native';

import { basic, brand, neutrals } from '../../theme';
import Icon from '../Icon';
import { checkableProps } from '../Checkbox/checkable';
import { useGuardedPress } from '../guardedPress';
import { DescuentoWrapper, IconInner, IconWrapper, Text, TextDescuento, Wrapper } from './styles';

export interface RadioProps extends Omit<PressableProps, 'onPress' | 'children'> {
  children?: ReactNode;
  /** called without arguments */
  onPress?: () => unknown;
  disabled?: boolean;
  /** the chosen row */
  active?: boolean;
  /** "clock": the delivery-slot look; "transparent": white without border */
  type?: 'clock' | 'transparent' | (string & {});
  /** "sm": a narrow row with a smaller label */
  size?: 'sm' | (string & {});
  /** the scheduling discount of the slot, in pesos (slots carry it as a negative amount) */
  agendamiento?: number | null;
  /** places left in the slot */
  cupos?: number | null;
}

/** A slot is discounted when places are left and its amount is a non-zero number. */
export function isDiscounted(cupos?: number | null, agendamiento?: number | null): boolean {
  return (
    typeof cupos === 'number' &&
    cupos > 0 &&
    typeof agendamiento === 'number' &&
    Number.isFinite(agendamiento) &&
    agendamiento !== 0
  );
}

export default function Radio({
  children,
  onPress,
  disabled,
  active,
  type,
  size,
  agendamiento,
  cupos,
  accessibilityLabel,
  testID,
  ...rest
}: RadioProps) {
  const clock = type === 'clock';
  const discounted = isDiscounted(cupos, agendamiento);
  const label = typeof children === 'string' ? children : undefined;
  const pressProps = useGuardedPress(disabled, onPress);
  return (
    <Wrapper
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      {...checkableProps(active === true, disabled === true, () => onPress?.())}
      testID={testID ?? (label ? `radio-${label}` : undefined)}
      {...rest}
      {...pressProps}
      $active={active === true}
      $clock={clock}
      $transparent={type === 'transparent'}
      $discounted={discounted}
      $small={size === 'sm'}
    >
      <IconWrapper>
        <IconInner $active={active === true} $clock={clock} testID="radio-mark">
          {active ? <Icon name="check" color={basic.white} /> : null}
          {!active && clock ? (
            <Icon name="clock" size={24} color={discounted ? brand.purple : neutrals.outline1} />
          ) : null}
        </IconInner>
      </IconWrapper>
      <Text $small={size === 'sm'}>{children}</Text>
      {discounted ? (
        <DescuentoWrapper testID="radio-descuento">
          <TextDescuento>{`descuento $${Math.abs(agendamiento as number)}`}</TextDescuento>
        </DescuentoWrapper>
      ) : null}
    </Wrapper>
  );
}
