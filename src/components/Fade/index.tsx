import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, View, type ViewProps, type ViewStyle } from 'react-native';

import { metrics } from '../../theme';

export interface FadeProps extends ViewProps {
  /** any true value shows the children, any false value hides them */
  visible: unknown;
  /** length of the fade in milliseconds; 300 when not given */
  duration?: number;
  children?: ReactNode;
}

// Hidden children stay mounted (their state survives) but take no room and are not drawn.
const hidden: ViewStyle = { display: 'none' };

/** Shows or hides its children: fading them in on iOS and the web, at once on Android. */
export default function Fade({ visible, duration = 300, style, children, ...rest }: FadeProps) {
  const shown = Boolean(visible);
  // One value for the life of the Fade, so redraws never restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A new animation takes over from the value the running one has reached.
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration,
      // The web has no native driver (it would warn and fall back to this very animation).
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity, shown, duration]);

  if (metrics.isAndroid) {
    return (
      <View {...rest} style={[style, !shown && hidden]}>
        {children}
      </View>
    );
  }
  return (
    <Animated.View {...rest} style={[style, { opacity }, !shown && hidden]}>
      {children}
    </Animated.View>
  );
}
