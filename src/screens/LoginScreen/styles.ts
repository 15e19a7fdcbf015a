/*
 * Places the recovery link and the sign-up button in the centre, with distances taken from the
 * theme's size scale.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { metrics } from '../../theme';

export const Link = styled(Pressable)`
  align-self: center;
  margin-top: ${metrics.size.md}px;
  padding: ${metrics.size.sm}px ${metrics.size.base}px;
`;

export const SignUp = styled.View`
  align-items: center;
  margin-top: ${metrics.size.base}px;
  margin-bottom: ${metrics.size.lg}px;
`;
