import type { ReactNode } from 'react';
import { Modal as SystemModal } from 'react-native';

import ErrorBoundary from '../ErrorBoundary';
import { TopLayerSlot, useSystemWindow } from '../TopLayer';
import { images } from '../../theme';
import { Background, Middle, Wrapper } from './styles';

export interface CuentaFrameProps {
  shown: boolean;
  testID: string;
  /** drawn in the middle of the screen */
  middle: ReactNode;
  /** drawn under it, at the lower edge */
  children: ReactNode;
}

const ignoreBack = () => {};

/** The full-screen system window of the account notices, over the account background. */
export default function CuentaFrame({ shown, testID, middle, children }: CuentaFrameProps) {
  const windowId = useSystemWindow(shown);
  return (
    <SystemModal
      visible={shown}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <ErrorBoundary>
        <Wrapper testID={testID}>
          <Background source={images.accountSuccess} resizeMode="cover" />
          <Middle>{middle}</Middle>
          {children}
        </Wrapper>
      </ErrorBoundary>
      <TopLayerSlot windowId={windowId} />
    </SystemModal>
  );
}
