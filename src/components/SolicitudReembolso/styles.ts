/*
 * Spacing for a refund request form, with every gap taken from the theme's spacing scale.
 */
import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const Wrapper = styled.View`
  padding-top: ${spacing.s8}px;
`;

export const Paragraph = styled.View`
  margin-bottom: ${spacing.s16}px;
`;

export const Contact = styled.View`
  gap: ${spacing.s8}px;
  margin-bottom: ${spacing.s16}px;
`;

export const ContactRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.s8}px;
`;

/**
 * Takes the row's remaining width, so long text wraps inside the row.
 */
export const ContactText = styled.View`
  flex: 1;
`;

export const Field = styled.View`
  margin-bottom: ${spacing.s12}px;
`;

export const Action = styled.View`
  margin-top: ${spacing.s12}px;
`;
