import { styled } from 'styled-components/native';

import { metrics, scale, spacing } from '../../theme';

export const Page = styled.View`
  padding-bottom: ${spacing.lg}px;
`;

export const Heading = styled.View`
  margin-top: ${spacing.xs}px;
  gap: ${spacing.xxs}px;
`;

/** The sheet's lower band: the background picture across it, the button over it. */
export const Bottom = styled.View`
  height: ${scale(130)}px;
  border-radius: ${metrics.borderRadius.md}px;
  overflow: hidden;
  justify-content: flex-end;
  align-items: center;
  padding-bottom: ${spacing.xxl}px;
`;

export const BACKGROUND_HEIGHT = scale(130);
