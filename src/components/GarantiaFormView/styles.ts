/*
 * Spacing for the guarantee form's fields and paragraphs, with the bold gray style for the opening
 * words of its closing text.
 */
import { styled } from 'styled-components/native';

import { fonts, metrics, text } from '../../theme';

export const Wrapper = styled.View`
  z-index: 100;
`;

export const Field = styled.View`
  margin-bottom: ${metrics.size.md}px;
`;

export const Paragraph = styled.View`
  margin-bottom: ${metrics.size.lg}px;
`;

export const closingBoldStyle = { fontFamily: fonts.type.bold, color: text.gray };
