import { useEffect, useEffectEvent } from 'react';
import { Modal as SystemModal } from 'react-native';

import { useShownFlag } from '../Modal/useShownFlag';
import ErrorBoundary from '../ErrorBoundary';
import Text from '../Text';
import { TopLayerSlot, useSystemWindow } from '../TopLayer';
import { AnimationPlayer, type AnimationData } from '../../platform/animationPlayer';
import { images } from '../../theme';
import { Background, Bottom, Middle, Wrapper, animationStyle, titleColor } from './styles';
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

const ignoreBack = () => {};

/** A full-screen success notice without a close control: the animation, a title and a text. */
export default function CuentaExito({ title, content, open, onClose }: CuentaExitoProps) {
  const [shown, hide] = useShownFlag(open);
  const windowId = useSystemWindow(shown);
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
    <SystemModal
      visible={shown}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <ErrorBoundary>
        <Wrapper testID="cuenta-exito">
          <Background source={images.accountSuccess} resizeMode="cover" />
          <Middle>
            {shown ? (
              <AnimationPlayer
                source={cuentaExitoAnimation}
                autoPlay
                loop={false}
                style={animationStyle}
                testID="cuenta-exito-animation"
              />
            ) : null}
          </Middle>
          <Bottom>
            <Text type="h1" align="center" color={titleColor} testID="cuenta-exito-title">
              {title}
            </Text>
            <Text type="body-2" align="center" color={titleColor} testID="cuenta-exito-content">
              {content}
            </Text>
          </Bottom>
        </Wrapper>
      </ErrorBoundary>
      <TopLayerSlot windowId={windowId} />
    </SystemModal>
  );
}
