/*
 * Layout of the data sheet: a padded column, a centred picture and spaced lines.
 */
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { metrics, scale } from '../../theme';

export const Wrapper = styled.View`
  padding: ${metrics.size.base}px 0px;
`;

/** The data sheets are drawn 220 × 200. */
export const Picture = styled(Image)`
  align-self: center;
  width: ${scale(220)}px;
  height: ${scale(200)}px;
  margin-bottom: ${metrics.size.lg}px;
`;

/**
 * Its margin remains when it has no child, as for a code without uses.
 */
export const Line = styled.View`
  margin-bottom: ${metrics.size.md}px;
`;
