/*
 * Renders the screen over a fake backend and checks what the customer sees together with what was
 * sent, stored and logged. A test first calls `session` to log a fixture account in and take a
 * plain copy of its record, then `show` renders the screen with a root into which `signedIn` puts
 * that record. The `copy` argument of `signedIn` decides the points data the account starts with,
 * and through it the view. Enrolment finishes asynchronously, so its results are polled with
 * `eventually`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { toJS } from 'mobx';
import ToastMessage from 'react-native-toast-message';

import NubipuntosScreen from '.';
import { firebaseAnalyticsStandIn } from '../../platform/firebaseAnalytics/standIn';
import { authService } from '../../services/authService';
import { resetRootStore, rootStore, type RootStore } from '../../stores/rootStore';
import type { Beneficio } from '../../types/nubipuntos';
import type { UserData, Usuario } from '../../types/usuario';
import { eventually } from '../../../test/eventually';
import { setupFakeBackend, type FakeFault } from '../../../test/fakeBackend';
import { renderScreen } from '../../../test/render';

const backend = setupFakeBackend();
/**
 * The replacement keeps toasts from being drawn while still recording them. It is installed once
 * for all tests, which is why `beforeEach` has to clear its calls.
 */
const toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
const toastMessages = () =>
  toast.mock.calls.map(([shown]) => (shown.props as { message?: unknown }).message);
/**
 * The path carries the user id 111, Diego's, and the campaign id 36253, the same id his record
 * lists in `campanias` once he is enrolled.
 */
const ENROLMENT = '/mapi/usuarios/111/campanias/36253';
const enrolments = () =>
  backend.current.admin.requests().filter((request) => request.path === ENROLMENT);

/** Diego has no RUT; Camila has one (15.432.876-9). */
const DIEGO = '978123456';
const CAMILA = '987654321';

/** The stored session of a fixture phone account, for the screen's fresh root to take. */
async function session(movil: string): Promise<UserData> {
  resetRootStore();
  await rootStore.authStore.localLogin({ movil, password: 'Gas#2024x' }, true);
  // The login itself went through the backend, so its requests are dropped before the screen
  // starts to send its own.
  backend.current.admin.clearRequests();
  return toJS(rootStore.authStore.userData);
}

function signedIn(record: UserData, copy?: Beneficio | null) {
  return (root: RootStore) => {
    // The points are set on a new object, so the record taken by `session` stays as it was.
    // Without a `copy` they become null, whatever the fixture account held.
    const usuario = { ...(record.data as Usuario), nubipuntos: copy ?? null };
    root.authStore.signIn({ ...record, data: usuario }, usuario);
  };
}

async function show(arrange?: (root: RootStore) => void, fromConfirmar?: boolean) {
  // An omitted argument leaves the params out altogether, which is a different case from passing
  // false.
  const params =
    fromConfirmar === undefined ? undefined : { fromConfirmarPedidoToNubipuntos: fromConfirmar };
  const view = renderScreen('nubipuntos', NubipuntosScreen, { arrange, params });
  // The empty async act lets promises and state updates started by the first render settle before
  // a test looks at the screen.
  await act(async () => {});
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  toast.mockClear();
  firebaseAnalyticsStandIn.clear();
  // Clears the stored session, so the signed-out test below really starts without a user.
  authService.cleanUserData();
});

it('sends a signed-out visitor to the app', async () => {
  await show();
  expect(await screen.findByTestId('route-home')).toBeTruthy();
});

it.each([
  [true, true],
  [false, false],
  [undefined, false],
])('opened with the confirmation parameter %s, sets the flag %s', async (param, flag) => {
  const record = await session(CAMILA);
  const { root } = await show((store) => {
    signedIn(record)(store);
    // The flag starts as the opposite of the expected value, so a screen that never wrote it would
    // fail in all three cases. With no parameter, for example, it starts true and has to end
    // false.
    store.uiStore.setIsNavigateToConfirmarPedido(!flag);
  }, param);
  expect(root.uiStore.isNavigateToConfirmarPedido).toBe(flag);
});

