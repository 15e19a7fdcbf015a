import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { fonts, metrics, neutrals } from '../../theme';

/** The picture: as wide as the sheet's content (the screen less its side margins), 200 high. */
export const PICTURE = {
  width: metrics.screenWidth - 2 * metrics.size.xl,
  height: 200,
} as const;

export const Body = styled.View`
  padding-bottom: ${metrics.size.lg}px;
`;

export const Paragraph = styled.View`
  margin-bottom: ${metrics.size.md}px;
`;

/** The shaded box around the validity rules. */
export const Shaded = styled.View`
  background-color: ${neutrals.background2};
  border-radius: ${metrics.borderRadius.md}px;
  padding: ${metrics.size.md}px;
  margin-bottom: ${metrics.size.md}px;
`;

export const Picture = styled.Image`
  width: ${PICTURE.width}px;
  height: ${PICTURE.height}px;
  margin-bottom: ${metrics.size.md}px;
`;

export const ShopLine = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: center;
`;

export const ShopLink = styled(Pressable)``;

export const emphasis = { fontFamily: fonts.type.bold } as const;
