/*
 * Layout of the success view: a picture band on top, text bands below it, and a background that
 * fills the whole screen box.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { metrics, spacing, text } from '../../theme';

/** The smiling picture takes this share of the height. */
const PICTURE_SHARE = 0.3;
/**
 * Worked out once, when the module loads: a screen height of 800 gives a band of 240.
 */
export const PICTURE_HEIGHT = metrics.screenHeight * PICTURE_SHARE;
export const ICON_SIZE = 22;

export const Screen = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const PictureBand = styled.View`
  height: ${PICTURE_HEIGHT}px;
  align-items: center;
  justify-content: flex-end;
`;

export const TopBand = styled.View`
  padding: ${spacing.s20}px ${spacing.s24}px ${spacing.s8}px;
  align-items: center;
  gap: ${spacing.s8}px;
`;

export const MiddleBand = styled.View`
  padding: ${spacing.s16}px ${spacing.s24}px;
  gap: ${spacing.s16}px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * Takes the width beside the icon, so a long address wraps there.
 */
export const RowText = styled.View`
  flex: 1;
  margin-left: ${spacing.s8}px;
`;

export const BottomBand = styled.View`
  margin: 0px ${spacing.s24}px;
  padding-top: ${spacing.s16}px;
  border-top-width: 1px;
  border-top-color: ${text.soft};
`;

/**
 * The background is absolute and fills its parent. The woman's width follows her height through
 * `aspectRatio`: a band of 240 gives 216 by 216, standing on the band's lower edge with 24 free
 * above.
 */
export const pictures = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  woman: { height: PICTURE_HEIGHT * 0.9, aspectRatio: 1 },
});
