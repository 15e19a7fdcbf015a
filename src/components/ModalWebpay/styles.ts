import { styled } from 'styled-components/native';

import { basic } from '../../theme';

/** The modal's full-size body: the web view, and the layers stacked over it. */
export const Body = styled.View<{ height: number }>`
  height: ${({ height }) => height}px;
  background-color: ${basic.white};
`;

/** The white layer of the error view, over the web view and the waiting overlay. */
export const ErrorLayer = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  background-color: ${basic.white};
`;
