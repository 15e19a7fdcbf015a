/*
 * Runs the user store's order history, cancellation, campaign enrolment and guarantee requests
 * against the fake backend, looking at both the result and the request sent. Each test starts with
 * a fresh root store and a signed-in user, and the request log is cleared after the sign-in so
 * that its first entry is the test's own. History and cancellation turn a failure into an empty
 * result, while enrolment and guarantees reject with the server's answer.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import type { PedidoHistorial } from '../types/pedidoHistorial';
import { resetRootStore, rootStore } from './rootStore';

const backend = setupFakeBackend();
/**
 * The shape toISOString gives: milliseconds included and Z for UTC.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function last48Months() {
  const fin = new Date();
  // A copy, because setUTCMonth changes the Date in place and would otherwise move fin too.
  const inicio = new Date(fin);
  // A negative month rolls the year back: from March 2026 (index 2), 2 - 48 = -46 lands on March
  // 2022.
  inicio.setUTCMonth(inicio.getUTCMonth() - 48);
  return { inicio, fin };
}

beforeEach(async () => {
  resetRootStore();
  await rootStore.authStore.localLogin({ movil: '987654321', password: 'Gas#2024x' }, true);
  backend.current.admin.clearRequests();
});

/**
 * Read through a function, since each reset replaces rootStore and a kept reference would point at
 * the old one.
 */
const store = () => rootStore.usuarioStore;

describe('order history', () => {
  it('asks for pages of 5 over the last 48 months, with the moments as ISO UTC texts', async () => {
    const { inicio, fin } = last48Months();
    const first = await store().getPedidos(101, inicio, fin, 1);
    expect(first?.result).toHaveLength(5);
    expect(first?.paging).toEqual({ page: 1, pages: 3 });
    const second = await store().getPedidos(101, inicio, fin, 2);
    expect(second?.result.map((pedido) => pedido.id)).toEqual([
      700106, 700107, 700108, 700109, 700112,
    ]);

    // The first logged request is the one for page 1; its numbers arrive as texts because they
    // travel in the query.
    const [request] = backend.current.admin.requests();
    expect(request.query).toEqual({
      inicio: expect.stringMatching(ISO_UTC),
      fin: expect.stringMatching(ISO_UTC),
      page: '1',
      take: '5',
    });
    expect(request.query.inicio).toBe(inicio.toISOString());
  });

  it('asks for the last order alone with take 1', async () => {
    const { inicio, fin } = last48Months();
    // The fifth argument is the page size; left out, as in the calls above, it is 5.
    const page = await store().getPedidos(101, inicio, fin, 1, 1);
    expect(page?.result.map((pedido) => pedido.id)).toEqual([700101]);
  });

  it.each([
    ['the codes of the last order', null, ['1111']],
    ['nothing when the history cannot be had', 'server_error', []],
  ] as const)('gives the last-purchase badges %s', async (_, fault, expected) => {
    if (fault) {
      backend.current.admin.setFault({ kind: fault, path: '/mapi/usuarios/:id/pedidos' });
    }
    // A failed history gives an empty list and not undefined, so the caller can use the result
    // without a check.
    expect(await store().ultimoPedidoProductoIds(101)).toEqual(expected);
  });

  it('yields nothing when the history cannot be had', async () => {
    const { inicio, fin } = last48Months();
    backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/usuarios/:id/pedidos' });
    expect(await store().getPedidos(101, inicio, fin, 1)).toBeUndefined();
    // An id of the wrong form ends the same way as a server error: undefined, with no rejection to
    // catch.
    expect(await store().getPedidos('../101', inicio, fin, 1)).toBeUndefined();
  });
});

describe('cancellation', () => {
  it('writes the reason into the record and sends it as a JSON body on the DELETE', async () => {
    const pedido = { id: 700101, estado: { id: 1, name: 'CONFIRMADO' } } as PedidoHistorial;
    // The record passed in is changed as well: its observacion takes the reason, while the new
    // state comes back in the answer.
    const answer = await store().anular(101, pedido, 3, 'Me equivoqué de dirección');
    expect(answer).toMatchObject({ id: 700101, estado: { name: 'ANULADO' } });
    expect(pedido.observacion).toBe('Me equivoqué de dirección');
    const [request] = backend.current.admin.requests();
    expect(request).toMatchObject({
      method: 'DELETE',
      path: '/mapi/usuarios/101/pedidos/700101',
      body: { observacion: 'Me equivoqué de dirección', tipoAnotacionObservacion: 3 },
    });
    // Checked separately because a DELETE usually has no body, and the server needs this header to
    // read the reason as JSON.
    expect(request.headers['content-type']).toContain('application/json');
  });

  it('yields nothing when the backend refuses', async () => {
    // An order already delivered can't be cancelled at the backend, and the refusal reaches the
    // caller as undefined.
    const delivered = { id: 700104, estado: { id: 4, name: 'ENTREGADO' } } as PedidoHistorial;
    expect(await store().anular(101, delivered, 1, 'Otro')).toBeUndefined();
  });
});

describe('campaigns and guarantees', () => {
  it('enrols a RUT and passes the refusal of one already enrolled to the caller', async () => {
    // Camila is enrolled already; Joaquín is not.
    await expect(
      store().crearBeneficiario(101, { rut: '15432876', dv: '9' }, '36253'),
    ).rejects.toMatchObject({
      status: 400,
      data: { messages: [expect.stringContaining('ya está asociado')] },
    });
    // The session changes to user 112 before the second enrolment, so the id in the call matches
    // the signed-in user.
    await rootStore.authStore.localLogin({ movil: '956781234', password: 'Gas#2024x' }, true);
    await expect(
      store().crearBeneficiario(112, { rut: '20123456', dv: '2' }, '36253'),
    ).resolves.toMatchObject({ status: 200 });
  });

  it('sends the guarantee request and passes a refusal on', async () => {
    const body = {
      cantidad: 2,
      telefono: '987654321',
      dni: '15432876',
      dv: '0',
      email: 'camila.rojas@correo.cl',
      clienteSll: 7010,
    };
    await expect(store().formGarantia(body)).resolves.toMatchObject({ status: 200 });
    // Checked before the refused request below, so the list holds the one accepted body,
    // unchanged.
    expect(backend.current.admin.state().garantias).toEqual([body]);
    await expect(store().formGarantia({ ...body, email: '' })).rejects.toMatchObject({
      status: 400,
    });
  });
});
