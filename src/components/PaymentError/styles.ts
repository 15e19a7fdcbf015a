import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, metrics, spacing } from '../../theme';

/** The background picture starts this far below the top. */
const BACKGROUND_TOP = 200;

export const Wrapper = styled.View`
  flex: 1;
  background-color: ${basic.white};
  overflow: hidden;
`;

export const Heading = styled.View`
  padding: ${spacing.s32 * 2}px ${spacing.s32}px 0px;
`;

export const Bottom = styled.View`
  margin-top: auto;
  padding: 0px ${spacing.s24}px ${spacing.s32}px;
`;

export const Line = styled.View`
  margin-bottom: ${spacing.s20}px;
`;

/** Holds the background picture from 200 points below the top to the bottom, screen wide. */
export const Background = styled.View`
  position: absolute;
  top: ${BACKGROUND_TOP}px;
  left: 0px;
  bottom: 0px;
  width: ${metrics.screenWidth}px;
`;

export const backgroundStyle = StyleSheet.create({
  background: { width: '100%', height: '100%' },
}).background;
