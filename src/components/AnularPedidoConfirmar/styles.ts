/*
 * Sets only the vertical spacing of the reason dialog: its top, the question, each reason and the
 * text box.
 */
import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const Body = styled.View`
  padding-top: ${spacing.s8}px;
`;

export const Question = styled.View`
  margin-top: ${spacing.s20}px;
  margin-bottom: ${spacing.s8}px;
`;

export const Reason = styled.View`
  margin-top: ${spacing.s4}px;
`;

export const Typed = styled.View`
  margin-top: ${spacing.s8}px;
`;
