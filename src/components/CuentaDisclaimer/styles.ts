/*
 * Spacing of the two deletion steps, plus the sizes the component passes to its warning icon and
 * text area.
 */
import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const WARNING_ICON_SIZE = 64;
export const REASON_LINES = 4;

export const Step = styled.View`
  padding-bottom: ${spacing.s20}px;
  gap: ${spacing.s12}px;
`;

export const Centered = styled.View`
  align-items: center;
  gap: ${spacing.s12}px;
`;

export const Reasons = styled.View`
  gap: ${spacing.s8}px;
`;

export const Action = styled.View`
  margin-top: ${spacing.s8}px;
`;
