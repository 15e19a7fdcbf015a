import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import type { AnimationPlayer as Player, AnimationPlayerProps } from './types';

// The web player renders through WASM that it would fetch from a CDN by default; the file is
// served from the app's own origin instead (public/, copied from @lottiefiles/dotlottie-web).
setWasmUrl('/dotlottie-player.wasm');

/** On the web the player sizes itself by `webStyle` only: it fills a view that takes `style`. */
export const AnimationPlayer = (({ style, testID, ...props }: AnimationPlayerProps) =>
  createElement(
    View,
    { style, testID },
    createElement(LottieView, { ...props, webStyle: { width: '100%', height: '100%' } }),
  )) satisfies Player;

export type { AnimationData, AnimationPlayerProps } from './types';
