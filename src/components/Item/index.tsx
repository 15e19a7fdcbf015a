import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useGuardedPress } from '../guardedPress';
import { ItemText, Wrapper } from './styles';

export interface ItemProps extends Omit<PressableProps, 'onPress' | 'children' | 'style'> {
  children?: ReactNode;
  /** the chosen row */
  active?: boolean;
  disabled?: boolean;
  /** called without arguments */
  onPress?: () => unknown;
  /** "sm": 8 points of padding at top and bottom instead of 10 */
  size?: 'sm' | (string & {});
  /** "clock": white and fully rounded */
  type?: 'clock' | (string & {});
  /** reaches both the row and its text */
  style?: StyleProp<ViewStyle & TextStyle>;
}

export default function Item({
  children,
  active,
  disabled,
  onPress,
  size,
  type,
  style,
  accessibilityLabel,
  ...rest
}: ItemProps) {
  const label = typeof children === 'string' ? children : undefined;
  const pressProps = useGuardedPress(disabled, onPress);
  return (
    <Wrapper
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: active === true, disabled: disabled === true }}
      {...rest}
      {...pressProps}
      $active={active === true}
      $clock={type === 'clock'}
      $small={size === 'sm'}
      style={style}
    >
      <ItemText style={style as StyleProp<TextStyle>}>{children}</ItemText>
    </Wrapper>
  );
}
