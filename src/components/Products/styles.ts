import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { brand, metrics, spacing } from '../../theme';

export const Wrapper = styled.View`
  width: 100%;
`;

export const Heading = styled.View`
  margin-bottom: ${spacing.md}px;
`;

/** The flash-offer band, across the whole block. */
export const FlashBand = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${spacing.xs}px;
  margin-top: ${spacing.md}px;
  padding: ${spacing.xs}px ${spacing.lg}px;
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${brand.accent};
`;

export const PageButton = styled.View`
  margin-top: ${spacing.lg}px;
`;
