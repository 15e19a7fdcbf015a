/*
 * Lays out the badge and hangs the crown over its top right corner.
 */
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { brand, metrics } from '../../theme';

/**
 * The crown's offsets are fractions of this size: 30 gives 12 up and 15 to the right.
 */
const CROWN = 30;

export const Badge = styled.View`
  align-self: center;
  margin-left: ${metrics.size.base}px;
  margin-right: ${metrics.size.lg}px;
  /* The right padding keeps the text clear of the crown. */
  padding: ${metrics.size.xs}px ${metrics.size.lg}px ${metrics.size.xs}px ${metrics.size.base}px;
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${brand.violet};
`;

/**
 * Absolute, so the crown adds nothing to the badge's size.
 */
export const Crown = styled(Image)`
  position: absolute;
  top: -${CROWN * 0.4}px;
  right: -${CROWN * 0.5}px;
  width: ${CROWN}px;
  height: ${CROWN}px;
`;

export const lineStyle = { lineHeight: 12 };
