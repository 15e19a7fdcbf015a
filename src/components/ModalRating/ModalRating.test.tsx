/*
 * Runs the rating dialog end to end: a real log-in against the fake backend, the survey loaded
 * into the store, three pages answered, and the result read from both the posted requests and the
 * stores. The dialog is drawn by the overlay layer and opened through the rating store, so a test
 * prepares the store and then waits for the first question. Root store, log-in data and backend
 * are shared between tests, which is why each test starts from a reset.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setupFakeBackend } from '../../../test/fakeBackend';
import { OverlayLayer } from '../../navigation/OverlayLayer';
import { authService } from '../../services/authService';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';
import type { PedidoHistorial } from '../../types/pedidoHistorial';
import { TEXTS } from './texts';

const backend = setupFakeBackend();
// These tests wait on real time, for up to two seconds in one lookup, so they get more than Jest's
// default five seconds.
jest.setTimeout(15_000);
const SURVEY = 12;
const ORDER = 9001;

const rating = () => rootStore.ratingStore;
const posted = () =>
  backend.current.admin.requests().filter((r) => r.method === 'POST' && r.path === '/mapi/rating');
/**
 * One flag for each listed order, in list order, so `[true, false]` means that only the first was
 * marked.
 */
const answeredFlags = () => rootStore.misPedidosStore.data?.map((p) => p.rating?.respondida);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const continuarDisabled = () =>
  screen.getByTestId('rating-continuar').props.accessibilityState?.disabled === true;

/**
 * A delivered order whose survey is still unanswered; orders built here differ only in their id.
 */
function delivered(id: number): PedidoHistorial {
  return {
    id,
    fechaCreacion: '2025-03-10T14:05:00.000Z',
    estado: { id: 4, name: 'ENTREGADO' },
    cliente: { id: 73421, direccion: { direccionCompleta: 'Av. Providencia 1234, Providencia' } },
    productos: [{ cantidad: 1, producto: { id: '1115' } }],
    precio: 21990,
    montoDescuento: 0,
    formaPago: { name: 'Pagar en domicilio' },
    rating: { respondida: false, encuestaId: SURVEY },
  };
}

/** The order card's way in: the survey of the order loaded, then the dialog opened with its id. */
async function openFromCard() {
  render(
    <StoreProvider>
      <OverlayLayer />
    </StoreProvider>,
  );
  // Two orders share the survey, so a test can see that answering for one leaves the other
  // unmarked.
  rootStore.misPedidosStore.updateData([delivered(ORDER), delivered(9002)]);
  await act(async () => {
    // The survey has to be loaded before the toggle, so that the dialog opens with its questions
    // at hand.
    await rating().handleData({ encuestaId: SURVEY, pedidoId: ORDER });
    rating().ratingModalToggle(ORDER);
  });
  await screen.findByTestId('rating-pregunta-31');
}

/** Answers the three pages: a poor grade with two follow-ups, a 3 with why, and "Excelente". */
function answerAll(lastPress = true) {
  // Option 312 answers question 31 and brings up follow-up question 41, from which 411 and 413 are
  // both picked.
  press('rating-scale-312');
  press('rating-extra-411');
  press('rating-extra-413');
  press('rating-continuar');
  press('rating-nps-3203');
  fireEvent.changeText(screen.getByTestId('rating-custom-text'), 'Llegó tarde');
  press('rating-continuar');
  press('rating-scale-335');
  // Without the last press the third page is answered but nothing is sent, which leaves the
  // sending to the test.
  if (lastPress) press('rating-continuar');
}

beforeEach(async () => {
  // The reset comes first, because the log-in and the device id set below are written to the fresh
  // store.
  resetRootStore();
  authService.cleanUserData();
  await rootStore.authStore.localLogin(
    { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true },
    true,
  );
  rootStore.usuarioStore.deviceId = 'player-101-iphone';
  // Cleared last, so that the log-in's own requests are not among those a test inspects.
  backend.current.admin.clearRequests();
});

