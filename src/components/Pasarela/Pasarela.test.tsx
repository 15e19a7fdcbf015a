/*
 * Runs the account chooser against a fake backend: how accounts are listed, how one is chosen or
 * kept, and what a failed list or enrolment start leaves behind. Each test starts from a reset
 * store and a new login, whose user data renderPasarela hands to the screen's store. Faults are
 * set before rendering, because the screen requests its list as soon as it gains focus. The toast
 * spy is cleared after the login, so it counts only calls made during the test itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import ToastMessage from 'react-native-toast-message';

import { setupFakeBackend } from '../../../test/fakeBackend';
import { renderScreen } from '../../../test/render';
import PasarelaScreen from '../../screens/PasarelaScreen';
import { authService } from '../../services/authService';
import { resetRootStore, rootStore, type RootStore } from '../../stores/rootStore';
import type { MedioPago } from '../../types/pasarela';
import type { UserData } from '../../types/usuario';
import Icon from '../Icon';

const backend = setupFakeBackend();
const toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };
const LIST = '/mapi/bancoestado/101/mediosPago';

let session: UserData;

beforeEach(async () => {
  resetRootStore();
  authService.cleanUserData();
  await rootStore.authStore.localLogin(camila, true);
  session = rootStore.authStore.userData;
  toast.mockClear();
});

/**
 * Puts the session and the order's earlier choice in place through arrange, since load reads both
 * the user id and medioPago. Without an argument the choice is an empty object, neither an account
 * nor null.
 */
function renderPasarela(held: MedioPago | null | Record<string, never> = {}) {
  return renderScreen('pasarela', PasarelaScreen, {
    arrange: (root: RootStore) =>
      runInAction(() => {
        root.authStore.userData = session;
        root.authStore.isAuth = true;
        root.pasarelaStore.medioPago = held;
      }),
  });
}

const row = (id: string) => screen.findByTestId(`pasarela-cuenta-${id}`);
/**
 * Takes the last icon in the row, so one drawn ahead of it does not matter.
 */
const iconOf = async (id: string) =>
  within(await row(id))
    .UNSAFE_getAllByType(Icon)
    .at(-1)?.props;

it.each([
  ['CRUT', 'Cuenta RUT', '567', 'crut'],
  ['CHEQ', 'Chequera Electrónica', '12', 'visa'],
  ['CCTE', 'Cuenta Corriente', '34', 'payment'],
  ['XYZ', 'Cuenta Vista', '56', 'payment'],
])(
  'lists a %s account as "%s" behind four groups, with its icon',
  async (tipo, name, numero, icon) => {
    // A fault with status 200 replaces the list with this single account, so the type under test
    // is the only row. The code XYZ is expected to read as "Cuenta Vista" with the payment icon.
    backend.current.admin.setFault({
      kind: 'status',
      path: LIST,
      status: 200,
      body: [{ id: 'mp-1', tipo, numero }],
    });
    renderPasarela();
    const shown = await row('mp-1');
    expect(shown).toHaveTextContent(`${name}**** **** **** **** ${numero}`);
    expect(await iconOf('mp-1')).toMatchObject({ name: icon, size: 12 });
    expect(screen.getByText('Medios de pago ingresados')).toBeTruthy();
  },
);

it('takes the pressed account for the order and returns to it', async () => {
  const { root } = renderPasarela();
  fireEvent.press(await row('mp-sin-saldo'));
  expect(await screen.findByTestId('route-pedido')).toBeTruthy();
  expect(root.pasarelaStore.medioPago).toMatchObject({ id: 'mp-sin-saldo', tipo: 'CCTE' });
});

it('marks the account chosen earlier as chosen after the reload', async () => {
  renderPasarela({ id: 'mp-101-1', tipo: 'CRUT', numero: '15432876' });
  // The mark comes from load, which takes over the held account once the list has entries; rows
  // are then matched by id alone.
  await waitFor(async () =>
    expect((await row('mp-101-1')).props.accessibilityState).toMatchObject({ checked: true }),
  );
  expect((await row('mp-sin-saldo')).props.accessibilityState).toMatchObject({ checked: false });
});

it.each([
  ['an empty list', { kind: 'status', path: LIST, status: 200, body: [] }],
  ['a failed request', { kind: 'server_error', path: LIST }],
] as const)('after %s drops the choice and draws no rows', async (_case, fault) => {
  backend.current.admin.setFault(fault);
  const { root } = renderPasarela({ id: 'mp-101-1', tipo: 'CRUT', numero: '15432876' });
  await waitFor(() => expect(root.pasarelaStore.medioPago).toBeNull());
  // Needs no wait of its own: load lowers the overlay right after clearing the choice, with no
  // await in between.
  expect(root.uiStore.isLoading).toBe(false);
  expect(screen.queryByTestId('pasarela-cuenta-mp-101-1')).toBeNull();
  expect(screen.queryByText('Medios de pago ingresados')).toBeNull();
});

it('stays on a failed enrolment start without a message, the overlay down', async () => {
  backend.current.admin.setFault({ kind: 'server_error', path: `${LIST}/start` });
  const { root } = renderPasarela();
  await row('mp-101-1');
  fireEvent.press(screen.getByTestId('pasarela-agregar'));
  await waitFor(() =>
    expect(backend.current.admin.requests().some((r) => r.path === `${LIST}/start`)).toBe(true),
  );
  await waitFor(() => expect(root.uiStore.isLoading).toBe(false));
  // Outlasts the 1000 ms after which the payment-methods variant of the store shows its error
  // toast. Checked sooner, the missing toast would prove nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  expect(toast).not.toHaveBeenCalled();
  expect(screen.queryByTestId('route-enrolamiento')).toBeNull();
});

it('opens the secure-purchases text from its line', async () => {
  const { root } = renderPasarela();
  await row('mp-101-1');
  // The rows appear just before load lowers the overlay, so the press waits for both.
  await waitFor(() => expect(root.uiStore.isLoading).toBe(false));
  fireEvent.press(screen.getByTestId('pasarela-compras-seguras'));
  expect(await screen.findByText('Compras y datos seguros en tu NubiApp Velmora')).toBeTruthy();
});
