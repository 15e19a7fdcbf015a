/*
 * Sizes and styles of the code entry; the cells get their style from a function because it depends
 * on the focus.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { brand, fonts, neutrals, spacing, text } from '../../theme';

/** Cell size in points. */
const CELL = { width: 52, height: 60 } as const;
/** The underline of a cell, and the thicker one of the focused cell. */
const UNDERLINE = { idle: 2, focused: 4 } as const;

export const Wrapper = styled.View`
  width: 100%;
  padding: ${spacing.s16}px 0px;
`;

export const Paragraph = styled.View`
  margin: ${spacing.s20}px 0px ${spacing.s8}px;
`;

export const Action = styled.View`
  margin-top: ${spacing.s16}px;
`;

export const fieldRoot: ViewStyle = {
  alignSelf: 'center',
  justifyContent: 'center',
  gap: spacing.s16,
};

/**
 * The underline grows from 2 to 4 on focus, but React Native counts borders within the fixed
 * height of 60, so the row does not shift.
 */
export function cellStyle(focused: boolean): ViewStyle {
  return {
    width: CELL.width,
    height: CELL.height,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: focused ? UNDERLINE.focused : UNDERLINE.idle,
    borderBottomColor: focused ? brand.accent : neutrals.outline1,
  };
}

/**
 * The spread comes first so that the color and alignment here win over those of the font style.
 */
export const digitStyle: TextStyle = {
  ...fonts.style.display,
  color: text.primary,
  textAlign: 'center',
};
