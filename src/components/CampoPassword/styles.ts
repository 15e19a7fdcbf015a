import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

// The layout of the password sheets (change and recovery).

export const Step = styled.View`
  padding-bottom: ${spacing.xl}px;
`;

export const Paragraph = styled.View`
  margin-bottom: ${spacing.lg}px;
`;

export const Field = styled.View`
  margin-bottom: ${spacing.md}px;
`;

export const Action = styled.View`
  margin-top: ${spacing.lg}px;
`;
