/*
 * Sets the question and the resend link on one centred row, wrapping when space is short.
 */
import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const Line = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: center;
  padding: ${spacing.s8}px 0px;
`;

export const Link = styled.Pressable`
  padding: ${spacing.s4}px 0px;
`;
