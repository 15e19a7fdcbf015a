import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { config } from '../../helpers/config';
import { basic, controls, fonts, metrics, scale, text } from '../../theme';
import Text from '../Text';

export type SocialType = 'google' | 'facebook' | 'apple';

interface SocialKind {
  background?: string;
  label?: string;
  icon: string;
  border?: string;
}

export const socialKinds: Record<SocialType, SocialKind> = {
  google: {
    background: controls.googleBackground,
    label: controls.googleLabel,
    icon: basic.white,
  },
  facebook: { background: controls.facebookBackground, label: text.white, icon: basic.white },
  apple: { background: basic.white, label: basic.black, icon: basic.black, border: basic.black },
};

const otherKind: SocialKind = { icon: basic.white };

export function socialKind(type: string | undefined): SocialKind {
  return type !== undefined && Object.prototype.hasOwnProperty.call(socialKinds, type)
    ? socialKinds[type as SocialType]
    : otherKind;
}

export const SocialWrapper = styled(Pressable)<{
  $kind: SocialKind;
  $minWidth: number;
  $disabled: boolean;
}>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 20px;
  height: ${scale(42)}px;
  min-width: ${({ $minWidth }) => $minWidth}px;
  border-radius: ${metrics.borderRadius.lg}px;
  background-color: ${({ $kind }) => $kind.background ?? 'transparent'};
  border-width: ${({ $kind }) => ($kind.border ? 2 : 0)}px;
  border-color: ${({ $kind }) => $kind.border ?? 'transparent'};
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
`;

export const SocialText = styled(Text)<{ $color?: string; $disabled: boolean }>`
  font-family: ${fonts.type.bold};
  font-weight: 800;
  font-size: ${fonts.size.md}px;
  ${({ $color }) => ($color ? `color: ${$color};` : '')}
  ${config.isAndroid ? 'line-height: 24px;' : ''}
  margin-left: 10px;
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
`;
