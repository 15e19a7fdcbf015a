import { Pressable } from 'react-native';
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

export const Link = styled(Pressable)`
  align-self: center;
  margin-top: ${metrics.size.md}px;
  padding: ${metrics.size.sm}px ${metrics.size.base}px;
`;

export const SignUp = styled.View`
  align-items: center;
  margin-top: ${metrics.size.base}px;
  margin-bottom: ${metrics.size.lg}px;
`;
