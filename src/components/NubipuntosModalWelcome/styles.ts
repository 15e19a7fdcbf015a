/*
 * Styles the welcome as a centred column over a picture pinned to the bottom edge.
 */
import { styled } from 'styled-components/native';

import { basic, lines, scale, spacing } from '../../theme';

/**
 * The bottom padding equals the height of `Bottom`, so the centred content stays clear of that
 * picture; change both together.
 */
export const Wrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${spacing.s24}px ${scale(150)}px;
`;

export const Paragraph = styled.View`
  margin-top: ${spacing.s16}px;
`;

/** A thin line with the ticket picture in its middle. */
export const TicketLine = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
  margin-top: ${spacing.s24}px;
  gap: ${spacing.s12}px;
`;

/**
 * Two of these share the width the ticket leaves free, which keeps it in the middle.
 */
export const Rule = styled.View`
  flex: 1;
  height: ${lines.hairline}px;
  background-color: ${basic.white};
  opacity: 0.5;
`;

export const Bottom = styled.Image`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  width: 100%;
  height: ${scale(150)}px;
`;

export const pictures = {
  welcome: { width: scale(260), height: scale(200) },
  ticket: { width: scale(50), height: scale(26) },
} as const;
