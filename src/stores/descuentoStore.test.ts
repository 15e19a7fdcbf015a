/*
 * Exercises the discount store through the shared root store and a fake backend, so the ticket
 * rules, the loyalty record, the balance refresh, the cart queries and the code check run with the
 * real stores and services between them. Ticket tests drive the store's own state directly; the
 * others sign a user in or fill the draft order first, then compare what the store returns with
 * what it left in the user record. Faults set on the backend shape one path's answer, and its
 * request log shows what was really sent. Store and sign-in state are reset before each test,
 * because both outlive a single one.
 */
import { gas11 } from '../../test/fixtures/cart';
import { setupFakeBackend } from '../../test/fakeBackend';
import { setGoogleStandInIdentity } from '../platform/googleSignIn/standIn';
import { InvalidInputError, isHandedBackFailure } from '../services/apiProblem';
import { authService } from '../services/authService';
import type { OrderConCodigo } from '../services/descuentoService';
import type { DescuentoStore } from './descuentoStore';
import { resetRootStore, rootStore } from './rootStore';

const backend = setupFakeBackend();
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };
/**
 * The form the service accepts: digits without dots. The same digits end the `codigoUso` of this
 * customer's loyalty record, which lets a later test look for traces of it.
 */
const CAMILA_RUT = '15432876';

/**
 * Looked up on each call instead of being held in a constant, so a test reads the store that
 * belongs to the root store after the reset.
 */
const store = (): DescuentoStore => rootStore.descuentoStore;
/**
 * Leaves out `value` and `points`, so the expectations compare just the three states, in ticket
 * order.
 */
const flags = () =>
  store().discountsList.map(({ isActive, isAvailable, isSelected }) => ({
    isActive,
    isAvailable,
    isSelected,
  }));

/** A draft the discount block could send: a slot, a client, two 11 kg cylinders. */
function orderWithCode(codigo: string, autenticado = false): OrderConCodigo {
  const pedido = rootStore.pedidoStore;
  pedido.addProduct(gas11(2), 2, true, autenticado);
  pedido.clienteId = '7001';
  // The slot starts 3,600,000 ms, one hour, after the moment the test runs, so it lies in the
  // future whatever the date.
  pedido.setFecha({
    label: '10:00 - 12:00',
    value: new Date(Date.now() + 3600_000).toISOString(),
    isFirstDate: true,
  });
  pedido.formaPago = {
    type: 'domicilio',
    icon: 'pay-redcompra',
    label: 'Pago en domicilio',
    sublabel: 'Redcompra o Efectivo',
    value: '001',
  };
  // Product, client, slot and payment are set before this call, since the order is built from the
  // draft as it stands. The `!` asserts that this filled draft yields an order.
  const order = pedido.model()!;
  return { ...order, descuento: { autenticado, codigo, identificadorNavegador: '987654321' } };
}

// The sign-in data and the challenge token are held by `authService`, apart from the stores, so
// they are cleared by their own calls.
beforeEach(() => {
  resetRootStore();
  authService.cleanUserData();
  authService.removeChallengeToken();
});

