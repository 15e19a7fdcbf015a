/*
 * Layout pieces shared by the wallet screens: a white page, spaced blocks for the intro, its
 * heading and the account rows, and a pressable line that centres the secure-purchases icon and
 * text side by side.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, spacing } from '../../theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${basic.white};
`;

/** Clear of the header's wave, which lies over the top of the card. */
export const Intro = styled.View`
  margin-top: ${spacing.s20}px;
  margin-bottom: ${spacing.s16}px;
`;

export const Heading = styled.View`
  margin-bottom: ${spacing.s8}px;
`;

export const Rows = styled.View`
  margin-bottom: ${spacing.s8}px;
`;

export const Secure = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${spacing.s24}px;
  padding: ${spacing.s8}px 0;
`;

export const SecureText = styled.View`
  margin-left: ${spacing.s8}px;
`;
