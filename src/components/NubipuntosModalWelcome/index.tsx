/*
 * Shows a modal that greets the signed-in customer by the `nombres` held in the auth store, above
 * a fixed invitation to order and a picture along the bottom. It keeps no state of its own: the
 * caller's `open` decides when it shows, and a change of the customer in the store redraws the
 * greeting.
 */
import { observer } from 'mobx-react-lite';
import { Image } from 'react-native';

import Modal from '../Modal';
import Text from '../Text';
import { useStore } from '../../stores';
import { brand, images, text } from '../../theme';
import { Bottom, Paragraph, Rule, TicketLine, Wrapper, pictures } from './styles';
import { TEXTS } from './texts';

export interface NubipuntosModalWelcomeProps {
  /** shown while true; the customer cannot close it */
  open?: boolean;
  /** accepted for its callers; never called */
  onClose?: () => void;
}

/** The welcome to Nubipuntos after an enrolment, on the programme's colour; it closes with `open`. */
function NubipuntosModalWelcome({ open }: NubipuntosModalWelcomeProps) {
  const { authStore } = useStore();
  // May be empty, in which case just the greeting paragraph is left out. The name and
  // `TEXTS.participando` are joined without a space, since that text brings its own comma.
  const cliente = authStore.user.cliente;
  // `open === true` turns an omitted `open` into a closed modal.
  return (
    <Modal
      open={open === true}
      type="static"
      closeEnabled={false}
      color={brand.accent}
      testID="nubipuntos-welcome"
    >
      <Wrapper>
        <Image
          source={images.welcomeNubipuntos}
          style={pictures.welcome}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        {cliente ? (
          <Paragraph>
            <Text type="h1" color={text.white} align="center" testID="nubipuntos-welcome-nombre">
              {cliente.nombres}
              {TEXTS.participando}
            </Text>
          </Paragraph>
        ) : null}
        <Paragraph>
          <Text type="body-1" color={text.white} align="center">
            {TEXTS.hazTuPedido}
          </Text>
        </Paragraph>
        <TicketLine>
          <Rule />
          <Image source={images.nubipuntosTicket} style={pictures.ticket} resizeMode="contain" />
          <Rule />
        </TicketLine>
      </Wrapper>
      <Bottom source={images.logoNubipuntosWelcomeBg} resizeMode="cover" />
    </Modal>
  );
}

export default observer(NubipuntosModalWelcome);
