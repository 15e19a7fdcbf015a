/*
 * Draws a rounded pill as wide as its content, since flex-start overrides stretching.
 */
import { styled } from 'styled-components/native';

import { metrics } from '../../theme';

export const Pill = styled.View`
  align-self: flex-start;
  padding: ${metrics.size.xs}px ${metrics.size.md}px;
  border-radius: ${metrics.borderRadius.lg}px;
`;
