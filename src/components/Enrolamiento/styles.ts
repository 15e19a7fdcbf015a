import { styled } from 'styled-components/native';

import { basic, metrics } from '../../theme';

/** The full-screen page, below the notch of iPhones that have one. */
export const Page = styled.View`
  flex: 1;
  margin-top: ${metrics.isIphoneX ? 40 : 0}px;
  background-color: ${basic.white};
`;
