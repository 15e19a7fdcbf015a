/*
 * Styles the account row, whose text column takes the width left between the two icons.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { brand, metrics, spacing } from '../../theme';

/**
 * Plain numbers, since the icons take their size as a prop and not through a style.
 */
export const ICON_SIZE = 26;
export const CLOSE_SIZE = 20;

export const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  min-height: 64px;
  margin-bottom: ${spacing.s8}px;
  padding: ${spacing.s12}px ${spacing.s16}px;
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${brand.accent};
`;

export const Texts = styled.View`
  flex: 1;
  margin: 0 ${spacing.s12}px;
`;
