/*
 * Plays vector animations on native by handing the adapter's props unchanged to the Lottie view.
 */
import LottieView from 'lottie-react-native';
import { createElement } from 'react';

import type { AnimationPlayer as Player, AnimationPlayerProps } from './types';

export const AnimationPlayer = ((props: AnimationPlayerProps) =>
  createElement(LottieView, props)) satisfies Player;

export type { AnimationData, AnimationPlayerProps } from './types';
