/*
 * Lays out the extra follow-up: its options run in a row and wrap onto new lines.
 */
import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const Wrapper = styled.View`
  margin-top: ${spacing.s24}px;
`;

export const Options = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${spacing.s8}px;
  margin-top: ${spacing.s12}px;
`;
