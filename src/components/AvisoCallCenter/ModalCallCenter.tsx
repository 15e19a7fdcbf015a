import Button from '../Button';
import Modal from '../Modal';
import { useShownFlag } from '../Modal/useShownFlag';
import { telLink } from '../ModalSinReparto/telLink';
import { settings } from '../../helpers/settings';
import { outsideLinks } from '../../platform/linking';
import AvisoCallCenter from '.';
import { Action, ModalBody } from './styles';
import { TEXTS } from './texts';

export interface ModalCallCenterProps {
  /** the notice shows while this is true */
  open?: boolean;
  /** called by the close button, after which the notice hides */
  onClose?: () => void;
  titulo: string;
  mensaje: string;
  /** the modal's test id, prefix of its parts' ids (`-numero`, `-llamar`, ...) */
  testID: string;
}

/** The call centre notice in a modal, with a button that dials the number. */
export default function ModalCallCenter({
  open,
  onClose,
  titulo,
  mensaje,
  testID,
}: ModalCallCenterProps) {
  const [shown, hide] = useShownFlag(open);

  const close = () => {
    onClose?.();
    hide();
  };

  // The notice stays open: the customer may need the number again.
  const llamar = () => {
    void outsideLinks.openURL(telLink(settings.CUSTOMER_SERVICE_PHONE)).catch(() => {});
  };

  return (
    <Modal open={shown} onClose={close} testID={testID}>
      <ModalBody>
        <AvisoCallCenter icon="sad" titulo={titulo} mensaje={mensaje} testID={testID} />
        <Action>
          <Button onPress={llamar} accessibilityLabel={TEXTS.llamar} testID={`${testID}-llamar`}>
            {TEXTS.llamar}
          </Button>
        </Action>
      </ModalBody>
    </Modal>
  );
}
