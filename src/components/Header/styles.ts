import { ImageBackground, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { config } from '../../helpers/config';
import { basic, metrics, scale, touchTargetCss } from '../../theme';

export const Wrapper = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${scale(190)}px;
  background-color: ${basic.white};
  align-items: center;
  justify-content: center;
  z-index: 10;
`;

/** The header band's layout, with or without its picture. */
function bandStyle({ $withText }: { $withText: boolean }): string {
  const layout = $withText
    ? `top: -34px;
       padding: ${metrics.size.xl + 40}px 0 ${metrics.size.xl + 40}px ${metrics.size.lg}px;
       align-items: flex-end;
       justify-content: flex-start;`
    : `align-items: center;
       justify-content: center;`;
  return `width: ${metrics.screenWidth}px;
    height: ${scale(190)}px;
    flex-direction: row;
    ${layout}`;
}

export const ImageTop = styled(ImageBackground)<{ $withText: boolean }>`
  ${bandStyle}
`;

/** The same band without its picture. */
export const PlainTop = styled.View<{ $withText: boolean }>`
  ${bandStyle}
`;

export const BACK_ICON = 38;

/** The back arrow's pressable box, a fingertip's size around the arrow it draws. */
export const IconNav = styled(Pressable)<{ $withText: boolean }>`
  ${touchTargetCss(BACK_ICON)}
  ${({ $withText }) =>
    $withText
      ? ''
      : `position: absolute;
         top: ${metrics.size.xl + 20}px;
         left: ${metrics.size.lg}px;
         z-index: 2;`}
`;

export const arrowShift = { top: config.isAndroid ? -5 : 4 };

export const pictureSize = {
  logo: { width: scale(60), height: scale(40) },
  pedido: { width: scale(280), height: scale(80) },
} as const;
