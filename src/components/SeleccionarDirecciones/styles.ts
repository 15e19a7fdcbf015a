/*
 * Vertical spacing for the address chooser; `Gap` is an empty box with a height, while the others
 * set margins around their content.
 */
import { styled } from 'styled-components/native';

import { metrics } from '../../theme';

export const Heading = styled.View`
  margin-bottom: ${metrics.size.lg}px;
`;

export const Intro = styled.View`
  margin-top: ${metrics.size.sm}px;
`;

export const Choice = styled.View`
  margin-bottom: ${metrics.size.md}px;
`;

export const Footer = styled.View`
  margin-top: ${metrics.size.lg}px;
`;

export const Gap = styled.View`
  height: ${metrics.size.md}px;
`;
