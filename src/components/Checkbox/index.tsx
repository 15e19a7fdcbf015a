/*
 * Draws a tickable card with a box and a label. The active and disabled flags choose one colour
 * set for the card and the box, while the label depends on disabled alone. The tick is not stored
 * here: a press only calls onPress, and the look changes when the parent passes a new active
 * value.
 */
import type { ReactNode } from 'react';
import type { PressableProps } from 'react-native';

import { basic } from '../../theme';
import Icon from '../Icon';
import { useGuardedPress } from '../guardedPress';
import { checkableProps } from './checkable';
import { IconInner, IconWrapper, Label, Wrapper, checkColors, checkState } from './styles';

export interface CheckboxProps extends Omit<PressableProps, 'onPress' | 'children'> {
  children?: ReactNode;
  /** the box is ticked */
  active?: boolean;
  /** presses are ignored; disabled colours unless active */
  disabled?: boolean;
  /** called without arguments */
  onPress?: () => unknown;
}

/**
 * The spread order matters: the caller's remaining props can override the accessibility props, but
 * the guarded press props come last and win.
 */
export default function Checkbox({
  children,
  active,
  disabled,
  onPress,
  accessibilityLabel,
  testID,
  ...rest
}: CheckboxProps) {
  const colors = checkColors[checkState(active, disabled)];
  // Only a plain string can serve as the default accessibility label and test id; with other
  // children both stay undefined unless the caller gives them.
  const label = typeof children === 'string' ? children : undefined;
  const pressProps = useGuardedPress(disabled, onPress);
  return (
    <Wrapper
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      {...checkableProps(active === true, disabled === true, () => onPress?.())}
      testID={testID ?? (label ? `checkbox-${label}` : undefined)}
      {...rest}
      {...pressProps}
      $border={colors.card}
    >
      <IconWrapper>
        <IconInner $border={colors.box} $fill={colors.fill} testID="checkbox-box">
          {active ? <Icon name="check" color={basic.white} /> : null}
        </IconInner>
      </IconWrapper>
      <Label $disabled={disabled === true}>{children}</Label>
    </Wrapper>
  );
}
