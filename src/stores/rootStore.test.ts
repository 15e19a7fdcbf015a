/*
 * Pins down what signing out erases across the stores that hang off one root store. The setup
 * writes a recognisable value into each store, the test signs out once, and the checks then fall
 * into two groups: one user's data back at its empty values, and the phone's flags and order draft
 * unchanged.
 */
import { runInAction } from 'mobx';

import type { Direccion } from '../types/direccion';
import type { PedidoHistorial } from '../types/pedidoHistorial';
import { resetRootStore, rootStore } from './rootStore';

beforeEach(resetRootStore);

const direccion = { direccionCompleta: 'Los Aromos 1450, Ñuñoa', idSll: 7001 } as Direccion;

/** One user's traces in every store, and the phone's own flags. */
function arrangeSession() {
  // Values differ from the cleared ones, so an untouched field cannot pass for a cleared one.
  const root = rootStore;
  // Direct writes to observable fields belong in an action; one action also groups them into a
  // single update for observers.
  runInAction(() => {
    root.pasarelaStore.url = 'http://127.0.0.1/enrolamiento';
    root.pasarelaStore.medioPago = { id: 1, tipo: 'CV', numero: '1234' };
    root.descuentoStore.setBeneficio({ totalAcumulado: 9000 });
    root.descuentoStore.setHasAceptedProgram(true);
    root.descuentoStore.setCurrentPoints(9000);
    root.descuentoStore.selectDiscount(5000);
    root.usuarioStore.direcciones = [direccion];
    root.usuarioStore.deviceId = 'player-1';
    root.clienteStore.phoneNumber = '912345678';
    root.ratingStore.pedidoId = 700104;
    root.ratingStore.ratingToastIsOpen = true;
    root.misPedidosStore.updateData([{ id: 700104 } as PedidoHistorial]);
    root.uiStore.hasAcceptedTerms = true;
    root.uiStore.hasGMS = true;
    root.pedidoStore.setNumero('912345678');
    root.pedidoStore.setOrderId(4711);
    root.horarioStore.tieneAgendamiento = true;
    root.direccionStore.data = [{ description: 'Los Aromos 1450', place_id: 'p-1' }];
  });
}

it('at sign-out clears exactly one user’s stores; the phone’s flags and the draft stay', async () => {
  arrangeSession();
  const root = rootStore;

  await root.authStore.logout();

  expect(root.pasarelaStore).toMatchObject({ url: '', medioPago: {} });
  expect(root.descuentoStore).toMatchObject({
    beneficio: {},
    hasAceptedProgram: false,
    currentPoints: 0,
  });
  // Checks the selection and not the list, which may keep its tickets.
  expect(root.descuentoStore.discountsList.some((ticket) => ticket.isSelected)).toBe(false);
  expect(root.usuarioStore.direcciones).toEqual([]);
  expect(root.clienteStore.phoneNumber).toBe('');
  expect(root.ratingStore).toMatchObject({ pedidoId: null, ratingToastIsOpen: false });
  expect(root.misPedidosStore.data).toBeNull();
  expect(root.direccionStore.data).toEqual([]);
  // The order screen clears its draft on this signal, not the sign-out itself.
  expect(root.uiStore.clean).toBe(true);

  // The device id must outlive the user, although direcciones in the same store is emptied.
  expect(root.usuarioStore.deviceId).toBe('player-1');
  expect(root.uiStore).toMatchObject({ hasAcceptedTerms: true, hasGMS: true });
  // The draft is still whole here because the sign-out just raises uiStore.clean.
  expect(root.pedidoStore).toMatchObject({ numero: '912345678', orderId: 4711 });
  expect(root.horarioStore.tieneAgendamiento).toBe(true);
});
