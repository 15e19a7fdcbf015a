/*
 * Drives the submission steps of the pedido store against a fake backend, from the draft through
 * the intent to the order, the Webpay payment or the stored wallet order. Most tests look at both
 * ends: what the step hands its caller, and which request bodies or records the backend ends up
 * with. The root store and the stored sign-in data are shared by all tests and cleared before each
 * one. Coupon checks, active orders and rescheduling are covered at the end.
 */
import { gas11 } from '../../test/fixtures/cart';
import { setupFakeBackend } from '../../test/fakeBackend';
import { InvalidInputError, SessionEndedError } from '../services/apiProblem';
import { authService } from '../services/authService';
import {
  isCreatedOrder,
  isPedidoActivo,
  type FormaPagoOption,
  type Order,
  type PaymentCode,
} from '../types/order';
import { resetRootStore, rootStore } from './rootStore';

const backend = setupFakeBackend();
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };
/**
 * The fixed 4 is the UUID version digit, and [89ab] the variant digit that version 4 ids carry.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const pedido = () => rootStore.pedidoStore;
const requests = () => backend.current.admin.requests();
/**
 * Takes the latest request to that exact path, as a test may send several; undefined means none
 * was sent.
 */
const lastBody = (path: string) =>
  requests()
    .filter((request) => request.path === path)
    .at(-1)?.body as Record<string, unknown> | undefined;

const line = gas11(2);

/**
 * buildOrder reads only `value` from the option, so the other fields are filler and 'online'
 * serves for every code; the cast covers that mismatch.
 */
const option = (value: PaymentCode): FormaPagoOption =>
  ({ value, type: 'online', icon: '', label: '', sublabel: '' }) as FormaPagoOption;

/** The order screen's order: the draft's model, completed with the contact. */
function draftOrder(value: PaymentCode, telefono = '912345678'): Order {
  // Line and product are copied, so a change the store makes to either object cannot carry over
  // into the next test through the shared `line`.
  pedido().addProduct(
    { ...line, producto: { ...line.producto } },
    2,
    true,
    rootStore.authStore.isAuth,
  );
  // Client, slot and payment option must all be set before the model is taken: with something to
  // pay, buildOrder gives null if one is missing, and the `!` below would hide that.
  pedido().clienteId = '7020';
  pedido().setFecha({
    label: '10:00 - 12:00',
    value: new Date(Date.now() + 3600_000).toISOString(),
    isFirstDate: true,
  });
  pedido().formaPago = option(value);
  const order = pedido().model()!;
  // buildOrder sets no contact. completeOrder would add it from the typed digits, but this helper
  // skips that step, so the phone is given with all nine digits.
  return { ...order, informacionContacto: { tipo: 2, valor: telefono } };
}

beforeEach(() => {
  // Tokens and user data are cleared through authService besides the store reset; a sign-in left
  // over from one test would otherwise turn the next test's guest into a user.
  resetRootStore();
  authService.cleanUserData();
  authService.removeControlToken();
  authService.removeChallengeToken();
});

