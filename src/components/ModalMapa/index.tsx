import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import Button from '../Button';
import { brand, tw } from '../../theme';
import Icon from '../Icon';
import Text from '../Text';
import { SheetModal, sheetLibrary } from '../Modal/sheetLibrary';
import { useShownFlag } from '../Modal/useShownFlag';
import { TopLayerSlot, useSystemWindow } from '../TopLayer';
import { CLOSE_ICON, CloseWrapper, Header, Inner, Wrapper } from './styles';

export interface ModalMapaProps {
  /** the sheet shows from each change of `open` to true, until it closes itself */
  open?: boolean;
  children?: ReactNode;
  /** called by the close button and a press on the backdrop, after which the sheet hides */
  onClose?: () => void;
  title?: string;
  subtitle?: string;
  onConfirm?: () => void;
  buttonTitle?: string;
  /** the confirm button's spinner; the button then ignores presses */
  isLoading?: boolean;
  bottomComponent?: ReactNode;
  /** "static": no close button, and the backdrop does not close it */
  type?: 'static' | (string & {});
  /** wraps the children in a scroll view */
  scrollEnabled?: boolean;
  closeColor?: string;
  /** accepted for its callers; changes nothing */
  size?: string;
  /** prefix of the sheet's test ids */
  testID?: string;
}

/** A sheet that fills the screen, for the address entry with its map. */
export default function ModalMapa({
  open = false,
  children,
  onClose,
  title,
  subtitle,
  onConfirm,
  buttonTitle,
  isLoading,
  bottomComponent,
  type,
  scrollEnabled = false,
  closeColor,
  testID = 'modal-mapa',
}: ModalMapaProps) {
  const isStatic = type === 'static';
  const [shown, hide] = useShownFlag(open);
  // Shown once the sheets' library has loaded; only then does it hold a system window.
  const ready = sheetLibrary.useLibrary(shown) !== null;
  const windowId = useSystemWindow(shown && ready);

  // Hides itself whatever the owner does with `open`; it shows again at the next change.
  const close = () => {
    if (isStatic) return;
    onClose?.();
    hide();
  };

  if (!ready) return null;
  return (
    <SheetModal
      isVisible={shown}
      style={tw`m-0`}
      avoidKeyboard
      statusBarTranslucent
      useNativeDriver
      hideModalContentWhileAnimating
      onBackdropPress={close}
      testID={testID}
    >
      <Wrapper>
        <Inner>
          {title ? (
            <Header>
              <Text type="h1">{title}</Text>
              {subtitle ? <Text type="body-2">{subtitle}</Text> : null}
            </Header>
          ) : null}
          {scrollEnabled ? <ScrollView>{children}</ScrollView> : children}
          {buttonTitle && onConfirm ? (
            <Button
              isLoading={isLoading}
              onPress={() => onConfirm()}
              testID={`${testID}-confirm`}
              accessibilityLabel={buttonTitle}
            >
              {buttonTitle}
            </Button>
          ) : null}
          {bottomComponent}
        </Inner>
        {isStatic ? null : (
          <CloseWrapper
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID={`${testID}-close`}
          >
            <Icon name="close" size={CLOSE_ICON} color={closeColor || brand.secondary} />
          </CloseWrapper>
        )}
      </Wrapper>
      <TopLayerSlot windowId={windowId} />
    </SheetModal>
  );
}
