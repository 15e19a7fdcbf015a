import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const Wrapper = styled.View`
  padding-top: ${spacing.xs}px;
`;

export const Paragraph = styled.View`
  margin-bottom: ${spacing.lg}px;
`;

export const Contact = styled.View`
  gap: ${spacing.xs}px;
  margin-bottom: ${spacing.lg}px;
`;

export const ContactRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.xs}px;
`;

export const ContactText = styled.View`
  flex: 1;
`;

export const Field = styled.View`
  margin-bottom: ${spacing.md}px;
`;

export const Action = styled.View`
  margin-top: ${spacing.md}px;
`;
