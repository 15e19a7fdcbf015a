/* What the stores hand screens for each kind of answer: the result, never the answer itself. */
import { setupFakeBackend, type FakeFault } from '../../test/fakeBackend';
import { authService } from '../services/authService';
import type { OrderConCodigo } from '../services/descuentoService';
import type { Usuario } from '../types/usuario';
import { resetRootStore, rootStore } from './rootStore';

const backend = setupFakeBackend();
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };

/** An answer the backend is made to give (a status and its JSON body), or its own. */
type Answer = { status: number; body?: unknown } | 'its own';

/**
 * One store method under test: the endpoint whose answer is replaced, the call, and the result
 * expected for each answer.
 */
interface Reader {
  /**
   * The route pattern given to setFault, with :name standing for a path segment, so it need not
   * repeat the ids passed in read.
   */
  path: string;
  /**
   * A function, because the table is built when the module loads, before beforeEach has reset the
   * stores and signed in.
   */
  read: () => Promise<unknown>;
  /**
   * Results are compared with toEqual, which treats an undefined key as absent: { ok: true, data:
   * undefined } also matches { ok: true }.
   */
  cases: [label: string, answer: Answer, result: unknown][];
}

const ok = (body: unknown) => ({ status: 200, body });
/**
 * A request refused with an error status, unlike ok({ message }), where the refusal hides in a
 * successful answer. Many readers treat the two differently.
 */
const refused = (body: unknown, status = 400) => ({ status, body });
/**
 * A server error without a body, so there is no text to pass on to the screen.
 */
const down = { status: 500 };

const rut = { rut: '15432876', dv: '9' };
const telefono = '912345678';
const direccion = {
  calle: 'Av. Grecia',
  numero: '1500',
  comuna: 'Ñuñoa',
  block: null,
  departamento: null,
  referencia: '',
  pais: 'cl' as const,
};
/**
 * Holds just the discount part of the order, hence the double cast.
 */
const consulta = {
  descuento: { autenticado: true, codigo: 'GAS10', identificadorNavegador: '987654321' },
} as unknown as OrderConCodigo;

/**
 * The keys become the first half of each test's name.
 */
