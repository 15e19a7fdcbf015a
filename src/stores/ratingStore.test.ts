/*
 * Drives the survey store through the shared root store against a fake backend, from invitation to
 * send and sign-out. Setup signs a user in, fixes the device id and empties the request log, so a
 * test reads just the requests it caused. The tests then compare two sides: the fields the store
 * holds and the POST bodies the backend recorded. The store returns failures as values instead of
 * throwing, so an undefined result is the success being checked.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import { crashReporter } from '../platform/crashReporter';
import { InvalidInputError } from '../services/apiProblem';
import { authService } from '../services/authService';
import type { PedidoHistorial } from '../types/pedidoHistorial';
import type { RespuestaEncuesta } from '../types/rating';
import { resetRootStore, rootStore } from './rootStore';

const backend = setupFakeBackend();
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };
const SURVEY = 12;

/**
 * Looked up through rootStore at every call, so no store reference is kept across the reset in
 * beforeEach.
 */
const rating = () => rootStore.ratingStore;
const history = () => rootStore.misPedidosStore;
/**
 * The exact path matters: loading a survey goes to /mapi/rating/12 and must not count as a send.
 */
const posted = () =>
  backend.current.admin.requests().filter((r) => r.method === 'POST' && r.path === '/mapi/rating');

/** One answer per question of the fixture survey: a poor grade with its follow-up, a 5 with why. */
const answers: RespuestaEncuesta[] = [
  { pregunta: 31, respuesta: 312, extra: { opciones: [411, 413], pregunta: 41 } },
  { pregunta: 32, respuesta: 3205, comentario: { idPregunta: 51, valor: 'Llegó tarde' } },
  { pregunta: 33, respuesta: 334 },
];

/**
 * An order as the history holds it; rating.respondida is the flag that setPedidoRatingComplete is
 * expected to turn.
 */
function pedido(id: number, respondida = false): PedidoHistorial {
  return {
    id,
    fechaCreacion: '2025-03-10T14:05:00.000Z',
    estado: { id: 4, name: 'ENTREGADO' },
    cliente: { id: 73421, direccion: { direccionCompleta: 'Av. Providencia 1234, Providencia' } },
    productos: [{ cantidad: 1, producto: { id: '1115' } }],
    precio: 21990,
    montoDescuento: 0,
    formaPago: { name: 'Pagar en domicilio' },
    rating: { respondida, encuestaId: SURVEY },
  };
}

beforeEach(async () => {
  // The order counts: the reset comes before the sign-in that fills the stores, and the log is
  // cleared last so that the sign-in's own traffic is not in it.
  resetRootStore();
  authService.cleanUserData();
  await rootStore.authStore.localLogin(camila, true);
  rootStore.usuarioStore.deviceId = 'player-101-iphone';
  backend.current.admin.clearRequests();
});

// Removes the crashReporter spies, so one test's recorded calls are not seen by the next.
afterEach(() => jest.restoreAllMocks());

it('loads a survey, keeps the answers beside who and which order, and sends them once', async () => {
  await expect(
    rating().handleData({ encuestaId: SURVEY, pedidoId: 9001 }),
  ).resolves.toBeUndefined();
  expect(rating().dataFromRating?.map((pregunta) => pregunta.tipoPregunta.descripcion)).toEqual([
    'scale',
    'nps',
    'scale',
  ]);
  // The record takes the user from the sign-in, the order from the invitation and the device from
  // usuarioStore; the answers start empty.
  expect(rating().dataToSend).toEqual({
    usuarioId: 101,
    pedidoId: 9001,
    dispositivoId: 'player-101-iphone',
    respuestas: [],
  });

  // Each call replaces the whole list: one answer, then three, leaves three and not four.
  expect(rating().updateRespuestas(answers.slice(0, 1))).toBeUndefined();
  expect(rating().updateRespuestas(answers)).toBeUndefined();
  // toEqual overlooks key order and undefined keys, so the key list is compared on its own.
  expect(Object.keys(rating().dataToSend!)).toEqual([
    'usuarioId',
    'pedidoId',
    'dispositivoId',
    'respuestas',
  ]);

  await expect(rating().setEncuestaCalidadServicio()).resolves.toBeUndefined();
  expect(posted().map((request) => request.body)).toEqual([
    { usuarioId: 101, pedidoId: 9001, dispositivoId: 'player-101-iphone', respuestas: answers },
  ]);
  expect(backend.current.admin.state().encuestasRespondidas).toHaveLength(1);
  expect(rating()).toMatchObject({ dataToSend: null, dataFromRating: null, pedidoId: null });
});

it('rates each order of two invitations in a row under its own id', async () => {
  history().updateData([pedido(9001), pedido(9002)]);

  // Order A's card: the survey opens, and is closed before the end.
  await rating().handleData({ encuestaId: SURVEY, pedidoId: 9001 });
  // handleData already holds 9001, so this call just opens the modal.
  rating().ratingModalToggle(9001);
  rating().updateRespuestas(answers.slice(0, 1));
  // Closing keeps the unfinished record; it is the next handleData that replaces it.
  rating().ratingModalToggle();

  // Order B's card, answered to the end.
  await rating().handleData({ encuestaId: SURVEY, pedidoId: 9002 });
  // The 9002 checked below comes from handleData, since the toggle takes an id just while none is
  // held.
  rating().ratingModalToggle(9002);
  expect(rating().pedidoId).toBe(9002);
  rating().updateRespuestas(answers);
  rating().ratingModalToggle();
  // Read before the send, because a successful send clears pedidoId and the history would be given
  // null.
  const rated = rating().pedidoId;
  expect(await rating().setEncuestaCalidadServicio()).toBeUndefined();
  history().setPedidoRatingComplete(rated);

  expect(posted().map((request) => (request.body as { pedidoId: unknown }).pedidoId)).toEqual([
    9002,
  ]);
  // Order 9001 was opened but never sent, so it must still be open for rating.
  expect(history().data?.map((entry) => [entry.id, entry.rating?.respondida])).toEqual([
    [9001, false],
    [9002, true],
  ]);
});

