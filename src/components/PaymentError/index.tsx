import { useEffect } from 'react';
import { Image } from 'react-native';

import Button from '../Button';
import Text from '../Text';
import { analyticsFacebookHelper } from '../../helpers/analyticsFacebookHelper';
import { analyticsGoogleHelper } from '../../helpers/analyticsGoogleHelper';
import { crashReporter } from '../../platform/crashReporter';
import { useStore } from '../../stores';
import { images } from '../../theme';
import { Background, Bottom, Heading, Line, Wrapper, backgroundStyle } from './styles';
import { TEXTS } from './texts';

export interface PaymentErrorProps {
  /** "Modificar pedido": back to the order, whose draft is kept */
  onClose?: () => void;
  /** the sentence under the title, where a screen says it its own way */
  problema?: string;
  /** the view's test id; its button's is this with "-modificar" */
  testID?: string;
}

/**
 * The failed-payment view. Each time it is drawn it reports the purchase as cancelled to both
 * analytics sinks, each followed by a fresh order identifier.
 */
export default function PaymentError({
  onClose,
  problema = TEXTS.problema,
  testID = 'payment-error',
}: PaymentErrorProps) {
  const { pedidoStore } = useStore();

  useEffect(() => {
    const formaPago = pedidoStore.formaPago;
    const type = typeof formaPago === 'object' && formaPago !== null ? formaPago.type : undefined;
    const { clienteId, total } = pedidoStore;
    const facebook = analyticsFacebookHelper;
    const google = analyticsGoogleHelper;
    facebook.purchase(facebook.STATE_CANCELADO, undefined, type, clienteId);
    facebook.restartPedidoIdentifier();
    google
      .purchase(google.STATE_CANCELADO, undefined, total, clienteId, type)
      .catch((failure: unknown) => crashReporter.report(failure))
      .finally(() => google.restartPedidoIdentifier());
    // Once per drawing of the view, with the draft as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Wrapper testID={testID}>
      <Background>
        <Image source={images.bgError} style={backgroundStyle} resizeMode="cover" />
      </Background>
      <Heading>
        <Text type="h1" align="center" accessibilityRole="header">
          {TEXTS.titulo}
        </Text>
      </Heading>
      <Bottom>
        <Line>
          <Text align="center">{problema}</Text>
        </Line>
        <Button
          onPress={() => onClose?.()}
          accessibilityLabel={TEXTS.modificar}
          testID={`${testID}-modificar`}
        >
          {TEXTS.modificar}
        </Button>
      </Bottom>
    </Wrapper>
  );
}
