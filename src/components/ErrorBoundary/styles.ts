import { styled } from 'styled-components/native';

import { basic, metrics } from '../../theme';

/** Covers the whole window it is drawn in, the content centred. */
export const Cover = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  padding: 0 ${metrics.size.xl}px;
  background-color: ${basic.white};
`;

export const Message = styled.View`
  margin: ${metrics.size.base}px 0 ${metrics.size.xl}px;
`;
