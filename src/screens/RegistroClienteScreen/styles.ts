import { styled } from 'styled-components/native';

import { basic, metrics } from '../../theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${basic.white};
`;

/** Clear of the header's wave, which lies over the top of the card. */
export const Title = styled.View`
  margin-top: ${metrics.size.lg}px;
  margin-bottom: ${metrics.size.base}px;
`;

export const Submit = styled.View`
  margin-top: ${metrics.size.lg}px;
  align-items: center;
`;

export const HaveAccount = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: ${metrics.size.md}px;
`;
