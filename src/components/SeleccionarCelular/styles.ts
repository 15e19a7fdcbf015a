/*
 * Vertical spacing for the phone and address block: wrappers that set nothing but margins, in
 * steps of the theme's size scale, around whatever they hold.
 */
import { styled } from 'styled-components/native';

import { metrics } from '../../theme';

export const Section = styled.View`
  margin-bottom: ${metrics.size.lg}px;
`;

export const Heading = styled.View`
  margin-bottom: ${metrics.size.sm}px;
`;

export const Paragraph = styled.View`
  margin-bottom: ${metrics.size.md}px;
`;

export const Field = styled.View`
  margin-top: ${metrics.size.lg}px;
  margin-bottom: ${metrics.size.md}px;
`;

export const Row = styled.View`
  margin-bottom: ${metrics.size.base}px;
`;
