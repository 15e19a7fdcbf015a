/*
 * Drives the CMR Puntos panel through the real root store against a fake backend, from sign-in to
 * the enrolment request and back to the screen. Tests look at four places: the drawn panel, the
 * requests the backend received, the toasts and the analytics events. The store outlives a single
 * test, so signIn resets it first and has to finish before the panel is drawn. One group replaces
 * the service call itself, for results the backend cannot be made to give.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import ToastMessage from 'react-native-toast-message';

import CmrPuntos from '.';
import { usuarioService } from '../../services/usuarioService';
import { firebaseAnalyticsStandIn } from '../../platform/firebaseAnalytics/standIn';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';
import type { Usuario } from '../../types/usuario';
import { eventually, pause } from '../../../test/eventually';
import { setupFakeBackend, type FakeFault } from '../../../test/fakeBackend';

const backend = setupFakeBackend();
/**
 * The empty implementation keeps toasts from being shown while their arguments are still recorded.
 */
const toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
const CAMPANIA = '/mapi/usuarios/:id/campanias/CMR001';

const TAKEN = 'El RUT ingresado ya se encuentra inscrito en CMR Puntos.';
const PROBLEM = 'Ha ocurrido un problema, por favor intenta nuevamente.';

/**
 * Looked up at each call, because signIn resets the store and the login then fills in the user.
 */
const usuario = () => rootStore.authStore.userData.data as Usuario;
/**
 * Matched by the end of the path, since the user's id stands in the middle of it.
 */
const enrolments = () =>
  backend.current.admin.requests().filter((request) => request.path.endsWith('/campanias/CMR001'));
const toastMessages = () =>
  toast.mock.calls.map(([shown]) => (shown.props as { message?: unknown }).message);

/** Camila, signed in; `withoutRut` forgets her RUT so the panel asks for one. */
async function signIn({ withoutRut = false } = {}) {
  resetRootStore();
  await rootStore.authStore.localLogin({ movil: '987654321', password: 'Gas#2024x' }, true);
  if (withoutRut) {
    // One action for both writes, so observers never see a RUT with only its number or only its
    // check digit.
    runInAction(() => {
      usuario().cliente.dni = '';
      usuario().cliente.dv = '';
    });
  }
  // Drops the requests made by signing in, so the log starts empty for the panel.
  backend.current.admin.clearRequests();
}

const draw = () =>
  render(
    <StoreProvider>
      <CmrPuntos />
    </StoreProvider>,
  );

const typeAndSend = async (rut: string) => {
  fireEvent.changeText(screen.getByTestId('cmr-puntos-input'), rut);
  fireEvent.press(screen.getByTestId('cmr-puntos-input-button'));
  // Gives the asynchronous work started by the press time to go on; callers still wait with
  // eventually for the outcome.
  await pause(50);
};

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the empty implementation set above.
  toast.mockClear();
  firebaseAnalyticsStandIn.clear();
});

describe('an account with a RUT', () => {
  // The arrow returns signIn's promise, so Jest waits for the login before each test.
  beforeEach(() => signIn());

  it('enrols it with the arrow, and stays enrolled after a restart', async () => {
    draw();
    expect(screen.getByText('Registra en CMR el RUT existente')).toBeTruthy();
    expect(screen.getByText('15.432.876-9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cmr-puntos-asociar'));
    await eventually(() => expect(screen.getByTestId('cmr-puntos-rut')).toBeTruthy());

    // 15.432.876-9 is sent without dots or dash, split into number and check digit, and exactly
    // once.
    expect(enrolments().map((request) => request.body)).toEqual([{ rut: '15432876', dv: '9' }]);
    expect(screen.getByText(/^Con esta compra acumularás CMR Puntos con el RUT: /)).toBeTruthy();
    expect(screen.getByTestId('cmr-puntos-rut').props.children).toBe('15.432.876-9');
    expect(screen.queryByTestId('cmr-puntos-rut-existente')).toBeNull();
    expect(firebaseAnalyticsStandIn.events).toEqual([
      expect.objectContaining({
        name: 'generate_lead',
        params: expect.objectContaining({ currency: 'CMR001', value: '15432876' }),
      }),
    ]);

    // Stands for a restart: no new login follows, so checkAuth alone has to bring back the account
    // together with its enrolment.
    resetRootStore();
    rootStore.authStore.checkAuth();
    expect(rootStore.authStore.obtenerCampania('CMR001')).toBe(true);
    // screen now refers to this second render, not to the panel drawn before the reset.
    draw();
    expect(screen.getByTestId('cmr-puntos-rut')).toBeTruthy();
  });
});

