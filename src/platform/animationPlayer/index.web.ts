import { createElement } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../../helpers/lazyComponent';
import type { AnimationPlayer as Player, AnimationPlayerProps } from './types';

// The player is a fifth of the web start-up bundle and nothing plays at start: it arrives as a
// chunk of its own, from the app's origin, the first time an animation shows.
const WebPlayer = lazyComponent(() => import('./webPlayer'));

/** On the web the player sizes itself by `webStyle` only: it fills a view that takes `style`. */
export const AnimationPlayer = (({ style, testID, ...props }: AnimationPlayerProps) =>
  createElement(View, { style, testID }, createElement(WebPlayer, props))) satisfies Player;

export type { AnimationData, AnimationPlayerProps } from './types';
