import { styled } from 'styled-components/native';

import { brand, fontFamilies, lines, neutrals, spacing, text } from '../../theme';

/** The field's row: 10 cells of 20 points, spread over 280. */
export const FIELD_WIDTH = 280;
export const CELL_WIDTH = 20;
export const CELL_HEIGHT = 60;

export const Wrapper = styled.View`
  width: 100%;
  align-items: center;
`;

export const fieldStyle = { width: FIELD_WIDTH, alignSelf: 'center' as const };

export const Cell = styled.View<{ $focused: boolean }>`
  width: ${CELL_WIDTH}px;
  height: ${CELL_HEIGHT}px;
  align-items: center;
  justify-content: center;
  border-bottom-width: ${({ $focused }) => ($focused ? 2 : lines.hairline)}px;
  border-bottom-color: ${({ $focused }) => ($focused ? brand.accent : neutrals.outline1)};
`;

export const digitStyle = {
  fontFamily: fontFamilies.semiBold,
  fontSize: 32,
  lineHeight: CELL_HEIGHT - spacing.s8,
  color: text.primary,
  textAlign: 'center' as const,
};

export const Footer = styled.View`
  align-items: center;
  margin-top: ${spacing.s24}px;
`;
