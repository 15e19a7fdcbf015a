import { styled } from 'styled-components/native';

import { brand, fonts, gray, scale } from '../../theme';

export const TabIconWrapper = styled.View`
  align-items: center;
  justify-content: center;
  margin-top: ${scale(8)}px;
`;

export const TabIconText = styled.Text<{ focused: boolean }>`
  font-family: ${fonts.type.bold};
  font-size: ${fonts.size.sm - 4}px;
  margin-top: 1px;
  color: ${({ focused }) => (focused ? brand.accent : gray.grayBlue)};
`;
