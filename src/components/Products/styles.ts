/*
 * Layout boxes for the product section, where the flash band is the only one that takes a press.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { brand, metrics, spacing } from '../../theme';

export const Wrapper = styled.View`
  width: 100%;
`;

export const Heading = styled.View`
  margin-bottom: ${spacing.s12}px;
`;

/** The flash-offer band, across the whole block. */
export const FlashBand = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${spacing.s8}px;
  margin-top: ${spacing.s12}px;
  padding: ${spacing.s8}px ${spacing.s16}px;
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${brand.accent};
`;

/**
 * Holds the gap to the grid, so the buttons of both pages sit at the same distance.
 */
export const PageButton = styled.View`
  margin-top: ${spacing.s16}px;
`;
