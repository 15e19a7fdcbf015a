/*
 * Centres its children in a row, set off from what stands above.
 */
import { styled } from 'styled-components/native';

import { metrics } from '../../theme';

export const HaveAccount = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: ${metrics.size.md}px;
`;
