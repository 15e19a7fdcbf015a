/*
 * Layout of the address deletion confirmation: a column whose `gap` spaces its children, and a
 * bordered, rounded box around the address.
 */
import { styled } from 'styled-components/native';

import { lines, metrics, neutrals, spacing } from '../../theme';

export const Wrapper = styled.View`
  gap: ${spacing.s16}px;
  padding-bottom: ${spacing.s20}px;
`;

export const Box = styled.View`
  padding: ${spacing.s12}px ${spacing.s16}px;
  border-width: ${lines.hairline}px;
  border-color: ${neutrals.outline1};
  border-radius: ${metrics.borderRadius.md}px;
`;
