/*
 * Lays out the active-order notice as a centred column over a decorative picture, with a bordered
 * frame for the address, rows and date.
 */
import { styled } from 'styled-components/native';

import { metrics, neutrals } from '../../theme';

/**
 * A plain number, not a CSS length, because it goes to the Icon's size prop.
 */
export const WARNING_SIZE = 40;

export const Wrapper = styled.View`
  align-items: center;
  padding-bottom: ${metrics.size.lg}px;
`;

/** The decorative picture, behind the content and anchored at its bottom. */
export const Background = styled.Image`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  width: 100%;
  height: 160px;
  opacity: 0.5;
`;

export const Title = styled.View`
  margin: ${metrics.size.md}px 0px ${metrics.size.lg}px;
`;

/**
 * The wrapper centres its children, which would shrink the frame to its content; stretching gives
 * it the full width.
 */
export const Frame = styled.View`
  align-self: stretch;
  padding: ${metrics.size.md}px ${metrics.size.lg}px;
  border-radius: ${metrics.borderRadius.md}px;
  border-width: 1px;
  border-color: ${neutrals.outline2};
  background-color: ${neutrals.background5};
`;

export const Section = styled.View`
  padding-bottom: ${metrics.size.md}px;
  margin-bottom: ${metrics.size.md}px;
  border-bottom-width: 1px;
  border-bottom-color: ${neutrals.outline3};
`;

export const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: baseline;
  padding: ${metrics.size.xs}px 0px;
`;

/**
 * Takes the width the amount leaves, so a long label wraps instead of pushing the amount out.
 */
export const LineLabel = styled.View`
  flex: 1;
  padding-right: ${metrics.size.md}px;
`;

export const Footer = styled.View`
  margin-top: ${metrics.size.md}px;
`;

export const Closing = styled.View`
  margin-top: ${metrics.size.lg}px;
`;
