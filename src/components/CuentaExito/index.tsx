import { useEffect, useEffectEvent } from 'react';

import { useShownFlag } from '../Modal/useShownFlag';
import Text from '../Text';
import { AnimationPlayer, type AnimationData } from '../../platform/animationPlayer';
import CuentaFrame from './CuentaFrame';
import { Bottom, animationStyle, titleColor } from './styles';
import animation from '../../assets/animations/cuenta-exito.json';

export const cuentaExitoAnimation: AnimationData = animation;

/** How long the notice stays before it closes itself. */
export const CUENTA_EXITO_MS = 5000;

export interface CuentaExitoProps {
  title?: string;
  content?: string;
  /** the notice shows from each change of `open` to true, and closes itself 5 s later */
  open?: boolean;
  /** called when the notice closes itself */
  onClose?: () => void;
}

/** A full-screen success notice without a close control: the animation, a title and a text. */
export default function CuentaExito({ title, content, open, onClose }: CuentaExitoProps) {
  const [shown, hide] = useShownFlag(open);
  const closeItself = useEffectEvent(() => {
    onClose?.();
    hide();
  });

  // Counted from the opening only: a new `onClose` from the caller does not restart it.
  useEffect(() => {
    if (open !== true) return undefined;
    const timer = setTimeout(closeItself, CUENTA_EXITO_MS);
    return () => clearTimeout(timer);
  }, [open]);

  return (
    <CuentaFrame
      shown={shown}
      testID="cuenta-exito"
      middle={
        shown ? (
          <AnimationPlayer
            source={cuentaExitoAnimation}
            autoPlay
            loop={false}
            style={animationStyle}
            testID="cuenta-exito-animation"
          />
        ) : null
      }
    >
      <Bottom>
        <Text type="h1" align="center" color={titleColor} testID="cuenta-exito-title">
          {title}
        </Text>
        <Text type="body-2" align="center" color={titleColor} testID="cuenta-exito-content">
          {content}
        </Text>
      </Bottom>
    </CuentaFrame>
  );
}
