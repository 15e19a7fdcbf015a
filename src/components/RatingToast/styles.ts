import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, gray, metrics, spacing } from '../../theme';

export const PICTURE = { width: 88, height: 56 } as const;

/** Across the top of the screen, above every screen but taking no room of theirs. */
export const Banner = styled(Animated.View)<{ $top: number }>`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  z-index: 20;
  padding: ${({ $top }) => $top + spacing.s12}px ${spacing.s16}px ${spacing.s16}px;
  background-color: ${basic.white};
  border-bottom-left-radius: ${metrics.borderRadius.lg}px;
  border-bottom-right-radius: ${metrics.borderRadius.lg}px;
  shadow-color: ${gray.grayBlue};
  shadow-opacity: 0.18;
  shadow-radius: 12px;
  shadow-offset: 0px 4px;
  elevation: 8;
`;

export const Message = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${spacing.s12}px;
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${spacing.s12}px;
  margin-top: ${spacing.s12}px;
`;
