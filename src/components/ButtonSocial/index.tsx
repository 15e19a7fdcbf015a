/*
 * Draws a sign-in button whose colours, border and icon come from the provider's entry in the
 * style table. Presses reach the caller without the event, and only while the button is enabled.
 */
import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { scale } from '../../theme';
import Icon from '../Icon';
import { SocialText, SocialWrapper, socialKind, type SocialType } from './styles';

export type { SocialType };

export interface ButtonSocialProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  /** the identity provider, which also names the icon drawn */
  type?: SocialType | (string & {});
  children?: ReactNode;
  /** called without arguments while not disabled */
  onPress?: () => void;
  disabled?: boolean;
  /** "sm" for the narrow button; anything else draws the wide one */
  size?: 'sm' | (string & {});
  style?: StyleProp<ViewStyle>;
}

/**
 * The remaining props are spread before disabled and onPress, so they cannot undo the blocking,
 * but they can replace the role and the accessibility state set above them.
 */
export default function ButtonSocial({
  type,
  children,
  onPress,
  disabled,
  size,
  style,
  accessibilityLabel,
  testID,
  ...rest
}: ButtonSocialProps) {
  // An unknown or absent type gives a white icon on a transparent, borderless button, with the
  // label in its default colour.
  const kind = socialKind(type);
  // Only a literal true disables, which keeps undefined out of the styles and the accessibility
  // state.
  const off = disabled === true;
  return (
    <SocialWrapper
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : type)}
      accessibilityState={{ disabled: off }}
      testID={testID ?? `button-social-${type ?? ''}`}
      {...rest}
      disabled={off}
      onPress={() => {
        if (!off) onPress?.();
      }}
      $kind={kind}
      $minWidth={size === 'sm' ? scale(140) : scale(260)}
      $disabled={off}
      style={style}
    >
      <Icon name={type ?? ''} size={28} color={kind.icon} />
      <SocialText $color={kind.label} $disabled={off}>
        {children}
      </SocialText>
    </SocialWrapper>
  );
}
