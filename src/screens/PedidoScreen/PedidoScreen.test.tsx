/*
 * Checks the order screen's return from the loyalty screen: the flag left in uiStore opens the
 * confirmation, and the points for the order are loaded.
 */
import { screen } from '@testing-library/react-native';

import { gas11 } from '../../../test/fixtures/cart';
import { eventually } from '../../../test/eventually';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { renderTabScreen } from '../../../test/render';
import PedidoScreen from '.';

const backend = setupFakeBackend();

it('reopens the confirmation with the points when it comes back from the loyalty screen', async () => {
  const { root } = renderTabScreen('pedido', PedidoScreen, {
    arrange: (stores) => {
      stores.pedidoStore.addProduct(gas11(1), 1, false, false);
      stores.uiStore.setIsNavigateToConfirmarPedido(true);
    },
  });
  await eventually(() => expect(screen.getByTestId('confirmar-pedido')).toBeTruthy());
  // The flag is used up by the opening, so it cannot reopen the confirmation later.
  expect(root.uiStore.isNavigateToConfirmarPedido).toBe(false);
  expect(root.pedidoStore.puntosAcumular).toEqual(expect.any(Number));
  const asked = backend.current.admin
    .requests()
    .filter((request) => request.path.endsWith('/campanias/36253/puntos'));
  // One request exactly: a repeated effect would ask for the points twice.
  expect(asked).toHaveLength(1);
});
