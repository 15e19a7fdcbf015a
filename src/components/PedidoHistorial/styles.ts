import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, controls, metrics, neutrals, spacing } from '../../theme';

const BORDER = 2;

export const CollapsedRow = styled(Pressable)`
  flex-direction: row;
  align-items: stretch;
  border-width: ${BORDER}px;
  border-color: ${neutrals.outline1};
  border-radius: ${metrics.borderRadius.md}px;
  margin-bottom: ${spacing.md}px;
  background-color: ${basic.white};
`;

export const CollapsedDate = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${spacing.md}px ${spacing.lg}px;
`;

export const CollapsedCount = styled.View`
  flex-direction: row;
  align-items: center;
  border-left-width: ${BORDER}px;
  border-left-color: ${neutrals.outline1};
  padding: ${spacing.xs}px ${spacing.md}px;
  gap: ${spacing.xs}px;
`;

export const CylinderPicture = styled.Image`
  width: 34px;
  height: 34px;
`;

export const Card = styled.View`
  border-width: ${BORDER}px;
  border-color: ${neutrals.outline1};
  border-radius: ${metrics.borderRadius.md}px;
  padding: ${spacing.lg}px;
  margin-bottom: ${spacing.md}px;
  background-color: ${basic.white};
`;

/** The chevron sits in the top right corner, beside the badge. */
export const CardTop = styled.View`
  position: absolute;
  top: ${spacing.xs}px;
  right: ${spacing.xs}px;
  z-index: 1;
`;

export const Collapse = styled(Pressable)`
  padding: ${spacing.xs}px;
`;

export const InfoRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  margin-top: ${spacing.xs}px;
  gap: ${spacing.md}px;
`;

/** A label keeps its one line; the value beside it wraps. */
export const Label = styled.View`
  flex-shrink: 0;
`;

export const Value = styled.View`
  flex: 1;
  align-items: flex-end;
`;

export const Lines = styled.View`
  margin-top: ${spacing.xs}px;
  margin-bottom: ${spacing.xxs}px;
`;

export const Coupons = styled.View`
  align-items: flex-end;
`;

export const PointsBox = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.md}px;
  margin-top: ${spacing.lg}px;
  padding: ${spacing.sm}px ${spacing.md}px;
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${controls.pointsBox};
`;

export const TicketPicture = styled.Image`
  width: 50px;
  height: 26px;
`;

export const ActionBar = styled.View`
  margin-top: ${spacing.lg}px;
  padding-top: ${spacing.md}px;
  border-top-width: ${BORDER}px;
  border-top-color: ${neutrals.outline2};
  align-items: center;
  gap: ${spacing.xs}px;
`;

export const PlainAction = styled(Pressable)`
  align-self: stretch;
  padding: ${spacing.xs}px;
`;
