/*
 * Boxes for an order card in two forms, a short pressable row and a full bordered card. Both forms
 * share the same border, corner radius, background and bottom margin, so a list can mix them
 * without uneven gaps. Inside the full card, label and value sit side by side in rows, with the
 * points box and the action bar as separate blocks. Colours and spacing come from the theme; only
 * the border width and the picture sizes are fixed here.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, controls, metrics, neutrals, spacing } from '../../theme';

/**
 * One width for the outer frames, the divider in the short row and the line above the actions.
 */
const BORDER = 2;

/**
 * `stretch` gives both cells the full height, so the count cell's left border reaches from edge to
 * edge as a divider.
 */
export const CollapsedRow = styled(Pressable)`
  flex-direction: row;
  align-items: stretch;
  border-width: ${BORDER}px;
  border-color: ${neutrals.outline1};
  border-radius: ${metrics.borderRadius.md}px;
  margin-bottom: ${spacing.s12}px;
  background-color: ${basic.white};
`;

/**
 * Takes the width the count cell leaves over, which keeps that cell at the right edge.
 */
export const CollapsedDate = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${spacing.s12}px ${spacing.s16}px;
`;

export const CollapsedCount = styled.View`
  flex-direction: row;
  align-items: center;
  border-left-width: ${BORDER}px;
  border-left-color: ${neutrals.outline1};
  padding: ${spacing.s8}px ${spacing.s12}px;
  gap: ${spacing.s8}px;
`;

export const CylinderPicture = styled.Image`
  width: 34px;
  height: 34px;
`;

export const Card = styled.View`
  border-width: ${BORDER}px;
  border-color: ${neutrals.outline1};
  border-radius: ${metrics.borderRadius.md}px;
  padding: ${spacing.s16}px;
  margin-bottom: ${spacing.s12}px;
  background-color: ${basic.white};
`;

/** The chevron sits in the top right corner, beside the badge. */
export const CardTop = styled.View`
  position: absolute;
  top: ${spacing.s8}px;
  right: ${spacing.s8}px;
  z-index: 1;
`;

/**
 * The padding is part of the pressable, so it enlarges the touch area around the content.
 */
export const Collapse = styled(Pressable)`
  padding: ${spacing.s8}px;
`;

export const InfoRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  margin-top: ${spacing.s8}px;
  gap: ${spacing.s12}px;
`;

/** A label keeps its one line; the value beside it wraps. */
export const Label = styled.View`
  flex-shrink: 0;
`;

/**
 * `flex: 1` limits the value to the width beside the label; without it a long text would not wrap
 * there.
 */
export const Value = styled.View`
  flex: 1;
  align-items: flex-end;
`;

export const Lines = styled.View`
  margin-top: ${spacing.s8}px;
  margin-bottom: ${spacing.s4}px;
`;

export const Coupons = styled.View`
  align-items: flex-end;
`;

export const PointsBox = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.s12}px;
  margin-top: ${spacing.s16}px;
  padding: ${spacing.s10}px ${spacing.s12}px;
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${controls.pointsBox};
`;

export const TicketPicture = styled.Image`
  width: 50px;
  height: 26px;
`;

export const ActionBar = styled.View`
  margin-top: ${spacing.s16}px;
  padding-top: ${spacing.s12}px;
  border-top-width: ${BORDER}px;
  border-top-color: ${neutrals.outline2};
  align-items: center;
  gap: ${spacing.s8}px;
`;

/**
 * Overrides the bar's centring, so the whole width takes the press and not just the words.
 */
export const PlainAction = styled(Pressable)`
  align-self: stretch;
  padding: ${spacing.s8}px;
`;