describe('the tickets', () => {
  // Each value is the points plus 1000 pesos times the index: 7000 + 1 × 1000 = 8000 and 10000 + 2
  // × 1000 = 12000. With a balance of 0 no threshold is reached, so none is active.
  it('start inactive, worth 5000, 8000 and 12000 pesos for 5000, 7000 and 10000 points', () => {
    expect(store().discountsList.map(({ value, points }) => [value, points])).toEqual([
      [5000, 5000],
      [8000, 7000],
      [12000, 10000],
    ]);
    expect(flags().every((flag) => !flag.isActive && !flag.isAvailable)).toBe(true);
  });

  // A ticket is reached when some backend ticket requires at least its points: 7000 >= 5000 and
  // 7000 >= 7000 hold, 7000 >= 10000 does not. The balance is still 0 here, so `isActive` follows
  // the backend tickets and not `currentPoints`.
  it('become available and active up to the points a backend ticket requires', () => {
    store().loadDiscounts([{ puntosRequiridos: 7000 }]);
    expect(flags()).toEqual([
      { isActive: true, isAvailable: true, isSelected: false },
      { isActive: true, isAvailable: true, isSelected: false },
      { isActive: false, isAvailable: false, isSelected: false },
    ]);
  });

  it('are rebuilt from the current points, dropping any selection, without backend tickets', () => {
    store().loadDiscounts([{ puntosRequiridos: 10000 }]);
    store().selectDiscount(12000);
    // Setting the balance does not touch the tickets; the empty list passed next rebuilds them.
    // 7500 covers 5000 and 7000 but not 10000, and availability falls back to false for all three
    // because no backend ticket vouches for it.
    store().setCurrentPoints(7500);
    store().loadDiscounts([]);
    expect(flags()).toEqual([
      { isActive: true, isAvailable: false, isSelected: false },
      { isActive: true, isAvailable: false, isSelected: false },
      { isActive: false, isAvailable: false, isSelected: false },
    ]);
  });

  it('hold one selection at a time, and a second press deselects', () => {
    store().selectDiscount(5000);
    store().selectDiscount(8000);
    expect(store().isDiscountSelected(5000)).toBe(false);
    expect(store().isDiscountSelected(8000)).toBe(true);
    // `selectDiscount` first deselects a ticket of another value and then toggles its own. Here
    // there is no other to deselect, so the toggle turns 8000 off.
    store().selectDiscount(8000);
    expect(store().isDiscountSelected(8000)).toBe(false);
  });

  it('keep their selection through clean; sign-out resets them', async () => {
    store().setBeneficio({ totalAcumulado: 7800 });
    store().selectDiscount(5000);
    store().clean();
    expect(store().isDiscountSelected(5000)).toBe(true);
    expect(store().beneficio).toEqual({});

    store().selectDiscount(8000);
    // Filled again because `clean` has just emptied it; otherwise the last expectation would hold
    // without the sign-out doing anything.
    store().setBeneficio({ totalAcumulado: 7800 });
    await rootStore.authStore.logout();
    expect(store().isDiscountSelected(8000)).toBe(false);
    expect(store().beneficio).toEqual({});
  });
});

describe('the loyalty record', () => {
  it('loads, keeps a copy in the signed-in user record, and gives the tickets it allows', async () => {
    await rootStore.authStore.localLogin(camila, true);
    const beneficio = await store().obtener(CAMILA_RUT, '36253');
    expect(beneficio).toMatchObject({ totalAcumulado: 7800, codigoUso: 'NP-15432876' });
    expect(store().beneficio).toEqual(beneficio);
    // Read back through `authService`, which shows that the copy was saved and not merely set on
    // the record in memory.
    expect(authService.checkAuth()?.data).toMatchObject({ nubipuntos: beneficio });

    // The result means the highest requirement among the record's tickets is at least 7000 and
    // below 10000, in line with a balance of 7800.
    store().loadDiscounts(store().beneficio.tickets);
    expect(flags().map((flag) => flag.isAvailable)).toEqual([true, true, false]);
  });

  it('gives null for an empty answer and leaves the records alone', async () => {
    await rootStore.authStore.localLogin(camila, true);
    // A 200 without a body is no record with content, so `obtener` returns null before it reaches
    // the step that writes to the store and the user record.
    backend.current.admin.setFault({
      kind: 'status',
      path: `/mapi/beneficiarios/${CAMILA_RUT}/campanias/36253`,
      status: 200,
    });
    await expect(store().obtener(CAMILA_RUT, '36253')).resolves.toBeNull();
    expect(store().beneficio).toEqual({});
    expect((authService.checkAuth()?.data as { nubipuntos?: unknown }).nubipuntos).toBeUndefined();
  });

  it("saves an answer that arrives after a sign-out nowhere, not in the next user's record", async () => {
    await rootStore.authStore.localLogin(camila, true);
    // The 300 ms delay keeps the first customer's request open while the sign-out and the second
    // sign-in take place.
    backend.current.admin.setFault({
      kind: 'slow',
      path: `/mapi/beneficiarios/${CAMILA_RUT}/campanias/36253`,
      delayMs: 300,
    });
    const late = store().obtener(CAMILA_RUT, '36253');
    await rootStore.authStore.logout();
    setGoogleStandInIdentity({ sub: 'google-sub-102', email: 'matias.soto@gmail.test' });
    await rootStore.authStore.socialLogin('google', '', true);
    expect(rootStore.authStore.userId).toBe(102);
    // Taken before the late answer is awaited, so the comparison below would reveal anything that
    // answer wrote into the second user's record.
    const matias = authService.checkAuth();

    // `obtener` has no check of its own for a changed user: it writes to whichever record is
    // current when the answer comes. The rejection, with no value, is what stops it before that
    // write.
    await expect(late).rejects.toBeUndefined();
    expect(store().beneficio).toEqual({});
    expect(authService.checkAuth()).toEqual(matias);
    expect(JSON.stringify(rootStore.authStore.userData)).not.toContain('NP-15432876');
  });

  it('passes a refusal on, and refuses a RUT of the wrong form before sending', async () => {
    await rootStore.authStore.localLogin(camila, true);
    // Drops the requests made by the sign-in, so the count at the end covers the three lookups:
    // the unknown RUT was sent and got a 404, the two malformed ones were refused without a
    // request.
    backend.current.admin.clearRequests();
    await expect(store().obtener('11111111', '36253')).rejects.toMatchObject({ status: 404 });
    await expect(store().obtener('15.432.876', '36253')).rejects.toBeInstanceOf(InvalidInputError);
    await expect(store().obtener('../usuarios', '36253')).rejects.toBeInstanceOf(InvalidInputError);
    expect(backend.current.admin.requests()).toHaveLength(1);
  });
});

