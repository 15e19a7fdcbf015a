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
  padding: ${spacing.xxxl * 2}px ${spacing.xxxl}px 0px;
`;

export const Bottom = styled.View`
  margin-top: auto;
  padding: 0px ${spacing.xxl}px ${spacing.xxxl}px;
`;

export const Line = styled.View`
  margin-bottom: ${spacing.xl}px;
`;

export const backgroundStyle = StyleSheet.create({
  background: {
    position: 'absolute',
    top: BACKGROUND_TOP,
    left: 0,
    bottom: 0,
    width: metrics.screenWidth,
  },
}).background;
