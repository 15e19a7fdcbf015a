import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const Line = styled.View`
  width: 100%;
  margin-top: ${spacing.lg}px;
`;

export const ModalBody = styled.View`
  align-items: center;
  padding: ${spacing.lg}px 0px ${spacing.xl}px;
`;

export const Action = styled.View`
  width: 100%;
  margin-top: ${spacing.xxl}px;
`;
