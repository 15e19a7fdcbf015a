/*
 * Layout of the counter's row: two pressable icons around a box of fixed size, which keeps the
 * buttons in place as the number changes width.
 */
import { styled } from 'styled-components/native';

import { metrics, neutrals, scale } from '../../theme';

export const ICON_SIZE = 48;

export const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: ${metrics.size.base}px;
`;

export const Stepper = styled.Pressable`
  padding: ${metrics.size.sm}px;
`;

export const ValueBox = styled.View`
  width: ${scale(60)}px;
  height: ${scale(44)}px;
  margin: 0px ${metrics.size.md}px;
  align-items: center;
  justify-content: center;
  border-radius: ${metrics.borderRadius.base}px;
  background-color: ${neutrals.background2};
`;

/**
 * A plain object, because it is passed to the shared `Text` through `style`.
 */
export const valueStyle = { fontSize: scale(32), lineHeight: scale(40) };
