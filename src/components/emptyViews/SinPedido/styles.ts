/*
 * Centres the empty history's content under a picture of fixed size, 180 by 160.
 */
import { styled } from 'styled-components/native';

import { spacing } from '../../../theme';

export const Content = styled.View`
  align-items: center;
  padding: ${spacing.s32}px ${spacing.s16}px;
`;

export const Picture = styled.Image`
  width: 180px;
  height: 160px;
  margin-bottom: ${spacing.s20}px;
`;
