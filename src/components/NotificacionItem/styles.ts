/*
 * Lays out one message card: a full-width white column whose top row pushes its two children to
 * opposite edges.
 */
import { styled } from 'styled-components/native';

import { basic, spacing } from '../../theme';

export const Card = styled.View`
  width: 100%;
  padding: ${spacing.s16}px ${spacing.s20}px;
  background-color: ${basic.white};
  gap: ${spacing.s4}px;
`;

export const Top = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${spacing.s4}px;
`;
