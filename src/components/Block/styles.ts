import { styled } from 'styled-components/native';

import { metrics } from '../../theme';

export type BlockSize = 'lg' | 'md' | 'sm' | 'xs';

export function blockSpace(size: string | undefined): number {
  return size === 'lg' || size === 'md' || size === 'sm' || size === 'xs'
    ? metrics.size[size]
    : metrics.size.md;
}

export const BlockWrapper = styled.View<{ $space: number; $center: boolean }>`
  background-color: transparent;
  margin-bottom: ${({ $space }) => $space}px;
  align-items: ${({ $center }) => ($center ? 'center' : 'stretch')};
`;
