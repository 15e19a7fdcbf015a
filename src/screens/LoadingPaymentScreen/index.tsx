import { useEffect } from 'react';
import { Image } from 'react-native';

import Text from '../../components/Text';
import { pollOrdersChecking } from '../../helpers/pollOrdersChecking';
import type { RootScreenProps } from '../../navigation/types';
import { useStore } from '../../stores';
import { images, text } from '../../theme';
import { Line, Screen, Texts, pictureStyle } from './styles';
import { TEXTS } from './texts';

/**
 * The payment check of a buy order given as the route's parameter: it waits, drawn as the
 * payment's waiting view, until the transaction is final, and goes on to the order-received
 * screen or the payment error screen. Without a buy order (as every link opens it) it goes to
 * the error screen at once.
 */
export default function LoadingPaymentScreen({
  navigation,
  route,
}: RootScreenProps<'loading-payment'>) {
  const { pedidoStore } = useStore();

  useEffect(() => {
    const buyOrder = route.params?.buyOrder;
    if (!buyOrder) {
      navigation.navigate('pago-error');
      return undefined;
    }
    const controller = new AbortController();
    pollOrdersChecking(buyOrder, (order) => pedidoStore.ordersChecking(order), controller.signal)
      .then((outcome) => {
        if (controller.signal.aborted) return;
        if (outcome.status === 'ok') {
          pedidoStore.setOrderId(outcome.order);
          navigation.navigate('pago-exito');
        } else {
          navigation.navigate('pago-error');
        }
      })
      .catch(() => navigation.navigate('pago-error'));
    return () => controller.abort();
    // The parameter is read once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen testID="loading-payment">
      <Image source={images.pagoPrevio} style={pictureStyle} resizeMode="cover" />
      <Texts>
        <Line>
          <Text type="h1" align="center" color={text.gray} accessibilityRole="header">
            {TEXTS.titulo}
          </Text>
        </Line>
        <Text align="center" size={20}>
          {TEXTS.espera}
        </Text>
      </Texts>
    </Screen>
  );
}
