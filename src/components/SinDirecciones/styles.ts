/*
 * The notice's outlined box and the space above each of its lines, with the icon size as a plain
 * number for the `Icon` prop.
 */
import { styled } from 'styled-components/native';

import { metrics, neutrals } from '../../theme';

export const ICON_SIZE = 32;

export const Box = styled.View`
  align-items: center;
  padding: ${metrics.size.lg}px;
  margin-bottom: ${metrics.size.lg}px;
  border-radius: ${metrics.borderRadius.md}px;
  border-width: 1px;
  border-color: ${neutrals.outline2};
  background-color: ${neutrals.background5};
`;

export const Line = styled.View`
  margin-top: ${metrics.size.md}px;
`;
