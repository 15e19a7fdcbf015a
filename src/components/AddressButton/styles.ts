import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { metrics, neutrals } from '../../theme';

/** Size of the leading icon. */
export const ICON_SIZE = 26;

export const Wrapper = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: ${metrics.size.md}px ${metrics.size.lg}px;
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${neutrals.background6};
`;

/** The caller's lines, a gap of the theme's `md` size after the icon. */
export const Content = styled.View`
  flex: 1;
  margin-left: ${metrics.size.md}px;
`;
