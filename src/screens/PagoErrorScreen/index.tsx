import { useEffect } from 'react';
import { Image } from 'react-native';

import { Button, Text } from '../../components';
import { analyticsFacebookHelper } from '../../helpers/analyticsFacebookHelper';
import { analyticsGoogleHelper } from '../../helpers/analyticsGoogleHelper';
import type { RootScreenProps } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { useStore } from '../../stores';
import { images } from '../../theme';
import { Background, Bottom, Heading, Line, Screen, backgroundStyle } from './styles';
import { TEXTS } from './texts';

/**
 * A failed order or payment. When first shown it reports the purchase as cancelled to both
 * analytics sinks; "Modificar pedido" returns to the tab that was open, the draft unchanged.
 * It changes no store.
 */
export default function PagoErrorScreen({ navigation }: RootScreenProps<'pago-error'>) {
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
    // Once, when the screen is first shown, with the draft as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen testID="pago-error">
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
          <Text align="center">{TEXTS.problema}</Text>
        </Line>
        <Button
          onPress={() => navigation.navigate('app')}
          accessibilityLabel={TEXTS.modificar}
          testID="pago-error-modificar"
        >
          {TEXTS.modificar}
        </Button>
      </Bottom>
    </Screen>
  );
}
