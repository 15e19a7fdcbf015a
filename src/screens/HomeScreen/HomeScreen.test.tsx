/*
 * Draws the whole router over the shared root store and checks the two parts of home that depend
 * on the customer: the order button's label and the loyalty pill. `signIn` writes a session
 * straight into the store, then `renderHome` accepts the terms and waits for the home tab. The
 * store is one object for all tests, so it is reset before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { gas11 } from '../../../test/fixtures/cart';
import Router from '../../navigation/Router';
import { navigate } from '../../navigation/navigationRef';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';
import type { Usuario } from '../../types/usuario';

/** A signed-in customer without a RUT (so no balance request) and the given loyalty copy. */
function signIn({ nubipuntos, movil = '987654321' }: { nubipuntos?: unknown; movil?: string }) {
  // Leaving `nubipuntos` undefined drops the key altogether, while null keeps it as an empty copy,
  // so the two cases stay distinct.
  const usuario = {
    id: 101,
    cliente: {
      nombres: 'Camila',
      apellidos: 'Rojas Fuentes',
      pais: 'cl',
      informacionContactos: movil ? [{ tipo: 2, valor: movil }] : [],
      direcciones: [],
    },
    autenticacion: { idp: 3 },
    campanias: [],
    ...(nubipuntos === undefined ? {} : { nubipuntos }),
  } as unknown as Usuario;
  runInAction(() => {
    rootStore.authStore.userData = { token: 't', numero: movil, data: usuario };
    rootStore.authStore.isAuth = true;
  });
}

async function renderHome() {
  runInAction(() => {
    rootStore.uiStore.hasAcceptedTerms = true;
  });
  render(
    <StoreProvider>
      <Router />
    </StoreProvider>,
  );
  return screen.findByTestId('home-screen');
}

beforeEach(() => {
  resetRootStore();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

it('labels the order button at each focus only, by whether the draft has lines', async () => {
  signIn({});
  await renderHome();
  expect(await screen.findByText('Nuevo pedido')).toBeTruthy();

  // A change of the draft while home is shown does not relabel it...
  act(() => rootStore.pedidoStore.addProduct(gas11(1), 1, true, true));
  expect(screen.getByText('Nuevo pedido')).toBeTruthy();

  // ...the next return to the tab does, both ways.
  await act(async () => navigate('help'));
  // Only the return counts: it gives home a new focus, whose effect reads the draft again.
  await act(async () => navigate('home'));
  expect(await screen.findByText('Continuar pedido')).toBeTruthy();
  act(() => rootStore.pedidoStore.clean());
  await act(async () => navigate('help'));
  await act(async () => navigate('home'));
  expect(await screen.findByText('Nuevo pedido')).toBeTruthy();
});

// Only a finite total above 0 is shown as a number. A missing total or an absent copy gives NaN,
// which counts as 0.
it.each([
  ['a balance of 1500', { totalAcumulado: 1500 }, '1.500'],
  ['a balance of 0', { totalAcumulado: 0 }, null],
  ['a copy without a balance', { codigoUso: 'NP-1' }, null],
  ['an empty copy', null, null],
  ['no copy', undefined, null],
])('shows the pill for %s', async (_case, nubipuntos, shown) => {
  signIn({ nubipuntos });
  await renderHome();
  const pill = await screen.findByTestId('home-nubipuntos');
  if (shown) {
    expect(screen.getByText(`Tienes ${shown} Nubipuntos`)).toBeTruthy();
    expect(screen.queryByTestId('home-logo-nubipuntos')).toBeNull();
  } else {
    expect(screen.getByText('Conoce tus ')).toBeTruthy();
    expect(screen.getByTestId('home-logo-nubipuntos')).toBeTruthy();
  }
  // The pill is disabled without a phone, so this press relies on the number `signIn` gives by
  // default.
  fireEvent.press(pill);
  expect(await screen.findByTestId('nubipuntos-screen')).toBeTruthy();
});
