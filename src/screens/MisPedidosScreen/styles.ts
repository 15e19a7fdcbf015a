import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, spacing } from '../../theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${basic.white};
`;

/** Clear of the header's wave, which lies over the top of the card. */
export const Heading = styled.View`
  margin-top: ${spacing.s20}px;
  margin-bottom: ${spacing.s16}px;
`;

export const More = styled(Pressable)`
  align-self: center;
  align-items: center;
  padding: ${spacing.s8}px ${spacing.s20}px;
`;

/** The lower chevron is drawn 3 points higher, over the upper one. */
export const LOWER_CHEVRON = { marginTop: -3 } as const;

export const SheetActions = styled.View`
  margin-top: ${spacing.s20}px;
  gap: ${spacing.s12}px;
`;

export const Choice = styled.View`
  width: 100%;
`;

export const KeepLink = styled(Pressable)`
  align-self: center;
  padding: ${spacing.s8}px ${spacing.s16}px;
`;

/** The success views' button, 40 points above the bottom edge. */
export const SuccessAction = styled.View`
  position: absolute;
  left: ${spacing.s24}px;
  right: ${spacing.s24}px;
  bottom: 40px;
  align-items: center;
`;
