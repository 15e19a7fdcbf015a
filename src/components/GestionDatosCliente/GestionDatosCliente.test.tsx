/*
 * Drives the account settings screen through a complete account deletion against a stubbed
 * service, then checks `datosCuenta` on its own. The deletion cases share `deleteWith`, which
 * presses through the dialog with a chosen service answer and returns the rendered view with the
 * service spy. What they compare is the session, the loading flag, the Google calls and the
 * toasts, since a deletion may end the session only when it succeeded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import ToastMessage from 'react-native-toast-message';

import GestionDatosClienteScreen from '../../screens/GestionDatosClienteScreen';
import { renderTabScreen } from '../../../test/render';
import { googleSignIn } from '../../platform/googleSignIn';
import { usuarioService } from '../../services/usuarioService';
import type { RootStore } from '../../stores/rootStore';
import type { UserData, Usuario } from '../../types/usuario';
import { datosCuenta } from './datosCuenta';

let toast: jest.SpyInstance;
/**
 * Reduces each recorded toast to a pair of type and message, so a test compares the full list in
 * order and an extra toast fails it too.
 */
const toasts = () =>
  toast.mock.calls.map(([options]: Parameters<typeof ToastMessage.show>) => [
    options?.type,
    (options?.props as { message?: string } | undefined)?.message,
  ]);

const usuario = {
  id: 101,
  cliente: {
    nombres: 'Camila',
    apellidos: 'Rojas Fuentes',
    informacionContactos: [{ tipo: 2, valor: '987654321' }],
  },
} as Usuario;

/**
 * Runs as the `arrange` step, so the screen finds a signed-in customer. Both fields are needed:
 * the screen reads the record only while `isAuth` is true, and the deletion needs the user id, 101
 * here.
 */
const signedIn = (root: RootStore) =>
  runInAction(() => {
    root.authStore.userData = { token: 't', numero: '987654321', data: usuario };
    root.authStore.isAuth = true;
  });

beforeEach(() => {
  toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
  // A previous Google sign-in is reported so that the logout has a grant to revoke; the success
  // case counts that call.
  jest.spyOn(googleSignIn, 'hasPreviousSignIn').mockReturnValue(true);
  jest.spyOn(googleSignIn, 'revokeAccess').mockResolvedValue();
  jest.spyOn(googleSignIn, 'signOut').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Presses through the deletion with `answer` standing in for the service's reply: open the dialog,
 * pass the warning, pick a reason, confirm. The spy is set before rendering so no real request can
 * go out.
 */
async function deleteWith(answer: () => Promise<unknown>) {
  const deletion = jest.spyOn(usuarioService, 'deleteAccount').mockImplementation(answer as never);
  const view = renderTabScreen('gestion-datos-cliente', GestionDatosClienteScreen, {
    arrange: signedIn,
  });
  fireEvent.press(screen.getByTestId('datos-eliminar-cuenta'));
  fireEvent.press(screen.getByTestId('cuenta-disclaimer-continuar'));
  fireEvent.press(screen.getByTestId('cuenta-disclaimer-motivo-002'));
  // The async `act` lets the promises started by the confirmation settle before the caller
  // asserts.
  await act(async () => fireEvent.press(screen.getByTestId('cuenta-disclaimer-confirmar')));
  return { ...view, deletion };
}

describe('the account deletion', () => {
  it('once done, signs out once, revoking the Google grant, and lands on home', async () => {
    const { root, deletion } = await deleteWith(async () => ({ status: 200, data: {} }));
    // Reason 002 in the dialog reaches the service as its text, not as its code.
    expect(deletion).toHaveBeenCalledWith(101, { motivo: 'Cambio de teléfono' });
    expect(googleSignIn.revokeAccess).toHaveBeenCalledTimes(1);
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
    expect(root.authStore.isAuth).toBe(false);
    expect(root.uiStore.isLoading).toBe(false);
    expect(await screen.findByTestId('route-home')).toBeTruthy();
    expect(toasts()).toEqual([
      ['success', '¡Listo!, tu solicitud de elimimación de cuenta fue realizada exitosamente.'],
    ]);
  });

  // Three shapes of failure must end alike. The first has status 200, so the status alone does not
  // make a success: a `message` in the body marks a refusal, whereas the empty body above counts
  // as done.
  it.each([
    ['a refusal in the body', async () => ({ status: 200, data: { message: 'No' } })],
    ['a failed request', () => Promise.reject({ status: 500, data: {} })],
    ['no answer', async () => undefined],
  ])('after %s keeps the customer signed in and the dialog open', async (_case, answer) => {
    const { root } = await deleteWith(answer);
    expect(googleSignIn.signOut).not.toHaveBeenCalled();
    expect(root.authStore.isAuth).toBe(true);
    expect(root.uiStore.isLoading).toBe(false);
    // The reason field is still drawn, so the customer can try again without reopening the dialog.
    expect(screen.getByTestId('cuenta-disclaimer-motivo')).toBeTruthy();
    expect(toasts()).toEqual([
      [
        'error',
        'Lo sentimos, hubo un error al intentar eliminar tu cuenta. Por favor, inténtalo nuevamente.',
      ],
    ]);
  });
});

describe('datosCuenta', () => {
  const record = (cliente: Record<string, unknown>): UserData => ({
    numero: '',
    data: { id: 1, cliente } as Usuario,
  });

  // Only a value longer than 8 characters loses its first one: "987654321" has 9 and becomes
  // "87654321", while "87654321" and "1234" pass unchanged.
  it.each([
    ['a stored 9 and 8 digits', '987654321', '87654321'],
    ['8 digits', '87654321', '87654321'],
    ['fewer digits', '1234', '1234'],
  ])('reads the mobile number of %s', (_case, valor, celular) => {
    expect(datosCuenta(record({ informacionContactos: [{ tipo: 2, valor }] })).celular).toBe(
      celular,
    );
  });

  // Two contacts of type 1 are given and the first wins; the absent mobile number, `dni` and `dv`
  // come out as empty text rather than undefined.
  it('reads the client record even without a stored number, the e-mail trimmed', () => {
    expect(
      datosCuenta(
        record({
          nombres: 'Tomás',
          apellidos: 'Reyes Vidal',
          informacionContactos: [
            { tipo: 1, valor: ' tomas.reyes@gmail.test ' },
            { tipo: 1, valor: 'otro@correo.cl' },
          ],
        }),
      ),
    ).toEqual({
      nombres: 'Tomás',
      apellidos: 'Reyes Vidal',
      email: 'tomas.reyes@gmail.test',
      celular: '',
      dni: '',
      dv: '',
    });
  });
});
