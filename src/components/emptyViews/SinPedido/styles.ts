import { styled } from 'styled-components/native';

import { spacing } from '../../../theme';

export const Content = styled.View`
  align-items: center;
  padding: ${spacing.xxxl}px ${spacing.lg}px;
`;

export const Picture = styled.Image`
  width: 180px;
  height: 160px;
  margin-bottom: ${spacing.xl}px;
`;