const readers: Record<string, Reader> = {
  'the phone sign-in': {
    path: '/mapi/auth/signin',
    // The one reader that also runs against the backend's own answer, which shows that the
    // unfaulted sign-in succeeds.
    read: () => rootStore.authStore.ingresar(camila),
    cases: [
      ['its own answer', 'its own', { kind: 'signedIn' }],
      [
        'a refused request',
        refused({ message: 'Cuenta eliminada' }),
        { kind: 'failed', message: 'Cuenta eliminada' },
      ],
      // the sign-in shows its refusal's `message`, not a listed text
      [
        'a refusal with both texts',
        refused({ messages: ['Otra'], message: 'Cuenta eliminada' }),
        { kind: 'failed', message: 'Cuenta eliminada' },
      ],
    ],
  },
  'the campaign enrolment': {
    path: '/mapi/usuarios/:id/campanias/:campania',
    // A 200 is not enough for success: a message in the body refuses, and a plain string is a
    // failure without a text.
    read: () => rootStore.usuarioStore.inscribir(101, rut, '36253'),
    cases: [
      ['a record', ok({ id: 1 }), { ok: true, data: undefined }],
      [
        'a refusal in the body',
        ok({ message: 'Ya asociado' }),
        { ok: false, message: 'Ya asociado' },
      ],
      ['a body that is no record', ok('inscrito'), { ok: false }],
      [
        'a refused request',
        refused({ messages: ['RUT inválido'] }),
        { ok: false, message: 'RUT inválido' },
      ],
    ],
  },
  'the account creation': {
    path: '/mapi/usuarios',
    // Any refusal outweighs an id: id 7 beside a message, or beside an empty messages list, is
    // still refused. A 200 that cannot be used is unanswered, while a request that failed is
    // failed, with a text when the backend gave one.
    read: () => rootStore.usuarioStore.crearCuenta({}),
    cases: [
      ['the new id', ok({ id: 7 }), { kind: 'created', id: 7 }],
      [
        'a `message` beside an id',
        ok({ id: 7, message: 'En uso' }),
        { kind: 'refused', message: 'En uso' },
      ],
      ['listed `messages`', ok({ messages: ['En uso'] }), { kind: 'refused', message: 'En uso' }],
      ['an empty list beside an id', ok({ id: 7, messages: [] }), { kind: 'refused' }],
      ['a record without an id', ok({}), { kind: 'unanswered' }],
      ['a body that is no record', ok(['x']), { kind: 'unanswered' }],
      [
        'a refused request',
        refused({ messages: ['Sin nombre'] }),
        { kind: 'failed', message: 'Sin nombre' },
      ],
      ['no answer', down, { kind: 'failed' }],
    ],
  },
  "the recovery's new password": {
    path: '/mapi/auth/password-recovery/do',
    // Both a lone message and listed messages refuse here, but just the listed text is handed on.
    read: () =>
      rootStore.usuarioStore.guardarPassword({
        uuid: 'u',
        password: 'Gas#2025x',
        repassword: 'Gas#2025x',
        username: telefono,
      }),
    cases: [
      ['a record that refuses nothing', ok({}), { ok: true, data: undefined }],
      // only listed texts are shown: a lone `message` leaves the screen its own text
      ['a lone `message`', ok({ message: 'No' }), { ok: false }],
      ['listed `messages`', ok({ messages: ['Muy corta'] }), { ok: false, message: 'Muy corta' }],
      [
        'a refused request',
        refused({ messages: ['Muy corta'] }),
        { ok: false, message: 'Muy corta' },
      ],
    ],
  },
  "the signed-in customer's password change": {
    path: '/mapi/auth/password-recovery/do',
    // Same endpoint as the recovery above, read by other rules: a lone message does not refuse, so
    // { message: 'ok' } means changed, while the presence of messages does, even as an empty list.
    // A failed request and an unusable body both end as unanswered.
    read: () =>
      rootStore.usuarioStore.cambiarPasswordCuenta({
        destinatario: telefono,
        nuevaPassword: 'Gas#2025x',
      }),
    cases: [
      ['a record without `messages`', ok({ message: 'ok' }), { kind: 'changed' }],
      [
        'listed `messages`',
        ok({ messages: ['Sin cuenta'] }),
        { kind: 'refused', message: 'Sin cuenta' },
      ],
      ['an empty list', ok({ messages: [] }), { kind: 'refused' }],
      ['a body that is no record', ok('ok'), { kind: 'unanswered' }],
      ['a failed request', down, { kind: 'unanswered' }],
    ],
  },
  "the sign-up's SMS code": {
    path: '/mapi/no_auth/auth/enviarCodigoVerificacion',
    // A message in a 200 refuses and its text is dropped, whereas the text of a 400 is kept under
    // failed. A null body counts as refused, never as sent.
    read: () =>
      rootStore.authStore.pedirCodigoRegistro({
        destinatario: '+56912345678',
        validarCuentaNoExiste: true,
      }),
    cases: [
      ['a record without `message`', ok({}), { kind: 'sent' }],
      ['a `message`', ok({ message: 'Asociado' }), { kind: 'refused' }],
      ['a body that is no record', ok(null), { kind: 'refused' }],
      [
        'a refused request',
        refused({ messages: ['Asociado'] }),
        { kind: 'failed', message: 'Asociado' },
      ],
    ],
  },
  "the check of the sign-up's code": {
    path: '/mapi/no_auth/auth/validarCodigoVerificacion',
    // Here ok says just that the request went through. A wrong code still gives ok: true with its
    // mensaje, and an unusable body gives ok: true with empty data, so a caller has to look for
    // the token itself.
    read: () =>
      rootStore.authStore.comprobarCodigoRegistro({ destinatario: '+56912345678', codigo: '1234' }),
    cases: [
      ['a token', ok({ token: 't' }), { ok: true, data: { token: 't', mensaje: undefined } }],
      [
        'a `mensaje`',
        ok({ mensaje: 'Incorrecto', token: '' }),
        { ok: true, data: { token: undefined, mensaje: 'Incorrecto' } },
      ],
      ['a body that is no record', ok('t'), { ok: true, data: {} }],
      ['a refused request', refused({}), { ok: false }],
    ],
  },
  'the recovery code': {
    path: '/mapi/auth/password-recovery',
    // The uuid and username are what the check of the code needs next; a 200 that is no record
    // gives unread instead of a half-filled handle.
    read: () => rootStore.authStore.pedirCodigoRecuperacion({ mobile: telefono, platform: 3 }),
    cases: [
      [
        'its handle',
        ok({ uuid: 'u', username: telefono }),
        { kind: 'sent', recuperacion: { uuid: 'u', username: telefono } },
      ],
      ['a body that is no record', ok([]), { kind: 'unread' }],
      [
        'a refused request',
        refused({ message: 'No registrada' }),
        { kind: 'failed', message: 'No registrada' },
      ],
    ],
  },
  'the check of the recovery code': {
    path: '/mapi/auth/password-recovery/validate',
    // The data is the answer's record and not an echo of the request: 'u' is sent and 'u2' comes
    // back. A message refuses alike in a 200 and in a 400.
    read: () =>
      rootStore.authStore.comprobarCodigoRecuperacion({
        uuid: 'u',
        username: telefono,
        code: '1234',
      }),
    cases: [
      ['a record that refuses nothing', ok({ uuid: 'u2' }), { ok: true, data: { uuid: 'u2' } }],
      ['a refusal in the body', ok({ message: 'No válido' }), { ok: false, message: 'No válido' }],
      ['a refused request', refused({ message: 'No válido' }), { ok: false, message: 'No válido' }],
    ],
  },
  'an address saved to the account': {
    path: '/mapi/usuarios/:id/direcciones',
    // The screen gets flags in place of the backend's text. The cases cover a text in message
    // (repeated address) and one in messages (commune); with no text at all both flags are false.
    read: () => rootStore.usuarioStore.guardarDireccion(101, direccion),
    cases: [
      ['the saved address', ok({ id: 9 }), { ok: true, data: { id: 9 } }],
      [
        'a repeated address',
        refused({ message: 'La dirección ya está asociada al usuario' }),
        { ok: false, repetida: true, comuna: false },
      ],
      [
        'a refused commune',
        refused({ messages: ['La comuna no tiene reparto'] }),
        { ok: false, repetida: false, comuna: true },
      ],
      ['no answer', down, { ok: false, repetida: false, comuna: false }],
    ],
  },
  'a guest address': {
    path: '/mapi/no_auth/v2/clientes',
    // Fails in the same shape as an address saved to an account. An answer without a client is
    // still ok with undefined data, so ok alone does not promise a client.
    read: () =>
      rootStore.clienteStore.crearCliente({
        nombre: 'Ana',
        apellido: 'Rojas',
        celular: telefono,
        pais: 'cl',
        informacionContactos: [{ tipo: 2, valor: telefono }],
        direccion,
      }),
    cases: [
      ['an answer without a client', ok({}), { ok: true, data: undefined }],
      [
        'a refused commune',
        refused({ messages: ['La comuna no tiene reparto'] }),
        { ok: false, repetida: false, comuna: true },
      ],
    ],
  },
  'a deleted address': {
    path: '/mapi/usuarios/:id/direcciones/:direccionId',
    // The address id goes first and the user's id second, the reverse of their order in the path.
    // The result is a bare boolean, so a refusal's text is lost.
    read: () => rootStore.usuarioStore.borrarDireccion(5, 101),
    cases: [
      ['an answer', ok({}), true],
      ['a refusal in the body', ok({ message: 'No' }), false],
      ['a failed request', down, false],
    ],
  },
  'the account deletion': {
    path: '/mapi/usuarios/:id/user-credentials',
    // An array is not taken for a record, so an empty list does not count as a completed deletion.
    read: () => rootStore.usuarioStore.eliminarCuenta(101, { motivo: 'Otro' }),
    cases: [
      ['a record', ok({}), true],
      ['a refusal in the body', ok({ message: 'No' }), false],
      ['a body that is no record', ok([]), false],
    ],
  },
  'the phone added to the account': {
    path: '/mapi/usuarios/:id',
    // The cast user carries just an id and a name. A message refuses even when the updated user's
    // id stands beside it.
    read: () =>
      rootStore.usuarioStore.agregarTelefono(
        { id: 101, cliente: { nombres: 'Camila', apellidos: 'Soto' } } as Usuario,
        telefono,
      ),
    cases: [
      ['the updated user', ok({ id: 101 }), { ok: true, data: { id: 101 } }],
      ['a refusal in the body', ok({ id: 101, message: 'No' }), { ok: false, message: 'No' }],
      ['no answer', down, { ok: false }],
    ],
  },
  'the enrolment page': {
    path: '/mapi/bancoestado/:userId/mediosPago/start',
    // The refusal's text is not passed on: the 'No' in the body must be missing from the result,
    // or toEqual fails.
    read: () => rootStore.pasarelaStore.paginaEnrolamiento(101),
    cases: [
      // the page's address is checked first: an answer without a trusted one is none
      ['a refusal in the body', ok({ message: 'No' }), { ok: false }],
      ['a failed request', down, { ok: false }],
    ],
  },
  'the enrolled accounts': {
    path: '/mapi/bancoestado/:userId/mediosPago',
    // Entries that are no records are dropped one by one, so [{ id: 'a' }, 'b'] keeps its first
    // entry instead of failing as a whole.
    read: () => rootStore.pasarelaStore.cuentas(101),
    cases: [
      ['a list', ok([{ id: 'a' }, 'b']), { ok: true, data: [{ id: 'a' }] }],
      ['a record', ok({ message: 'No' }), { ok: false, message: 'No' }],
      ['a failed request', down, { ok: false }],
    ],
  },
  'the latest enrolled account': {
    path: '/mapi/bancoestado/:userId/mediosPago/lastCreated',
    // False covers both no new account and a failed request; the caller cannot tell them apart.
    read: () => rootStore.pasarelaStore.hayCuentaNueva(101),
    cases: [
      ['an account', ok({ id: 'a' }), true],
      ['a record without an id', ok({}), false],
      ['a failed request', down, false],
    ],
  },
  'the refund request': {
    path: '/mapi/usuarios/:userId/devolucion',
    // The data is the id itself, 4, and not the record around it; a message beside that id still
    // refuses.
    read: () => rootStore.pagoStore.solicitarDevolucion(101, { pedidoId: 1 }),
    cases: [
      ['its id', ok({ id: 4 }), { ok: true, data: 4 }],
      [
        'a `message` beside an id',
        ok({ id: 4, message: 'Ya pedida' }),
        { ok: false, message: 'Ya pedida' },
      ],
      ['a record without an id', ok({}), { ok: false }],
      ['a refused request', refused({ message: 'No' }), { ok: false, message: 'No' }],
    ],
  },
  'the refund ticket': {
    path: '/mapi/usuarios/:userId/pedidos/:pedidoId/ticket-devolucion',
    // Success carries no data, just the fact that the request was accepted.
    read: () => rootStore.pagoStore.marcarTicket(101, 1),
    cases: [
      ['an answer', ok({}), { ok: true, data: undefined }],
      ['a refused request', refused({ message: 'No' }), { ok: false, message: 'No' }],
    ],
  },
  "an order's payment record": {
    path: '/mapi/pedidos/:pedidoId/pedido-pago',
    // The payment form must be a number: 3 is paid, while the string '3' is unreadable and is not
    // converted.
    read: () => rootStore.pagoStore.medioDePago(1),
    cases: [
      ['its payment form', ok({ medioPagoID: 3 }), { kind: 'paid', medioPagoID: 3 }],
      ['a `message`', ok({ message: 'Sin pago' }), { kind: 'problem' }],
      ['a record without one', ok({ medioPagoID: '3' }), { kind: 'unreadable' }],
    ],
  },
  'the slot change': {
    path: '/mapi/no_auth/pedidos/reagendamiento',
    // Success needs an explicit null in mensaje: {} has no text either, yet it is refused. When
    // both texts are present message wins over mensaje. A refused request collects its texts in
    // order, message first and then messages, giving ['A', 'B'].
    read: () =>
      rootStore.misPedidosStore.reagendar({ fecha: '2026-03-05T12:00:00.000Z', pedidoId: 1 }),
    cases: [
      ['`mensaje` null', ok({ mensaje: null }), { kind: 'rescheduled' }],
      [
        'a `mensaje`',
        ok({ mensaje: 'Fuera de plazo' }),
        { kind: 'refused', message: 'Fuera de plazo' },
      ],
      [
        '`message` before `mensaje`',
        ok({ message: 'No', mensaje: 'Tampoco' }),
        { kind: 'refused', message: 'No' },
      ],
      ['a record without a text', ok({}), { kind: 'refused' }],
      ['a body that is no record', ok('ok'), { kind: 'failed', textos: [] }],
      [
        'a refused request',
        refused({ message: 'A', messages: ['B'] }),
        { kind: 'failed', textos: ['A', 'B'] },
      ],
    ],
  },
  'a discount code': {
    path: '/mapi/no_auth/descuentos/calcular',
    // An empty list is none, kept apart from a refusal because there is no text to show. A refusal
    // inside a 200 is refused, and one with an error status is failed, both with their text.
    read: () => rootStore.descuentoStore.validarCodigo(consulta),
    cases: [
      [
        'options',
        ok([{ campana: 'C1', monto: 1000 }]),
        { kind: 'options', opciones: [{ campana: 'C1', monto: 1000 }] },
      ],
      [
        'a refusal in the body',
        ok({ message: 'El código no existe' }),
        { kind: 'refused', message: 'El código no existe' },
      ],
      ['an empty list', ok([]), { kind: 'none' }],
      ['a refused request', refused({ message: 'Límite' }), { kind: 'failed', message: 'Límite' }],
    ],
  },
  "a cart's loyalty events": {
    path: '/mapi/beneficiarios/:rut/campanias/:campania/eventos',
    // puntosAcumularEvento is handed on as puntos. Without tickets the result is undefined, the
    // same as for a failed request, so the message is not available to the caller.
    read: () => rootStore.descuentoStore.eventosDelCarrito('15432876', '36253', { unidades: [] }),
    cases: [
      ['its tickets', ok({ tickets: [], puntosAcumularEvento: 5 }), { tickets: [], puntos: 5 }],
      ['a record without tickets', ok({ message: 'No' }), undefined],
      ['a failed request', down, undefined],
    ],
  },
};

/**
 * Flattens the table to one row per case, so each is its own test: the sign-in's three cases give
 * three rows. The reader travels last, behind the values the title uses, and as const keeps each
 * row a tuple with typed positions.
 */
const cases = Object.entries(readers).flatMap(([name, reader]) =>
  reader.cases.map(([label, answer, result]) => [name, label, answer, result, reader] as const),
);

// The sign-in finishes before a test places its fault, so a fault on /mapi/auth/signin strikes the
// call under test and not this one.
beforeEach(async () => {
  resetRootStore();
  authService.cleanUserData();
  await rootStore.authStore.localLogin(camila, true);
});

// The two %s take the reader's name and the case's label; the remaining row values do not appear
// in the title.
it.each(cases)(
  '%s, given %s, hands back its result',
  async (_name, _label, answer, result, reader) => {
    // Without a fault the fake backend answers by itself.
    if (answer !== 'its own') {
      // The spread supplies the status and, where the case has one, the body; down leaves the body
      // out.
      backend.current.admin.setFault({ kind: 'status', path: reader.path, ...answer } as FakeFault);
    }
    expect(await reader.read()).toEqual(result);
  },
);
