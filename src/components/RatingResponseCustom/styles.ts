/*
 * Spaces the open follow-up question from what precedes it and from its box.
 */
import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const Wrapper = styled.View`
  margin-top: ${spacing.s24}px;
  gap: ${spacing.s12}px;
`;