it("keeps a pushed invitation's order when the modal opens without one", async () => {
  // With 9003 held from the invitation, toggling without an argument flips the flag and leaves the
  // id alone.
  await rating().handleData({ encuestaId: SURVEY, pedidoId: 9003, modulo: 'rating' });
  rating().ratingToastToggle();
  rating().ratingModalToggle();
  expect(rating()).toMatchObject({ ratingModalIsOpen: true, pedidoId: 9003 });
});

it("shows no earlier questions when the next invitation's survey fails to load", async () => {
  await rating().handleData({ encuestaId: SURVEY, pedidoId: 9001 });
  // The load failure does not stop handleData: it ignores what getDataFromRating returned and
  // still starts the record for 9002. The questions are null because they were dropped before the
  // load.
  backend.current.admin.setFault({ kind: 'server_error', path: `/mapi/rating/${SURVEY}` });
  await expect(
    rating().handleData({ encuestaId: SURVEY, pedidoId: 9002 }),
  ).resolves.toBeUndefined();
  expect(rating().dataFromRating).toBeNull();
  expect(rating()).toMatchObject({ pedidoId: 9002, dataToSend: { pedidoId: 9002 } });
});

it('leaves the questions held when a survey comes without any', async () => {
  await rating().getDataFromRating(SURVEY);
  const held = rating().dataFromRating;
  // Questions missing and questions empty are both successful answers, so the result is undefined
  // and the held list stays.
  for (const body of [{ id: SURVEY }, { id: SURVEY, preguntas: [] }]) {
    backend.current.admin.setFault({
      kind: 'status',
      path: `/mapi/rating/${SURVEY}`,
      status: 200,
      body,
    });
    await expect(rating().getDataFromRating(SURVEY)).resolves.toBeUndefined();
    // toBe compares identity, so even an equal copy of the list would fail here.
    expect(rating().dataFromRating).toBe(held);
  }
});

// Values that would alter the request path or are no number at all; they must be stopped before a
// request is built.
it.each(['12/../../usuarios/101', '../12', '12?x=1', 'doce', '', null, undefined])(
  'refuses the survey id %p before sending',
  async (encuestaId) => {
    const failure = await rating().getDataFromRating(encuestaId);
    // The error is the resolved value of the call, not a rejection, so there is no rejects here.
    expect(failure).toBeInstanceOf(InvalidInputError);
    expect(backend.current.admin.requests()).toEqual([]);
  },
);

it('keeps everything when the send fails, and hands the failure back', async () => {
  const report = jest.spyOn(crashReporter, 'report');
  await rating().handleData({ encuestaId: SURVEY, pedidoId: 9001 });
  rating().updateRespuestas(answers);
  // A shallow copy taken before the send: it keeps pointing at the old record even if the store's
  // own fields were set to null.
  const before = { ...rating() };
  backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/rating', method: 'POST' });
  const failure = await rating().setEncuestaCalidadServicio();
  expect(failure).toMatchObject({ status: 500 });
  // The caller gets the very failure that was reported.
  expect(report).toHaveBeenCalledWith(failure);
  expect(rating()).toMatchObject({
    dataToSend: before.dataToSend,
    dataFromRating: before.dataFromRating,
    pedidoId: 9001,
  });
});

it('starts no answers record without a signed-in user, and sends nothing', async () => {
  const report = jest.spyOn(crashReporter, 'report');
  // Without a user id handleData throws inside its own try, after the survey load, and clears what
  // it had loaded.
  await rootStore.authStore.logout();
  const failure = await rating().handleData({ encuestaId: SURVEY, pedidoId: 9001 });
  expect(failure).toBeInstanceOf(Error);
  expect(report).toHaveBeenCalledWith(failure);
  expect(rating()).toMatchObject({ dataToSend: null, pedidoId: null });
  expect(rating().updateRespuestas(answers)).toBeInstanceOf(Error);
  expect(await rating().setEncuestaCalidadServicio()).toBeInstanceOf(Error);
  expect(posted()).toEqual([]);
});

// Three flips from closed end open, while the id set by the first call survives the close and the
// later 9002.
it('keeps the first order id the modal was given', () => {
  rating().ratingModalToggle(9001);
  rating().ratingModalToggle();
  rating().ratingModalToggle(9002);
  expect(rating()).toMatchObject({ pedidoId: 9001, ratingModalIsOpen: true });
});

it('forgets the survey and the history at sign-out', async () => {
  await rating().handleData({ encuestaId: SURVEY, pedidoId: 9001 });
  rating().ratingModalToggle(9001);
  history().updateData([pedido(9001)]);
  await rootStore.authStore.logout();
  expect(rating()).toMatchObject({
    dataToSend: null,
    dataFromRating: null,
    pedidoId: null,
    ratingModalIsOpen: false,
    ratingToastIsOpen: false,
  });
  expect(history().data).toBeNull();
});
