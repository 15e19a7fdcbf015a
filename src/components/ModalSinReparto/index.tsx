import Button from '../Button';
import Modal from '../Modal';
import Text from '../Text';
import { useShownFlag } from '../Modal/useShownFlag';
import { outsideLinks } from '../../platform/linking';
import { brand } from '../../theme';
import { Body, Line, Picture } from './styles';
import { telLink } from './telLink';
import { TEXTS } from './texts';

const picture = require('../../assets/images/img-sin-reparto.png');

export interface ModalSinRepartoProps {
  /** the notice shows from each change of `open` to true, until it is closed */
  open?: boolean;
  /** called by the close button and by "Aceptar", after which the notice hides */
  onClose?: () => void;
  /** the zone's telephone number as it is shown; without it the notice offers no call */
  telefono?: string | null;
}

/** The notice that the chosen address gets no delivery through the app. */
export default function ModalSinReparto({ open, onClose, telefono }: ModalSinRepartoProps) {
  const [shown, hide] = useShownFlag(open);
  const conTelefono = Boolean(telefono);

  const close = () => {
    onClose?.();
    hide();
  };

  // The notice stays open: the customer may come back from the call.
  const llamar = () => {
    if (telefono) void outsideLinks.openURL(telLink(telefono)).catch(() => {});
  };

  return (
    <Modal open={shown} onClose={close} closeColor={brand.primary} testID="modal-sin-reparto">
      <Body>
        <Text type="h1" align="center">
          {conTelefono ? TEXTS.tituloConTelefono : TEXTS.tituloSinTelefono}
        </Text>
        <Picture source={picture} resizeMode="contain" testID="modal-sin-reparto-imagen" />
        <Line>
          <Text align="center">
            {TEXTS.lamentamos}
            {conTelefono ? TEXTS.porAhora : TEXTS.masTarde}
          </Text>
        </Line>
        {conTelefono ? (
          <Line>
            <Text type="title" align="center" testID="modal-sin-reparto-numero">
              {TEXTS.llamaAlNumero}
              {telefono}
            </Text>
          </Line>
        ) : null}
        {conTelefono ? (
          <Button
            type="secondary"
            onPress={llamar}
            accessibilityLabel={TEXTS.llamar}
            testID="modal-sin-reparto-llamar"
          >
            {TEXTS.llamar}
          </Button>
        ) : (
          <Button
            type="secondary"
            onPress={close}
            accessibilityLabel={TEXTS.aceptar}
            testID="modal-sin-reparto-aceptar"
          >
            {TEXTS.aceptar}
          </Button>
        )}
      </Body>
    </Modal>
  );
}
