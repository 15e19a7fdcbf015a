/*
 * Styles a summary panel laid across the top edge of its parent, floating over what follows it.
 * The upper block stacks label and amount rows, and the lower one pushes its content to the right,
 * while the cylinder picture sits at the left edge. Colours, radii and gaps come from the theme;
 * the two exported sizes are local to this summary.
 */
import { styled } from 'styled-components/native';

import { basic, checkout, lines, spacing } from '../../theme';

/** The empty 15 kg cylinder beside the total, in points. */
export const CYLINDER = 46;

/** The total's text size. */
export const TOTAL_SIZE = 18;

/**
 * Being absolute, the panel takes no room in its parent's layout, so content beneath needs its own
 * top space. Android draws the shadow from elevation, iOS from the shadow properties, hence both.
 */
export const Panel = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  z-index: 10;
  background-color: ${checkout.floatingSummary};
  border-bottom-left-radius: ${lines.panelRadius}px;
  border-bottom-right-radius: ${lines.panelRadius}px;
  shadow-color: ${basic.black};
  shadow-opacity: 0.15;
  shadow-radius: 6px;
  elevation: 4;
`;

export const Upper = styled.View`
  padding: ${spacing.s12}px ${spacing.s20}px ${spacing.s4}px;
`;

export const Between = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${spacing.s4 / 2}px 0px;
`;

export const Label = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Lower = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  padding: ${spacing.s8}px ${spacing.s20}px ${spacing.s12}px;
`;

/** Hangs over the panel's lower edge at the left. */
export const Cylinder = styled.Image`
  position: absolute;
  left: ${spacing.s20}px;
  bottom: -${CYLINDER / 3}px;
  width: ${CYLINDER}px;
  height: ${CYLINDER}px;
`;

export const TotalRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TotalGap = styled.View`
  width: ${spacing.s12}px;
`;
