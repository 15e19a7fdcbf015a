import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const Wrapper = styled.View`
  margin-top: ${spacing.xxl}px;
  gap: ${spacing.md}px;
`;
