import { useEffect, useState } from 'react';
import { Modal as SystemModal } from 'react-native';

import Block from '../Block';
import { AnimationPlayer, type AnimationData } from '../../platform/animationPlayer';
import { tw } from '../../theme';
import Text from '../Text';
import { TopLayerSlot, useSystemWindow } from '../TopLayer';
import { Bottom, Inner, Wrapper } from './styles';
import animation from '../../assets/animations/loader.json';

export const loaderAnimation: AnimationData = animation;

export const WAITING_TEXT = 'Estamos obteniendo tu información, por favor espera un momento.';
const WAITING_AFTER_MS = 4000;

export interface LoaderProps {
  /** the overlay is up */
  visible: boolean;
}

const ignoreBack = () => {};

/** The global loading overlay: veils the app and takes every touch while `visible`. */
export default function Loader({ visible }: LoaderProps) {
  const [waiting, setWaiting] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  const windowId = useSystemWindow(visible);

  // The veil follows `visible`; hiding forgets the waiting sentence at once.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setWaiting(false);
  }

  useEffect(() => {
    if (!visible) return undefined;
    // Cancelled on hide, on the next change and on removal: the sentence needs one unbroken wait.
    const timer = setTimeout(() => setWaiting(true), WAITING_AFTER_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <SystemModal
      transparent
      animationType="none"
      visible={visible}
      statusBarTranslucent={false}
      onRequestClose={ignoreBack}
    >
      <Wrapper visible={visible} testID="loader">
        <Inner>
          <AnimationPlayer
            source={loaderAnimation}
            autoPlay
            loop
            speed={0.6}
            style={{ position: 'absolute', width: 110, height: 110 }}
            testID="loader-animation"
          />
        </Inner>
        <Bottom>
          {waiting ? (
            <Block style={tw`px-6 mt-44`} align="center">
              <Text type="body-2" align="center" testID="loader-waiting">
                {WAITING_TEXT}
              </Text>
            </Block>
          ) : null}
        </Bottom>
      </Wrapper>
      <TopLayerSlot windowId={windowId} />
    </SystemModal>
  );
}
