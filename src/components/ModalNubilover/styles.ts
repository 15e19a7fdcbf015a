import { styled } from 'styled-components/native';

import { fonts, metrics } from '../../theme';

/** The banner across the top of the sheet: the sheet's content width, at the picture's ratio. */
const width = metrics.screenWidth - 2 * metrics.size.xl;
export const BANNER = { width, height: Math.round((width * 150) / 390) } as const;

export const Body = styled.View`
  align-items: center;
  padding-bottom: ${metrics.size.lg}px;
`;

export const Banner = styled.Image`
  width: ${BANNER.width}px;
  height: ${BANNER.height}px;
  border-radius: ${metrics.borderRadius.md}px;
  margin-bottom: ${metrics.size.lg}px;
`;

export const Paragraph = styled.View`
  width: 100%;
  margin-bottom: ${metrics.size.md}px;
`;

export const emphasis = { fontFamily: fonts.type.bold } as const;