describe('an account without a RUT', () => {
  beforeEach(() => signIn({ withoutRut: true }));

  it('enrols a typed RUT, its small k sent as "K"', async () => {
    draw();
    await typeAndSend('11.111.112-k');
    await eventually(() => expect(screen.getByTestId('cmr-puntos-rut')).toBeTruthy());
    expect(enrolments().map((request) => request.body)).toEqual([{ rut: '11111112', dv: 'K' }]);
    expect(rootStore.authStore.dni).toEqual({ dni: '11111112', dv: 'K', full: '11111112K' });
  });

  // The second RUT fails on its check digit: the weighted digits of 15432876 add up to 134, which
  // leaves 2 modulo 11, and 11 - 2 gives 9, not 0.
  it.each([
    ['', 'Este campo es requerido para continuar'],
    ['15.432.876-0', 'Debes ingresar un RUT válido para continuar'],
  ])('refuses "%s" before asking', async (rut, shown) => {
    draw();
    // For the empty case the field is left untouched, so the press meets its initial state.
    if (rut) fireEvent.changeText(screen.getByTestId('cmr-puntos-input'), rut);
    fireEvent.press(screen.getByTestId('cmr-puntos-input-button'));
    await eventually(() =>
      expect(screen.getByTestId('cmr-puntos-input-error').props.children).toBe(shown),
    );
    expect(enrolments()).toEqual([]);
  });

  // Columns are the case name, the RUT typed, the fault to set and the message expected. Without a
  // fault the backend answers by its own rules. The last case shows that a 200 is not enough: a
  // message in the body makes it a failure.
  const refusals: [string, string, FakeFault | undefined, string][] = [
    ['a RUT another account enrolled', '12.345.678-5', undefined, TAKEN],
    ['a failing request', '15.432.876-9', { kind: 'server_error', path: CAMPANIA }, PROBLEM],
    [
      'a success status that carries a message',
      '15.432.876-9',
      { kind: 'status', path: CAMPANIA, status: 200, body: { message: 'No se pudo inscribir' } },
      PROBLEM,
    ],
  ];

  it.each(refusals)(
    '%s: a warning, and the panel stays as it was',
    async (_case, rut, fault, shown) => {
      if (fault) backend.current.admin.setFault(fault);
      draw();
      await typeAndSend(rut);
      // The whole list is compared, so a second toast would fail as well.
      await eventually(() => expect(toastMessages()).toEqual([shown]));
      expect(toast.mock.calls[0][0]).toMatchObject({ type: 'warning' });
      expect(screen.queryByTestId('cmr-puntos-rut')).toBeNull();
      expect(screen.getByTestId('cmr-puntos-input')).toBeTruthy();
      expect(rootStore.authStore.obtenerCampania('CMR001')).toBe(false);
    },
  );

  // Neither undefined nor a failure without a message may pass for success; both lead to the
  // general problem text.
  it.each([
    ['nothing (the forced sign-out ended the request)', undefined],
    ['a handed-back failure without a message', { failed: true as const }],
  ])('a result of %s is no enrolment', async (_case, result) => {
    // answers no request can be made to give: the service is stood in for
    const answer = jest
      .spyOn(usuarioService, 'crearBeneficiario')
      .mockResolvedValue(result as never);
    draw();
    await typeAndSend('15.432.876-9');
    await eventually(() => expect(toastMessages()).toEqual([PROBLEM]));
    expect(screen.queryByTestId('cmr-puntos-rut')).toBeNull();
    answer.mockRestore();
  });
});

it('an enrolled account shows only the title with its RUT', async () => {
  await signIn();
  // Written straight into the store, so no request is involved: an entry with this id is enough
  // for the panel to count the account as enrolled.
  runInAction(() => usuario().campanias?.push({ id: 'CMR001' }));
  draw();
  expect(screen.getByTestId('cmr-puntos-rut').props.children).toBe('15.432.876-9');
  expect(screen.queryByTestId('cmr-puntos-input')).toBeNull();
  expect(screen.queryByTestId('cmr-puntos-rut-existente')).toBeNull();
});
