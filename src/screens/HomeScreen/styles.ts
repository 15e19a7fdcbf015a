import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, metrics, neutrals, scale } from '../../theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${basic.white};
`;

export const Upper = styled.View`
  align-items: center;
`;

/** The greeting and the balance pill, centred over the picture block. */
export const Greeting = styled.View`
  position: absolute;
  top: ${metrics.statusBarHeight + scale(76)}px;
  left: ${metrics.size.lg}px;
  right: ${metrics.size.lg}px;
  align-items: center;
`;

export const Pill = styled(Pressable)<{ $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-top: ${metrics.size.md}px;
  padding: ${metrics.size.sm + metrics.size.xs}px ${metrics.size.lg}px;
  border-radius: ${metrics.borderRadius.xl}px;
  border-width: 1px;
  border-color: ${neutrals.outline2};
  background-color: ${basic.white};
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
`;

export const LOGO_HEIGHT = scale(20);
export const LOGO_WIDTH = (LOGO_HEIGHT * 132) / 30;

/** The lower half: its content at the bottom. */
export const Lower = styled.View`
  flex: 1;
  justify-content: flex-end;
  align-items: center;
  padding: 0 ${metrics.size.xl}px ${metrics.size.xl}px;
`;

export const Caption = styled.View`
  margin-bottom: ${metrics.size.md}px;
`;

export const Link = styled(Pressable)`
  margin-top: ${metrics.size.lg}px;
  padding: ${metrics.size.sm}px;
`;

export const Divider = styled.View`
  align-self: stretch;
  height: 1px;
  background-color: ${neutrals.outline1};
  margin: ${metrics.size.lg}px 0;
`;
