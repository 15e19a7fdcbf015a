/*
 * Spaces out the sign-up's address and personal data steps: a white page, sections with their
 * headings, and gaps around the choices, the add button and the submit button.
 */
import { styled } from 'styled-components/native';

import { basic, metrics, spacing } from '../../theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${basic.white};
`;

export const Section = styled.View`
  margin-top: ${metrics.size.lg}px;
`;

export const Heading = styled.View`
  margin-bottom: ${spacing.s16}px;
`;

export const Intro = styled.View`
  margin-top: ${spacing.s8}px;
`;

export const Choice = styled.View`
  margin-bottom: ${spacing.s8}px;
`;

export const Prompt = styled.View`
  margin-top: ${spacing.s16}px;
`;

export const Submit = styled.View`
  align-items: center;
  margin-top: ${spacing.s24}px;
  margin-bottom: ${spacing.s16}px;
`;