it('sends every page in order, and marks the order answered only once the send was recorded', async () => {
  await openFromCard();
  expect(continuarDisabled()).toBe(true);
  // The 300 ms delay opens a window in which the dialog has closed but the order must not yet be
  // marked.
  backend.current.admin.setFault({
    kind: 'slow',
    path: '/mapi/rating',
    method: 'POST',
    delayMs: 300,
  });

  answerAll();
  expect(rating().ratingModalIsOpen).toBe(false);
  // In flight: nothing recorded yet, so the card keeps its button.
  expect(answeredFlags()).toEqual([false, false]);

  await waitFor(() => expect(answeredFlags()).toEqual([true, false]));
  // One request carries all three pages; follow-up choices travel under `extra`, the typed reason
  // under `comentario`, and a page without either sends just question and answer.
  expect(posted().map((request) => request.body)).toEqual([
    {
      usuarioId: 101,
      pedidoId: ORDER,
      dispositivoId: 'player-101-iphone',
      respuestas: [
        { pregunta: 31, respuesta: 312, extra: { opciones: [411, 413], pregunta: 41 } },
        { pregunta: 32, respuesta: 3203, comentario: { idPregunta: 51, valor: 'Llegó tarde' } },
        { pregunta: 33, respuesta: 335 },
      ],
    },
  ]);
  // The thanks may come later than the lookup's default wait of one second, so it gets two.
  expect(await screen.findByText(TEXTS.gracias, {}, { timeout: 2000 })).toBeTruthy();
});

it('on a failed send says so, thanks nobody, marks nothing and keeps the answers', async () => {
  await openFromCard();
  backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/rating', method: 'POST' });
  answerAll();

  expect(await screen.findByText(TEXTS.fallo)).toBeTruthy();
  // Gives a delayed thank-you time to appear, since checking for its absence at once would prove
  // nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  expect(screen.queryByText(TEXTS.gracias)).toBeNull();
  expect(answeredFlags()).toEqual([false, false]);
  // The order and its three answers remain in the store after the failure.
  expect(rating().pedidoId).toBe(ORDER);
  expect(rating().dataToSend?.respuestas).toHaveLength(3);
});

it('keeps only the last main answer of a page, and draws its follow-up anew', async () => {
  await openFromCard();
  press('rating-scale-312');
  press('rating-extra-411');
  press('rating-scale-313');
  // Replacing 312 with 313 keeps one entry for question 31 and drops the follow-up choice 411 with
  // it.
  expect(rating().dataToSend?.respuestas).toEqual([{ pregunta: 31, respuesta: 313 }]);
  expect(screen.getByTestId('rating-extra-411').props.accessibilityState?.selected).toBe(false);
  press('rating-scale-315');
  // "Excelente" leads to no follow-up of this question.
  expect(screen.queryByTestId('rating-extra')).toBeNull();
});

it('stays closed when its close is asked for while already closed', async () => {
  await openFromCard();
  // The second press reaches the button the first one has just closed.
  const close = screen.getByTestId('modal-rating-close');
  // If closing merely flipped the open state, the second press would open the dialog again; the
  // wait that follows would let that show.
  fireEvent.press(close);
  fireEvent.press(close);
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(rating().ratingModalIsOpen).toBe(false);
});

it('closed early sends nothing, and starts again at the first page when reopened', async () => {
  await openFromCard();
  press('rating-scale-312');
  press('rating-continuar');
  press('modal-rating-close');
  expect(rating().ratingModalIsOpen).toBe(false);
  // Called without an order id, the toggle reopens the dialog; the page and the choice made
  // earlier must be gone.
  await act(async () => rating().ratingModalToggle());
  expect(await screen.findByTestId('rating-pregunta-31')).toBeTruthy();
  expect(continuarDisabled()).toBe(true);
  expect(posted()).toEqual([]);
});

it('a burst of presses on the last "Continuar" sends the survey once', async () => {
  await openFromCard();
  answerAll(false);
  // The outer `act` holds back rendering until the loop ends, so all three presses reach the
  // button before the dialog disappears.
  await act(async () => {
    for (let tap = 0; tap < 3; tap++) press('rating-continuar');
  });
  // Waiting for the mark ensures that the send has completed before the requests are counted.
  await waitFor(() => expect(answeredFlags()).toEqual([true, false]));
  expect(posted()).toHaveLength(1);
});

it('closed from outside mid-page, reopens with nothing chosen and "Continuar" waiting', async () => {
  await openFromCard();
  press('rating-scale-312');
  expect(continuarDisabled()).toBe(false);
  // The first toggle closes the dialog without its close button and the second opens it again, so
  // the clean-up cannot depend on that button's handler.
  await act(async () => rating().ratingModalToggle());
  await act(async () => rating().ratingModalToggle());
  expect(await screen.findByTestId('rating-pregunta-31')).toBeTruthy();
  expect(continuarDisabled()).toBe(true);
});
