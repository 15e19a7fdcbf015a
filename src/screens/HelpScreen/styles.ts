import { styled } from 'styled-components/native';

import { basic, spacing } from '../../theme';

/** The web view starts 20 points below the top of the screen. */
export const Page = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top + spacing.s20}px;
  background-color: ${basic.white};
`;

export const Frame = styled.View`
  flex: 1;
`;

/** Covers the view until its first page has loaded. */
export const Spinner = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: ${basic.white};
`;
