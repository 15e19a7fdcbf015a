import { styled } from 'styled-components/native';

import { metrics, scale, spacing } from '../../theme';

export const Page = styled.View`
  padding-bottom: ${spacing.s16}px;
`;

export const Heading = styled.View`
  margin-top: ${spacing.s8}px;
  gap: ${spacing.s4}px;
`;

/** The sheet's lower band: the background picture across it, the button over it. */
export const Bottom = styled.View`
  height: ${scale(130)}px;
  border-radius: ${metrics.borderRadius.md}px;
  overflow: hidden;
  justify-content: flex-end;
  align-items: center;
  padding-bottom: ${spacing.s24}px;
`;

export const BACKGROUND_HEIGHT = scale(130);
