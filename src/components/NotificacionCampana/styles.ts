import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, metrics, neutrals } from '../../theme';

export const BELL_SIZE = 40;
const SIDE = BELL_SIZE + 2 * metrics.size.base;

/** A white circle near the top right corner of its container, above the other content. */
export const Wrapper = styled(Pressable)`
  position: absolute;
  top: ${metrics.statusBarHeight + metrics.size.lg}px;
  right: ${metrics.size.lg}px;
  z-index: 10;
  width: ${SIDE}px;
  height: ${SIDE}px;
  border-radius: ${SIDE / 2}px;
  border-width: 1px;
  border-color: ${neutrals.outline2};
  align-items: center;
  justify-content: center;
  background-color: ${basic.white};
`;
