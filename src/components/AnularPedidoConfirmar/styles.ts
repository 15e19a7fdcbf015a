import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const Body = styled.View`
  padding-top: ${spacing.xs}px;
`;

export const Question = styled.View`
  margin-top: ${spacing.xl}px;
  margin-bottom: ${spacing.xs}px;
`;

export const Reason = styled.View`
  margin-top: ${spacing.xxs}px;
`;

export const Typed = styled.View`
  margin-top: ${spacing.xs}px;
`;
