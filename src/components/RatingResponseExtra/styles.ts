import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const Wrapper = styled.View`
  margin-top: ${spacing.xxl}px;
`;

export const Options = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${spacing.xs}px;
  margin-top: ${spacing.md}px;
`;
