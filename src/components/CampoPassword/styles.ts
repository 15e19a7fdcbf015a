import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

// The layout of the password sheets (change and recovery).

export const Step = styled.View`
  padding-bottom: ${spacing.s20}px;
`;

export const Paragraph = styled.View`
  margin-bottom: ${spacing.s16}px;
`;

export const Field = styled.View`
  margin-bottom: ${spacing.s12}px;
`;

export const Action = styled.View`
  margin-top: ${spacing.s16}px;
`;