describe('placing an order', () => {
  it('takes a guest from the intent to the order, a fresh token and no challenge each', async () => {
    const uuid = await pedido().ordersIntentNoAuth(draftOrder('001'), 'order_intent');
    const answer = await pedido().ordersNoAuth(uuid, 'new_order');

    expect(isCreatedOrder(answer)).toBe(true);
    const intentAction = lastBody('/mapi/no_auth/orders/intent')?.action;
    const orderAction = lastBody('/mapi/no_auth/orders')?.action;
    // toEqual accepts no further defined key, so a guest's action that carried a `challenge` would
    // fail here. The token differs on each run and is matched by form only.
    expect(intentAction).toEqual({
      token: expect.stringMatching(UUID_V4),
      action: 'order_intent',
      platform: 3,
    });
    expect(orderAction).toEqual({
      token: expect.stringMatching(UUID_V4),
      action: 'new_order',
      platform: 3,
    });
    expect(orderAction).not.toEqual(intentAction);
    expect(lastBody('/mapi/no_auth/orders')?.uuid).toBe(uuid);
    expect(backend.current.admin.state().pedidos).toEqual([
      expect.objectContaining({
        id: (answer as { id: number }).id,
        usuarioId: null,
        telefono: '912345678',
      }),
    ]);
  });

  it('takes a signed-in user through the paths of their id, with the stored challenge', async () => {
    await rootStore.authStore.localLogin(camila, true);
    // Read once before the steps go out, so both request bodies are held against the same stored
    // value.
    const challenge = authService.getChallengeToken();
    const uuid = await pedido().ordersIntent(draftOrder('001', '987654321'), 'order_intent');
    const answer = await pedido().orders(uuid, 'new_order');

    expect(isCreatedOrder(answer)).toBe(true);
    for (const path of ['/mapi/usuarios/101/orders/intent', '/mapi/usuarios/101/orders']) {
      expect(lastBody(path)?.action).toMatchObject({ challenge, platform: 3 });
    }
    expect(backend.current.admin.state().pedidos[0]).toMatchObject({ usuarioId: 101 });
  });

  it('hands a refusal of the order back as the body, never as a created order', async () => {
    const uuid = await pedido().ordersIntentNoAuth(draftOrder('001'), 'order_intent');
    await pedido().ordersNoAuth(uuid, 'new_order');
    // The intent is already used up by the first order. The refusal resolves like a success does,
    // which is why callers need isCreatedOrder to tell the two apart.
    const again = await pedido().ordersNoAuth(uuid, 'new_order');
    expect(again).toEqual({
      message: 'El pedido ya fue ingresado',
      messages: ['El pedido ya fue ingresado'],
    });
    expect(isCreatedOrder(again)).toBe(false);
  });

  it('fails an order step that the forced sign-out ended, and sends none without an intent', async () => {
    // A guest has no refresh token, so an expired sign-in ends the request without an answer.
    backend.current.admin.setFault({ kind: 'bff_expired', path: '/mapi/no_auth/orders/intent' });
    await expect(
      pedido().ordersIntentNoAuth(draftOrder('001'), 'order_intent'),
    ).rejects.toBeInstanceOf(SessionEndedError);
    // intentId throws while the body is being built, before the service is called; the empty
    // request list below confirms it.
    await expect(pedido().ordersNoAuth(undefined, 'new_order')).rejects.toBeInstanceOf(
      InvalidInputError,
    );
    expect(requests().filter((request) => request.path === '/mapi/no_auth/orders')).toEqual([]);
  });
});

describe('Webpay', () => {
  // A buy order exists only once an intent was made and its payment started, so each check runs
  // both steps first.
  async function startPayment() {
    const uuid = await pedido().ordersIntentNoAuth(draftOrder('002'), 'order_intent');
    return (await pedido().ordersPaymentNoAuth(uuid, 'init_payment'))!.buyOrder!;
  }

  it('starts a payment with the return address and code, answering the buy order', async () => {
    const buyOrder = await startPayment();
    expect(buyOrder).toMatch(/^BO\d+$/);
    expect(lastBody('/mapi/no_auth/orders/payment')).toMatchObject({
      returnUrl: '/order/webpay',
      code: 'NUBIAPP',
      action: { action: 'init_payment' },
    });
  });

  // The match is exact: only "ok" may bring an `order`, and the other states must come without
  // one.
  it.each([
    ['INITIALIZED', { status: 'INITIALIZED' }],
    ['nok', { status: 'nok' }],
    ['nok_payment', { status: 'nok_payment' }],
    ['ok', { status: 'ok', order: expect.any(Number) }],
  ])('checks a transaction in state %s', async (status, expected) => {
    const buyOrder = await startPayment();
    const transaccion = backend.current.admin
      .state()
      .transacciones.find((candidate: { buyOrder: string }) => candidate.buyOrder === buyOrder);
    // Written straight into the backend's own record, in place of a customer going through the
    // payment page.
    transaccion.status = status;
    await expect(pedido().ordersChecking(buyOrder)).resolves.toEqual(expected);
  });

  it('refuses a buy order of the wrong form before sending', async () => {
    await expect(pedido().ordersChecking('../../mapi/usuarios')).rejects.toBeInstanceOf(
      InvalidInputError,
    );
    expect(requests()).toEqual([]);
  });
});

