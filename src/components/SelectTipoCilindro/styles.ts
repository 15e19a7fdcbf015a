import { styled } from 'styled-components/native';

import { brand, metrics, scale } from '../../theme';

const SIDE = scale(100);

export const Tile = styled.View<{ $clasico: boolean }>`
  width: ${SIDE}px;
  height: ${SIDE}px;
  justify-content: flex-end;
  padding: ${metrics.size.base}px;
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${({ $clasico }) => ($clasico ? brand.primary : brand.accent)};
`;

export const Arrow = styled.View`
  position: absolute;
  top: ${metrics.size.base}px;
  right: ${metrics.size.base}px;
`;