describe('enrolment', () => {
  it('enrols the typed RUT, welcomes the customer and switches to the view without points', async () => {
    const record = await session(DIEGO);
    const { root } = await show(signedIn(record));
    expect(screen.getByText('¡Aún no tienes Nubipuntos!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('nubipuntos-rut'), '76543216');
    // The digits are typed bare and the field formats them. The request below carries them split
    // again: 7654321 as the number and 6 as the check digit.
    expect(screen.getByTestId('nubipuntos-rut').props.value).toBe('7.654.321-6');
    press('nubipuntos-participar');

    await eventually(() => expect(screen.getByTestId('nubipuntos-sin-puntos')).toBeTruthy());
    expect(enrolments().map((request) => request.body)).toEqual([{ rut: '7654321', dv: '6' }]);
    expect(screen.getByTestId('nubipuntos-welcome-nombre')).toHaveTextContent(
      'Diego, ya estás participando en el programa de beneficios de Nubigen',
    );
    const data = root.authStore.userData.data as Usuario;
    expect(data.campanias).toEqual([{ id: '36253' }]);
    expect(root.authStore.isNubipuntos).toBe(true);
    expect(root.authStore.dni).toEqual({ dni: '7654321', dv: '6', full: '76543216' });
    // The storage is checked besides the store, because the enrolment has to be in the saved
    // session as well as in memory.
    expect(authService.getUserDataFromStorage()?.data).toMatchObject({
      campanias: [{ id: '36253' }],
      nubipuntos: { totalAcumulado: 0 },
    });
    expect(
      firebaseAnalyticsStandIn.events
        .filter((event) => ['generate_lead', 'campania'].includes(event.name))
        .map((event) => [event.name, event.params.currency, event.params.value]),
    ).toEqual([
      ['generate_lead', '36253', '7654321'],
      ['campania', '36253', '7654321'],
    ]);
    expect(root.uiStore.isLoading).toBe(false);
  });

  // A 200 whose body holds only a message: the screen has to treat it as a refusal in spite of the
  // status.
  const taken: FakeFault = {
    kind: 'status',
    path: ENROLMENT,
    method: 'PUT',
    status: 200,
    body: { message: 'No fue posible inscribir el RUT' },
  };

  // The last column counts the requests sent: 0 where the screen refuses the input itself, 1 where
  // the backend is asked. For 7654321 the weighted sum is 126, which leaves 5 modulo 11, and 11 -
  // 5 gives 6; the check digit 5 is therefore wrong.
  it.each<[string, string, FakeFault | undefined, string, number]>([
    ['an empty field', '', undefined, 'Debes ingresar tu RUT para continuar.', 0],
    [
      'a wrong check digit',
      '7.654.321-5',
      undefined,
      'Debes ingresar un RUT válido para continuar.',
      0,
    ],
    [
      'a RUT another account enrolled',
      '15.432.876-9',
      undefined,
      '¡El RUT ingresado ya se encuentra inscrito en el programa de Nubipuntos!',
      1,
    ],
    [
      'a success status with a message',
      '7.654.321-6',
      taken,
      'Ha ocurrido un problema, por favor intenta nuevamente.',
      1,
    ],
    [
      'a failure without messages',
      '7.654.321-6',
      { kind: 'server_error', path: ENROLMENT, method: 'PUT' },
      'Ha ocurrido un problema, por favor intenta nuevamente.',
      1,
    ],
  ])('refuses %s without a welcome', async (_case, typed, fault, shown, sent) => {
    const record = await session(DIEGO);
    if (fault) backend.current.admin.setFault(fault);
    const { root } = await show(signedIn(record));
    fireEvent.changeText(screen.getByTestId('nubipuntos-rut'), typed);
    press('nubipuntos-participar');

    // The whole list is compared, so a second toast would fail the case as much as a missing one.
    await eventually(() => expect(toastMessages()).toEqual([shown]));
    expect(enrolments()).toHaveLength(sent);
    expect(screen.queryByTestId('nubipuntos-welcome-nombre')).toBeNull();
    expect((root.authStore.userData.data as Usuario).campanias).toEqual([]);
    expect(screen.getByTestId('nubipuntos-inscripcion')).toBeTruthy();
    await eventually(() => expect(root.uiStore.isLoading).toBe(false));
  });

  it('offers the RUT the account already has, without an input', async () => {
    const record = await session(CAMILA);
    await show(signedIn(record));
    expect(screen.getByTestId('nubipuntos-rut-registrado')).toHaveTextContent(
      'Participa con el RUT ya registrado en Nubigen: 15.432.876-9',
    );
    expect(screen.queryByTestId('nubipuntos-rut')).toBeNull();
  });
});

describe('an enrolled customer', () => {
  // An empty list of expiring points has to read as 0 rather than hide the line.
  it.each([
    [[{ puntos: 300 }], 'Este mes vencen 300 Nubipuntos'],
    [[], 'Este mes vencen 0 Nubipuntos'],
  ])('sees the balance and the points expiring (%j)', async (puntosVencer, label) => {
    const record = await session(CAMILA);
    await show(signedIn(record, { totalAcumulado: 1500, puntosVencer, tickets: [] }));
    expect(screen.getByTestId('nubipuntos-total')).toHaveTextContent('1.500');
    expect(screen.getByText('Nubipuntos acumulados')).toBeTruthy();
    expect(screen.getByTestId('nubipuntos-vencen')).toHaveTextContent(label);
  });

  it('shows no view for a copy it cannot read', async () => {
    const record = await session(CAMILA);
    // A negative balance stands for the unreadable copy. The screen's frame still appears, but
    // neither the enrolment form nor either points view does, so the customer isn't invited to
    // enrol again.
    await show(signedIn(record, { totalAcumulado: -5 }));
    expect(screen.getByTestId('nubipuntos-screen')).toBeTruthy();
    for (const view of ['inscripcion', 'sin-puntos', 'saldo']) {
      expect(screen.queryByTestId(`nubipuntos-${view}`)).toBeNull();
    }
  });

  it('opens the rules from the pill and the terms from the link', async () => {
    const record = await session(DIEGO);
    await show(signedIn(record));
    press('nubipuntos-info');
    expect(
      await screen.findByText('¡Bienvenido a Nubipuntos, el programa de beneficios de Nubigen!'),
    ).toBeTruthy();
    press('nubipuntos-terminos-link');
    expect(await screen.findByText('Términos y condiciones Nubipuntos')).toBeTruthy();
  });
});
