import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import PagoErrorScreen from '.';
import { facebookEventsStandIn } from '../../platform/facebookEvents/standIn';
import { firebaseAnalyticsStandIn } from '../../platform/firebaseAnalytics/standIn';
import { gas11 } from '../../../test/fixtures/cart';
import { renderScreen } from '../../../test/render';

beforeEach(() => {
  firebaseAnalyticsStandIn.clear();
  facebookEventsStandIn.clear();
});

describe('PagoErrorScreen', () => {
  it('reports the cancelled purchase once and returns to the order with the draft kept', async () => {
    const { root } = renderScreen('pago-error', PagoErrorScreen, {
      arrange: (store) =>
        runInAction(() => {
          store.pedidoStore.addProduct(gas11(1), 1, false, true);
          store.pedidoStore.clienteId = 4401;
          store.pedidoStore.formaPago = {
            type: 'domicilio',
            icon: 'dollar',
            label: 'Pago en domicilio',
            sublabel: '',
            value: '001',
          };
        }),
    });
    // An empty async act lets pending effects and promises settle before anything is asserted.
    await act(async () => {});
    expect(screen.getByText('Lo sentimos, la orden no pudo ser procesada')).toBeTruthy();
    expect(
      screen.getByText(
        ' Hay un problema con el pago de tu pedido. Prueba nuevamente o selecciona pagar en domicilio.',
      ),
    ).toBeTruthy();
    // Filtering by name ignores other events; the two services use different names for the same
    // purchase.
    const google = firebaseAnalyticsStandIn.events.filter((event) => event.name === 'purchase');
    const facebook = facebookEventsStandIn.events.filter(
      (event) => event.name === 'ecommerce_purchase',
    );
    expect(google).toHaveLength(1);
    expect(facebook).toHaveLength(1);
    // toMatchObject tolerates extra fields, but the null ids must really be null, not absent.
    expect(google[0].params).toMatchObject({
      estado: 'cancelado',
      pedido_id: null,
      TRANSACTION_ID: null,
      price: 21990,
      cliente_id: 4401,
      PAYMENT_TYPE: 'domicilio',
    });
    expect(facebook[0].params).toMatchObject({ estado: 'cancelado', origin: 'domicilio' });

    fireEvent.press(screen.getByTestId('pago-error-modificar'));
    // Navigation is awaited first, so the draft is checked after leaving the screen.
    expect(await screen.findByTestId('route-home')).toBeTruthy();
    expect(root.pedidoStore.productos).toHaveLength(1);
    expect(root.pedidoStore.formaPago).not.toBe('');
  });
});