describe('the stored wallet order', () => {
  it('goes out with an empty discount as null and the user segment, leaving the record alone', async () => {
    // The detail is added by hand because code 003 has no `modelDetail` in the payment table, so
    // the model comes without one.
    const order = {
      ...draftOrder('003'),
      formaPagoDetalle: { identificadorPedido: 'Banco Estado', formaPago: 2 },
    };
    const response = await pedido().store({ partialId: '', pedido: order });

    expect(response).toMatchObject({
      status: 200,
      data: { id: expect.any(Number), estado: 'PENDIENTE_PAGO' },
    });
    expect(lastBody('/mapi/no_auth/pedidos/store')?.pedido).toMatchObject({
      descuento: null,
      usuario: '15100',
    });
    // The null discount and the `usuario` segment belong to the body sent; the caller's own record
    // must stay as it was.
    expect(order.descuento).toBe('');
    expect(order).not.toHaveProperty('usuario');
  });

  it.each([
    ['cut-off JSON', {}, '{"respuesta": '],
    ['a page', { body: '<html>', contentType: 'text/html' }, '<html>'],
  ])('hands an answer of %s on to the charge as it came', async (_case, fault, text) => {
    await rootStore.authStore.localLogin(camila, true);
    backend.current.admin.setFault({
      kind: 'malformed_json',
      path: '/mapi/no_auth/pedidos/store',
      ...fault,
    });
    const stored = await pedido().store({ partialId: '', pedido: draftOrder('003') });
    // The status is 200 although the body could not be parsed, so the data arrives as raw text and
    // the charge below carries it unchanged as `ordenCompra`.
    expect(stored).toMatchObject({ status: 200, data: text });

    await rootStore.pasarelaStore.pagarCuenta(101, 'mp-101-1', { ordenCompra: stored?.data });
    expect(backend.current.admin.state().cargosBancoEstado).toEqual([
      expect.objectContaining({ ordenCompra: text }),
    ]);
  });

  it('gives no result when the request fails', async () => {
    backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/no_auth/pedidos/store' });
    // Unlike the order steps, `store` does not reject on a failed request: it resolves to
    // undefined, which the caller has to check for.
    await expect(
      pedido().store({ partialId: '', pedido: draftOrder('003') }),
    ).resolves.toBeUndefined();
  });
});

describe('coupons, active orders and rescheduling', () => {
  it('checks a coupon for a product, and sends no coupon number of another form', async () => {
    await rootStore.authStore.localLogin(camila, true);
    await expect(pedido().validateCoupon(101, '40011111', '1111')).resolves.toEqual({
      resultado: 1,
      mensaje: 'Cupón validado correctamente.',
    });
    // The same number for another product is turned down in the answer's `resultado`, not by a
    // rejection.
    await expect(pedido().validateCoupon(101, '40011111', '1115')).resolves.toMatchObject({
      resultado: 0,
    });
    // Counted only now, because the sign-in and the two checks above have already sent requests.
    const before = requests().length;
    for (const code of ['4001', '40011111/../1105', '4001111111111']) {
      await expect(pedido().validateCoupon(101, code, '1111')).resolves.toBeUndefined();
    }
    expect(requests()).toHaveLength(before);
  });

  it('finds the active order of a phone, or the record that says there is none', async () => {
    const activo = await pedido().getPedidoActivo('912345678');
    expect(isPedidoActivo(activo)).toBe(true);
    expect(activo).toMatchObject({ clienteId: 7020, canalVenta: 14 });
    expect(requests()[0].query).toEqual({ telefono: '912345678', pais: 'cl' });
    expect(isPedidoActivo(await pedido().getPedidoActivo('911111111'))).toBe(false);

    // A phone without an active order still gets a record, while a failed request gives undefined;
    // both fail isPedidoActivo, so only the value itself tells them apart.
    backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/pedidos/ivr/activo' });
    await expect(pedido().getPedidoActivo('912345678')).resolves.toBeUndefined();
  });

  it('reschedules a placed order and passes a refusal on', async () => {
    const uuid = await pedido().ordersIntentNoAuth(draftOrder('001'), 'order_intent');
    const created = (await pedido().ordersNoAuth(uuid, 'new_order')) as { id: number };
    const fecha = new Date(Date.now() + 26 * 3600_000).toISOString();

    const response = await pedido().reagendar({ fecha, pedidoId: created.id });
    expect(response.data).toEqual({ mensaje: null });
    expect(backend.current.admin.state().pedidos[0]).toMatchObject({
      fechaEntrega: fecha,
      isReagendamiento: true,
    });

    // Moves the order on in the backend, which then refuses a new date. reagendar catches nothing,
    // so the refusal reaches the caller as a rejection with the answer's body in `data`.
    backend.current.admin.state().pedidos[0].estado = { id: 3, name: 'EN CAMION' };
    await expect(pedido().reagendar({ fecha, pedidoId: created.id })).rejects.toMatchObject({
      data: { message: expect.stringContaining('No se puede modificar fecha de entrega') },
    });
  });
});
