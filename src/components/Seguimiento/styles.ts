/*
 * Sizes and places the parts of the tracking panel, scaling the pictures through the theme's scale
 * helper. The truck's look is split in two: a fixed size and a style per placement, which the
 * component joins in one style array.
 */
import { Pressable, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, metrics, scale, spacing } from '../../theme';
import type { Placement } from './seguimientoTexts';

/** The panel fills most of the sheet, its three groups spread from top to bottom. */
export const Panel = styled.View`
  min-height: ${Math.round(metrics.screenHeight * 0.55)}px;
  justify-content: space-between;
`;

export const Group = styled.View`
  gap: ${spacing.s8}px;
`;

export const ProgressPicture = styled.Image`
  width: 100%;
  height: ${scale(60)}px;
  margin: ${spacing.s12}px 0;
`;

/**
 * A plain style object rather than a styled component, since it is passed to the animation player
 * together with the placement style.
 */
export const ANIMATION_SIZE: ViewStyle = { width: scale(290), height: scale(130) };

/** The truck at the start of the road, on its way, or arrived. */
export const placementStyles: Readonly<Record<Placement, ViewStyle>> = {
  left: { alignSelf: 'flex-start', marginLeft: '-32%' },
  center: { alignSelf: 'center' },
  right: { alignSelf: 'flex-end', marginRight: '-20%' },
};

/**
 * Pushes the label to the left and the amount to the right; with a single child, that child stays
 * at the left.
 */
export const DetailLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const DetailLabel = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.s8}px;
`;

/**
 * Screens of small height get the narrower gap, which leaves more of the panel's height to the
 * other groups.
 */
export const CancelBox = styled.View`
  margin-top: ${metrics.isSmallHeight ? spacing.s8 : spacing.s20}px;
  padding: ${spacing.s10}px;
`;

export const CancelLink = styled(Pressable)`
  padding: ${spacing.s8}px;
`;

export const Contact = styled.View`
  margin-top: ${spacing.s20}px;
  padding-bottom: ${spacing.s12}px;
`;

export const ContactRule = styled.View`
  height: 1px;
  background-color: ${basic.white};
  opacity: 0.6;
  margin-bottom: ${spacing.s12}px;
`;
