/*
 * Styles the add row: a fixed-size logo in its box, then a caption that fills the rest of the
 * width.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, brand, metrics, spacing } from '../../theme';

/** The bank's mark in its white box, drawn at 60 % opacity. */
export const LOGO = { width: 54, height: 30, opacity: 0.6 } as const;

/**
 * The height is a minimum, so a caption that wraps makes the row grow instead of being cut.
 */
export const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  min-height: 64px;
  margin: ${spacing.s8}px 0;
  padding: ${spacing.s8}px ${spacing.s12}px;
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${brand.accent};
`;

export const LogoBox = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${spacing.s4}px ${spacing.s8}px;
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${basic.white};
`;

export const Label = styled.View`
  flex: 1;
  margin-left: ${spacing.s12}px;
`;
