import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const Field = styled.View`
  margin-bottom: ${spacing.xs}px;
`;

export const Action = styled.View`
  align-items: center;
  margin-top: ${spacing.lg}px;
`;