describe('the balance refresh of the home screen', () => {
  const balanceRequests = () =>
    backend.current.admin
      .requests()
      .filter((request) => request.path.startsWith('/mapi/beneficiarios/'));
  const copy = () => (rootStore.authStore.userData.data as { nubipuntos?: unknown }).nubipuntos;

  it('replaces the copy under the overlay, and lowers the overlay when done', async () => {
    await rootStore.authStore.localLogin(camila, true);
    // Not awaited yet: an async method runs synchronously up to its first await, so the overlay is
    // already up when the next line checks it.
    const loading = store().loadBeneficio();
    expect(rootStore.uiStore.isLoading).toBe(true);
    await loading;
    expect(rootStore.uiStore.isLoading).toBe(false);
    expect(copy()).toMatchObject({ totalAcumulado: 7800 });
  });

  it('swallows a failed request: the previous copy stays and the overlay goes down', async () => {
    await rootStore.authStore.localLogin(camila, true);
    // A balance of 1500 differs from the 7800 the backend holds, so finding it afterwards proves
    // that the old copy survived.
    (rootStore.authStore.userData.data as { nubipuntos?: unknown }).nubipuntos = {
      totalAcumulado: 1500,
    };
    backend.current.admin.setFault({
      kind: 'server_error',
      path: '/mapi/beneficiarios/:rut/campanias/:c',
    });
    await expect(store().loadBeneficio()).resolves.toBeUndefined();
    // One logged request shows that the refresh really asked and failed, and did not simply return
    // early.
    expect(balanceRequests()).toHaveLength(1);
    expect(copy()).toEqual({ totalAcumulado: 1500 });
    expect(rootStore.uiStore.isLoading).toBe(false);
  });

  it.each([
    ['signed out', async () => {}],
    [
      'signed in without a RUT',
      async () => {
        await rootStore.authStore.localLogin(camila, true);
        const data = rootStore.authStore.userData.data as { cliente: { dni?: string } };
        data.cliente.dni = undefined;
      },
    ],
  ])('asks nothing %s, and still lowers an overlay left up', async (_case, arrange) => {
    await arrange();
    // With nothing to ask, `loadBeneficio` returns before raising the overlay itself. Raising it
    // by hand means that the lowered state below comes from its `finally`, which runs on the early
    // return too.
    rootStore.uiStore.setIsLoading(true);
    await store().loadBeneficio();
    expect(balanceRequests()).toHaveLength(0);
    expect(rootStore.uiStore.isLoading).toBe(false);
  });
});

