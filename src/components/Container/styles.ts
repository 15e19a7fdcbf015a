/*
 * Styles the container card from values the component has already resolved, and works out its top
 * padding.
 */
import { styled } from 'styled-components/native';

import { metrics, scale } from '../../theme';

/**
 * The `$` prefix keeps these props within styled-components, so they are not passed on to the
 * native View.
 */
export interface ContainerLook {
  $paddingTop: number;
  $background: string;
  $noPaddingBottom: boolean;
  $noMargin: boolean;
  $radiusTop: boolean;
  $radiusBottom: boolean;
}

/**
 * Takes one flag per edge, so the top and bottom corners round independently.
 */
const radius = (rounded: boolean) => (rounded ? metrics.borderRadius.xl : 0);

export const ContainerWrapper = styled.View<ContainerLook>`
  flex-grow: 1;
  padding-left: ${scale(22)}px;
  padding-right: ${scale(22)}px;
  padding-top: ${({ $paddingTop }) => $paddingTop}px;
  padding-bottom: ${({ $noPaddingBottom }) => ($noPaddingBottom ? 0 : scale(22))}px;
  margin-bottom: ${({ $noMargin }) => ($noMargin ? 0 : metrics.size.lg)}px;
  background-color: ${({ $background }) => $background};
  border-top-left-radius: ${({ $radiusTop }) => radius($radiusTop)}px;
  border-top-right-radius: ${({ $radiusTop }) => radius($radiusTop)}px;
  border-bottom-left-radius: ${({ $radiusBottom }) => radius($radiusBottom)}px;
  border-bottom-right-radius: ${({ $radiusBottom }) => radius($radiusBottom)}px;
`;

/** Top padding: the header's room for "inner", else the given size, else 30. */
export function containerPaddingTop(type: string | undefined, size: number | undefined): number {
  // "inner" ignores `size`; otherwise `??` keeps a given 0 as no padding at all.
  if (type === 'inner') return scale(180);
  return size ?? metrics.size.xl;
}
