import { styled } from 'styled-components/native';

import { metrics, neutrals } from '../../theme';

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
