import { styled } from 'styled-components/native';

import { brand, fonts, gray, scale } from '../../theme';

// Wider than the icon slot the tab bar gives it, so a two-word label stays on one line.
export const TabIconWrapper = styled.View`
  align-items: center;
  justify-content: center;
  min-width: ${scale(84)}px;
  margin-top: ${scale(8)}px;
`;

export const TabIconText = styled.Text<{ focused: boolean }>`
  font-family: ${fonts.type.bold};
  font-size: ${fonts.size.sm - 4}px;
  margin-top: 1px;
  color: ${({ focused }) => (focused ? brand.accent : gray.grayBlue)};
`;
