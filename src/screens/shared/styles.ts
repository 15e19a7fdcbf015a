import { styled } from 'styled-components/native';

import { basic, metrics, neutrals } from '../../theme';

// The page of the login and the sign-up.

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

// Their Google and Apple way in.

/** A rule across the card with the letter in its middle. */
export const Divider = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${metrics.size.lg}px 0;
`;

export const Rule = styled.View`
  flex: 1;
  height: 1px;
  background-color: ${neutrals.outline1};
`;

export const RuleLetter = styled.View`
  padding: 0 ${metrics.size.md}px;
`;

export const Social = styled.View`
  align-items: center;
  margin-bottom: ${metrics.size.md}px;
`;

export const NoGoogle = styled.View`
  margin-bottom: ${metrics.size.lg}px;
  padding: 0 ${metrics.size.base}px;
`;
