/*
 * Sets the spacing and lettering of the info sheet from theme values. Section titles are bold and
 * accented, while paragraphs take the h2 style's family and weight at the base size.
 */
import { styled } from 'styled-components/native';

import { fonts, metrics, text } from '../../theme';

export const Top = styled.View`
  padding-bottom: ${metrics.size.lg}px;
`;

export const Section = styled.View`
  margin-bottom: ${metrics.size.base}px;
`;

export const SectionTitle = styled.Text`
  font-family: ${fonts.type.bold};
  font-size: ${fonts.size.md}px;
  color: ${text.accent};
  margin-bottom: ${metrics.size.sm}px;
`;

export const SectionBlock = styled.Text`
  font-family: ${fonts.style.h2.fontFamily};
  font-weight: ${fonts.style.h2.fontWeight};
  font-size: ${fonts.size.base}px;
  color: ${text.gray};
  margin-bottom: ${metrics.size.sm}px;
`;
