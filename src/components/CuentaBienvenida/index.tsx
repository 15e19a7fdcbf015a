import { Modal as SystemModal } from 'react-native';

import Button from '../Button';
import ErrorBoundary from '../ErrorBoundary';
import Text from '../Text';
import { useShownFlag } from '../Modal/useShownFlag';
import { TopLayerSlot, useSystemWindow } from '../TopLayer';
import { images } from '../../theme';
import {
  Action,
  Background,
  Bottom,
  Middle,
  Picture,
  TEXT_SIZE,
  Wrapper,
  pictureStyle,
  textColor,
} from './styles';
import { TEXTS } from './texts';

export interface CuentaBienvenidaProps {
  /** the dialog shows from each change of `open` to true */
  open?: boolean;
  /** called by "Aceptar", after which the dialog hides */
  onClose?: () => void;
}

const ignoreBack = () => {};

/** The welcome of an account just created with Google or Apple: full screen, "Aceptar" alone. */
export default function CuentaBienvenida({ open, onClose }: CuentaBienvenidaProps) {
  const [shown, hide] = useShownFlag(open);
  const windowId = useSystemWindow(shown);

  const accept = () => {
    onClose?.();
    hide();
  };

  return (
    <SystemModal
      visible={shown}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <ErrorBoundary>
        <Wrapper testID="cuenta-bienvenida">
          <Background source={images.accountSuccess} resizeMode="cover" />
          <Middle>
            <Picture
              source={images.loginSuccess}
              style={pictureStyle}
              resizeMode="contain"
              testID="cuenta-bienvenida-picture"
            />
          </Middle>
          <Bottom>
            <Text
              type="h1"
              align="center"
              size={TEXT_SIZE}
              color={textColor}
              testID="cuenta-bienvenida-text"
            >
              {TEXTS.exito}
            </Text>
            <Action>
              <Button type="yellow" onPress={accept} testID="cuenta-bienvenida-aceptar">
                {TEXTS.aceptar}
              </Button>
            </Action>
          </Bottom>
        </Wrapper>
      </ErrorBoundary>
      <TopLayerSlot windowId={windowId} />
    </SystemModal>
  );
}
