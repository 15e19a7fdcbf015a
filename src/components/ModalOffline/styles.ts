/*
 * Stretches over its whole parent, on top of siblings drawn before it.
 */
import { styled } from 'styled-components/native';

import { basic } from '../../theme';

export const Cover = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${basic.white};
`;
