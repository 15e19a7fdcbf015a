/*
 * Theme-spaced wrappers: a row with a gap below, and a centred action block.
 */
import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const Field = styled.View`
  margin-bottom: ${spacing.s8}px;
`;

export const Action = styled.View`
  align-items: center;
  margin-top: ${spacing.s16}px;
`;
