/*
 * Deletes one address through the real screen with a stubbed service and checks the signals left
 * behind. It runs once with an accepted deletion and once with no answer, and expects the clean
 * signal in both, with a different toast for each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import ToastMessage from 'react-native-toast-message';

import GestionDireccionesScreen from '../../screens/GestionDireccionesScreen';
import { renderTabScreen } from '../../../test/render';
import { usuarioService } from '../../services/usuarioService';
import type { RootStore } from '../../stores/rootStore';
import type { Usuario } from '../../types/usuario';

let toast: jest.SpyInstance;
const toastTypes = () =>
  toast.mock.calls.map(([options]: Parameters<typeof ToastMessage.show>) => options?.type);

const direccion = (id: number, direccionCompleta: string) => ({
  id,
  idSll: id + 1,
  direccionCompleta,
});

const signedIn = (root: RootStore) =>
  runInAction(() => {
    root.authStore.userData = { token: 't', data: { id: 101, cliente: {} } as Usuario };
    root.authStore.isAuth = true;
  });

beforeEach(() => {
  toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
  // Two addresses are needed, because the screen refuses to delete the only one and would never
  // reach the service.
  jest.spyOn(usuarioService, 'direcciones').mockResolvedValue({
    status: 200,
    data: {
      result: [direccion(1, 'Los Aromos 1450, Ñuñoa'), direccion(2, 'Irarrázaval 3400, Ñuñoa')],
    },
  } as never);
});
afterEach(() => jest.restoreAllMocks());

// The order screen clears its draft on the clean signal whatever the deletion's outcome.
it.each([
  ['deleted', { status: 200, data: {} }, 'success'],
  ['not deleted', undefined, 'warning'],
])('raises the clean signal once the address is %s', async (_case, answer, toastType) => {
  // Faked before rendering, so the delayed success toast waits on the test's clock.
  jest.useFakeTimers();
  const deletion = jest
    .spyOn(usuarioService, 'eliminarDireccion')
    .mockResolvedValue(answer as never);
  const { root } = renderTabScreen('gestion-direcciones', GestionDireccionesScreen, {
    arrange: signedIn,
  });
  fireEvent.press(await screen.findByTestId('gestion-direcciones-item-1'));
  await act(async () => fireEvent.press(screen.getByTestId('eliminar-direccion-confirmar')));
  // Matches the 300 ms pause before the success toast; the refused case shows its warning without
  // a timer.
  await act(async () => jest.advanceTimersByTime(300));
  // Item 1 is the second entry, counted from 0, so address id 2 goes out with user id 101.
  expect(deletion).toHaveBeenCalledWith(2, 101);
  expect(root.uiStore.clean).toBe(true);
  expect(root.uiStore.isLoading).toBe(false);
  expect(toastTypes()).toEqual([toastType]);
  jest.useRealTimers();
});
