/*
 * Layout pieces for the phone registration screen: a full-height page, plus blocks that differ in
 * the side and size of their margin, all drawn from the theme.
 */
import { styled } from 'styled-components/native';

import { metrics, neutrals, scale, spacing } from '../../theme';

/** Room the order header takes over the first card. */
export const HEADER_ROOM = scale(190) + metrics.size.lg;

export const Page = styled.View`
  flex: 1;
  background-color: ${neutrals.background2};
`;

export const Welcome = styled.View`
  margin-bottom: ${spacing.s20}px;
`;

export const Heading = styled.View`
  margin-bottom: ${spacing.s16}px;
`;

export const Action = styled.View`
  margin-top: ${spacing.s20}px;
`;
