import { styled } from 'styled-components/native';

import { metrics, scale, spacing } from '../../theme';

export const Page = styled.View`
  padding-bottom: ${spacing.lg}px;
`;

export const Heading = styled.View`
  margin-top: ${spacing.xs}px;
  gap: ${spacing.xxs}px;
`;

/** The sheet's lower band: the background picture across its width, the button over it. */
export const Bottom = styled.View`
  margin: 0 -${metrics.size.xl}px -${metrics.size.xl}px;
  height: ${scale(130)}px;
  justify-content: flex-end;
  align-items: center;
  padding-bottom: ${spacing.xxl}px;
`;

export const BACKGROUND_HEIGHT = scale(130);
