import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { TOUCH_TARGET, brand, colors, metrics, spacing } from '../../theme';

export const LEGEND_FACE_SIZE = 18;
export const BAR_HEIGHT = 12;
const TRIANGLE = 5;
const DOT = 6;

export const Numbers = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${spacing.s20}px;
`;

/**
 * Each number takes an equal share of the row, so the whole row can be pressed, and is as tall
 * as a fingertip.
 */
export const NumberCell = styled(Pressable)`
  flex: 1;
  align-items: center;
  min-width: 26px;
  min-height: ${TOUCH_TARGET}px;
`;

export const NumberBox = styled.View<{ $chosen: boolean }>`
  min-width: 26px;
  padding: 2px 4px;
  align-items: center;
  border-radius: ${metrics.borderRadius.base}px;
  background-color: ${({ $chosen }) => ($chosen ? brand.accent : colors.transparent)};
`;

/** The triangle under the chosen number and the dot below it; room is kept under every one. */
export const Marks = styled.View`
  height: ${TRIANGLE + DOT + spacing.s4 * 2}px;
  align-items: center;
`;

export const Triangle = styled.View`
  width: 0px;
  height: 0px;
  border-left-width: ${TRIANGLE}px;
  border-right-width: ${TRIANGLE}px;
  border-top-width: ${TRIANGLE}px;
  border-left-color: ${colors.transparent};
  border-right-color: ${colors.transparent};
  border-top-color: ${brand.accent};
`;

export const Dot = styled.View`
  width: ${DOT}px;
  height: ${DOT}px;
  margin-top: ${spacing.s4}px;
  border-radius: ${DOT / 2}px;
  background-color: ${brand.accent};
`;

export const Legend = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${spacing.s8}px;
`;

export const LegendSide = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.s4}px;
`;
