import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const WARNING_ICON_SIZE = 64;
export const REASON_LINES = 4;

export const Step = styled.View`
  padding-bottom: ${spacing.xl}px;
  gap: ${spacing.md}px;
`;

export const Centered = styled.View`
  align-items: center;
  gap: ${spacing.md}px;
`;

export const Reasons = styled.View`
  gap: ${spacing.xs}px;
`;

export const Action = styled.View`
  margin-top: ${spacing.xs}px;
`;
