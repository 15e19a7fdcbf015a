import { styled } from 'styled-components/native';

import { basic, spacing } from '../../theme';

export const Card = styled.View`
  width: 100%;
  padding: ${spacing.lg}px ${spacing.xl}px;
  background-color: ${basic.white};
  gap: ${spacing.xxs}px;
`;

export const Top = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${spacing.xxs}px;
`;
