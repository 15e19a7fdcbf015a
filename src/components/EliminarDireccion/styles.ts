import { styled } from 'styled-components/native';

import { lines, metrics, neutrals, spacing } from '../../theme';

export const Wrapper = styled.View`
  gap: ${spacing.lg}px;
  padding-bottom: ${spacing.xl}px;
`;

export const Box = styled.View`
  padding: ${spacing.md}px ${spacing.lg}px;
  border-width: ${lines.hairline}px;
  border-color: ${neutrals.outline1};
  border-radius: ${metrics.borderRadius.md}px;
`;
