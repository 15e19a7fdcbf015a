/*
 * Styled pieces of the account settings screen, built on the theme's spacing, line and colour
 * values. The data row and the delete row use the same gap and vertical padding, so their icons
 * and texts line up.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { lines, metrics, neutrals, spacing } from '../../theme';

/**
 * Shared by the data rows and the delete row; the info mark inside `RutLabel` sets its own smaller
 * size.
 */
export const ROW_ICON_SIZE = 22;

export const Page = styled.View`
  flex: 1;
  background-color: ${neutrals.background1};
`;

export const Heading = styled.View`
  margin-top: ${spacing.s20}px;
  margin-bottom: ${spacing.s8}px;
`;

/**
 * Wrapping lets the RUT label drop below the number on a narrow screen.
 */
export const DataRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  gap: ${spacing.s10}px;
  padding: ${spacing.s12}px 0;
  border-bottom-width: ${lines.hairline}px;
  border-bottom-color: ${neutrals.outline3};
`;

/** The shaded label beside the RUT that explains why it is known. */
export const RutLabel = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.s4}px;
  padding: ${spacing.s4}px ${spacing.s8}px;
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${neutrals.background4};
`;

export const DeleteRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.s10}px;
  padding: ${spacing.s12}px 0;
`;
