import Button from '../Button';
import Icon from '../Icon';
import Modal from '../Modal';
import Text from '../Text';
import { useShownFlag } from '../Modal/useShownFlag';
import { telLink } from '../ModalSinReparto/telLink';
import { settings } from '../../helpers/settings';
import { outsideLinks } from '../../platform/linking';
import { semantic } from '../../theme';
import { Action, Body, Line } from './styles';
import { TEXTS } from './texts';

export interface ModalProblemaSolicitudAnulacionProps {
  /** the notice shows while this is true */
  open?: boolean;
  /** called by the close button, after which the notice hides */
  onClose?: () => void;
}

/** The refund cannot be requested in the app: the customer is sent to the call centre. */
export default function ModalProblemaSolicitudAnulacion({
  open,
  onClose,
}: ModalProblemaSolicitudAnulacionProps) {
  const [shown, hide] = useShownFlag(open);
  const telefono = settings.CUSTOMER_SERVICE_PHONE;

  const close = () => {
    onClose?.();
    hide();
  };

  // The notice stays open: the customer may need the number again.
  const llamar = () => {
    void outsideLinks.openURL(telLink(telefono)).catch(() => {});
  };

  return (
    <Modal open={shown} onClose={close} testID="problema-reembolso">
      <Body>
        <Icon name="sad" size={56} color={semantic.danger} testID="problema-reembolso-icon" />
        <Line>
          <Text type="h1" align="center">
            {TEXTS.titulo}
          </Text>
        </Line>
        <Line>
          <Text type="body-2" align="center">
            {TEXTS.lamentamos}
          </Text>
        </Line>
        <Line>
          <Text type="caption" align="center">
            {TEXTS.contacto}
          </Text>
          <Text type="display" align="center" testID="problema-reembolso-numero">
            {telefono}
          </Text>
        </Line>
        <Action>
          <Button
            onPress={llamar}
            accessibilityLabel={TEXTS.llamar}
            testID="problema-reembolso-llamar"
          >
            {TEXTS.llamar}
          </Button>
        </Action>
      </Body>
    </Modal>
  );
}