describe('the cart loyalty queries', () => {
  const unidades = [{ codigo: '1111', cantidad: 3, precioUnitario: 21990 }];

  it('gives the events of a cart: its tickets and the points it earns', async () => {
    await rootStore.authStore.localLogin(camila, true);
    // The 659 points match 3 × 21990 = 65970 pesos divided by 100 and rounded down.
    const answer = await store().obtenerEventos(CAMILA_RUT, '36253', { unidades });
    expect(answer).toEqual({
      tickets: [{ puntosRequiridos: 5000 }, { puntosRequiridos: 7000 }],
      puntosAcumularEvento: 659,
    });
  });

  it("hands a refusal back marked as failed, with the server's text", async () => {
    await rootStore.authStore.localLogin(camila, true);
    // The refusal resolves as a marked value and does not reject, so callers must test it with
    // `isHandedBackFailure` before reading `tickets`.
    const answer = await store().obtenerEventos('11111111', '36253', { unidades });
    expect(isHandedBackFailure(answer)).toBe(true);
    expect(answer).toMatchObject({
      message: 'El RUT no se encuentra inscrito en la campaña',
      status: 404,
    });
    expect(answer).not.toHaveProperty('tickets');
  });

  it('gives the points of the draft cart, and nothing (not 0) when the request fails', async () => {
    await expect(store().obtenerPuntosPosiblePorProductos()).resolves.toBeUndefined();
    rootStore.pedidoStore.addProduct(gas11(2), 2, true, false);
    await expect(store().obtenerPuntosPosiblePorProductos()).resolves.toBe(439);
    // Being first in the log, this request also shows that the empty cart above sent nothing. Its
    // 2 × 21990 = 43980 pesos match the 439 points.
    expect(backend.current.admin.requests()[0].body).toEqual({
      unidades: [{ codigo: '1111', cantidad: 2, precioUnitario: 21990 }],
    });

    backend.current.admin.setFault({
      kind: 'server_error',
      path: '/mapi/no_auth/eventos/campanias/36253/puntos',
    });
    await expect(store().obtenerPuntosPosiblePorProductos()).resolves.toBeUndefined();
  });

  // `toBe` keeps 0 and undefined apart: 0 means the cart earns nothing, undefined that the answer
  // could not be read. A text or a list has no `puntos` either, which by itself would read as 0,
  // so these rows require such bodies to be turned away before that check.
  it.each([
    [undefined, 'points that are not a number', { puntos: '439' }],
    [undefined, 'a text', 'puntos: 439'],
    [undefined, 'a list', [{ puntos: 439 }]],
    [0, 'an answer without points', {}],
  ])('gives %p points for %s', async (expected, _case, body) => {
    rootStore.pedidoStore.addProduct(gas11(2), 2, true, false);
    backend.current.admin.setFault({
      kind: 'status',
      path: '/mapi/no_auth/eventos/campanias/36253/puntos',
      status: 200,
      body,
    });
    await expect(store().obtenerPuntosPosiblePorProductos()).resolves.toBe(expected);
  });
});

describe('discount codes', () => {
  it('answers a valid code with its options: base and extra parts, the whole amount', async () => {
    // Typed in lower case, the code comes back in capitals. `monto` is the whole discount, 4000 +
    // 1000 = 5000, so adding the parts to it would count them twice.
    const response = await store().obtenerDescuentos(orderWithCode('invierno5'));
    expect(response?.data).toEqual([
      {
        campana: 'C-2055',
        codigo: 'INVIERNO5',
        monto: 5000,
        desglose: [
          { descripcion: 'Descuento base', monto: 4000 },
          { descripcion: '', monto: 1000 },
        ],
        cortesia: false,
      },
    ]);
  });

  // The two refusals travel differently: the unknown code resolves with a `message` body, which
  // `validarCodigo` reads as `refused`, while the monthly limit rejects and becomes `failed`.
  it('answers an unknown code with a message, and the monthly limit with a failure', async () => {
    const unknown = await store().obtenerDescuentos(orderWithCode('NOEXISTE'));
    expect(unknown?.data).toEqual({ message: expect.stringContaining('Código no existe') });
    await expect(store().obtenerDescuentos(orderWithCode('GASMES'))).rejects.toMatchObject({
      data: { message: expect.stringContaining('Has alcanzado el límite de descuentos') },
    });
  });
});
