/*
 * Lays out the chosen-address row: a coloured icon cell, the caller's lines and a close cell, side
 * by side.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { brand, metrics, neutrals } from '../../theme';

export const HOME_ICON_SIZE = 22;
export const CLOSE_ICON_SIZE = 18;

/**
 * `stretch` gives the icon cell the row's full height, and `overflow: hidden` clips its coloured
 * corners to the rounded border.
 */
export const Wrapper = styled(Pressable)`
  flex-direction: row;
  align-items: stretch;
  border-radius: ${metrics.borderRadius.md}px;
  overflow: hidden;
  background-color: ${neutrals.background6};
`;

/** The brand-coloured cell that holds the home icon. */
export const IconCell = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${metrics.size.md}px;
  background-color: ${brand.secondary};
`;

export const Content = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${metrics.size.md}px;
`;

export const CloseCell = styled.View`
  justify-content: center;
  padding-right: ${metrics.size.md}px;
`;
