import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { createElement } from 'react';

import type { AnimationPlayerProps } from './types';

// The web player renders through WASM that it would fetch from a CDN by default; the file is
// served from the app's own origin instead (public/, copied from @lottiefiles/dotlottie-web).
setWasmUrl('/dotlottie-player.wasm');

/** The web player, filling the view that the adapter sizes by `style`. */
export default function WebPlayer(props: Omit<AnimationPlayerProps, 'style' | 'testID'>) {
  return createElement(LottieView, { ...props, webStyle: { width: '100%', height: '100%' } });
}
