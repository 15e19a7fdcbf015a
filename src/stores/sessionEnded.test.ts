/* Operations whose callers take any resolved value for success fail once the forced sign-out
   ended them. */
import { setupFakeBackend } from '../../test/fakeBackend';
import { registerSessionExpiry } from '../app/sessionExpiry';
import { navigationRef } from '../navigation/navigationRef';
import { SessionEndedError } from '../services/apiProblem';
import { authService } from '../services/authService';
import { resetRootStore, rootStore } from './rootStore';

const backend = setupFakeBackend();
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };

// The app's own forced sign-out, as it registers it at start-up.
beforeAll(registerSessionExpiry);

beforeEach(async () => {
  resetRootStore();
  authService.cleanUserData();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  await rootStore.authStore.localLogin(camila, true);
});

afterEach(() => jest.restoreAllMocks());

const garantia = {
  cantidad: 1,
  telefono: '987654321',
  dni: '15432876',
  dv: '0',
  email: 'camila.rojas@correo.cl',
  clienteSll: 7010,
};

it.each([
  [
    'the campaign enrolment',
    '/mapi/usuarios/101/campanias/36253',
    () => rootStore.usuarioStore.crearBeneficiario(101, { rut: '15432876', dv: '0' }, '36253'),
  ],
  [
    'the guarantee request',
    '/mapi/usuarios/garantias',
    () => rootStore.usuarioStore.formGarantia(garantia),
  ],
  [
    'the password change',
    '/mapi/auth/password-recovery/do',
    () =>
      rootStore.usuarioStore.cambiarPassword({
        destinatario: '987654321',
        nuevaPassword: 'Cambio#2025',
      }),
  ],
  [
    'the refund ticket',
    '/mapi/usuarios/101/pedidos/700101/ticket-devolucion',
    () => rootStore.pagoStore.putTicket(101, 700101),
  ],
])('%s fails after the forced sign-out', async (_name, path, call) => {
  // A refresh the provider refuses: the client signs out and the request ends without an answer.
  authService.storeToken({ ...authService.getToken()!, refreshToken: 'revoked' });
  backend.current.admin.setFault({ kind: 'bff_expired', path, times: 1 });

  await expect(call()).rejects.toBeInstanceOf(SessionEndedError);
  expect(rootStore.authStore.isAuth).toBe(false);
});
