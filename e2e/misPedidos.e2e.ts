// Flow: a signed-in customer's order history: pages of five with "Ver más", page 1 again at
// every visit, the order cards, the tracking sheet, a delivered order's survey, and the empty
// history with its way to order.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectNoToastText, pauseClock, shot, test } from './fixtures';
import { card, openCard, openHistory } from './historial';
import { backendRequests, CUSTOMERS, setFault } from './session';
import { answerAll, closeEarly, expectAllAnswersSent, FAILURE, RATING, THANKS } from './survey';

/**
 * Customer 101's orders path serves both to filter the backend's log and to aim a fault, so
 * counting the pages asked and failing one of them concern the same endpoint.
 */
const HISTORY = '/mapi/usuarios/101/pedidos';

/**
 * The number in this title is how many orders are loaded so far, not how many exist: 5, then 10,
 * then 13. With an empty history there is no title at all.
 */
const heading = (page: Page) => page.getByTestId('mis-pedidos-titulo');
const verMas = (page: Page) => page.getByRole('button', { name: 'Ver más' });

/** The pages the app asked for, in order, each with the page size it asked. */
async function pagesAsked(request: APIRequestContext, backendUrl: string) {
  // A request that gets an error is logged too, so a retry shows up as a repeated entry: page 2
  // failing and then loading reads '2/5', '2/5'.
  const log = await backendRequests(request, backendUrl, HISTORY);
  return log.map((entry) => `${entry.query.page}/${entry.query.take}`);
}

/** Loads the next page through "Ver más" and waits for the overlay to lift. */
async function more(page: Page, count: number) {
  // `count` is the total expected after the load, not the number added. The title is checked
  // before the overlay because only its new number proves that the answer arrived; a missing
  // loader could also mean that it has not come up yet.
  await verMas(page).click();
  await expect(heading(page)).toHaveText(`Historial de pedidos (${count})`);
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

test.describe('a customer with history', () => {
  test('pages through five at a time until the 48 months end, and sees page 1 again on return', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openHistory(page, request, backendUrl);
    await expect(heading(page)).toHaveText('Historial de pedidos (5)');
    // The confirmed order's card is open from the start; the others are not.
    await expect(card(page, 700101).getByTestId('badge-status')).toHaveText('PEDIDO CONFIRMADO');
    await expect(card(page, 700102).getByTestId('badge-status')).toHaveCount(0);
    await expect(card(page, 700101)).toContainText('Anular o re-programar pedido');
    await expect(page.getByText('Mis pedidos', { exact: true }).first()).toBeVisible();
    await shot(page, 'mis-pedidos');
    await verMas(page).scrollIntoViewIfNeeded();
    await shot(page, 'mis-pedidos-ver-mas');
    // Read after scrolling down to "Ver más": one entry shows that reaching the end of the list
    // loads nothing until the button is pressed.
    expect(await pagesAsked(request, backendUrl)).toEqual(['1/5']);
    const [first] = await backendRequests(request, backendUrl, HISTORY);
    // Milliseconds divided by an average month of 30.44 days. Four years with one leap day are
    // 1461 days, and 1461 / 30.44 is about 47.996, which rounds to 48; the rounding absorbs the
    // uneven month lengths.
    const months =
      (Date.parse(first.query.fin) - Date.parse(first.query.inicio)) / (30.44 * 86_400_000);
    expect(Math.round(months)).toBe(48);

    // The second page brings five more orders and the third only three, 5 + 5 + 3 = 13. That short
    // page is the last, so the button disappears instead of offering a fourth.
    await more(page, 10);
    await more(page, 13);
    await expect(verMas(page)).toHaveCount(0);
    expect(await pagesAsked(request, backendUrl)).toEqual(['1/5', '2/5', '3/5']);
    // The order older than 48 months is not among them.
    await expect(card(page, 700111)).toHaveCount(0);

    // The list stood at 13, so a title back at 5 shows that the visit started afresh rather than
    // keeping what was loaded before.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-mis-pedidos').click();
    await expect(heading(page)).toHaveText('Historial de pedidos (5)');
    await expect(page.getByTestId('loader')).toHaveCount(0);
    // The page counter must restart together with the list: the next press asks for page 2 again,
    // not page 4, as the last two entries of the log confirm.
    await more(page, 10);
    expect(await pagesAsked(request, backendUrl)).toEqual(['1/5', '2/5', '3/5', '1/5', '2/5']);
  });

  test('a "Ver más" that fails keeps the list, and the next press asks for the same page', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of 500/);
    await openHistory(page, request, backendUrl);
    // Set only after the history has opened, so that page 1 loads normally and the fault meets
    // page 2. With `times: 1` it is used up by that request, which lets the second press succeed.
    await setFault(request, backendUrl, { kind: 'server_error', path: HISTORY, times: 1 });
    await verMas(page).click();
    // The title reads 5 before the press as well as after the failure, so without first waiting
    // for the logged request the checks below could pass before anything had happened.
    await expect.poll(() => pagesAsked(request, backendUrl)).toEqual(['1/5', '2/5']);
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expect(heading(page)).toHaveText('Historial de pedidos (5)');
    await expectNoToastText(page);

    // The title can reach 10 only if the failed page was neither counted nor skipped: the log
    // shows page 2 asked twice and page 3 not at all.
    await more(page, 10);
    expect(await pagesAsked(request, backendUrl)).toEqual(['1/5', '2/5', '2/5']);
  });

  test('the cards show state, money, points and coupons, and "Evaluar servicio" opens the survey', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openHistory(page, request, backendUrl);

    await openCard(page, 700104);
    const delivered = card(page, 700104);
    await expect(delivered.getByTestId('badge-status')).toHaveText('PEDIDO ENTREGADO');
    // Label and amount are separate pieces of the card whose texts are joined without a space,
    // hence "utilizado-$3.000" and "domicilio$21.990".
    await expect(delivered).toContainText('Descuento utilizado-$3.000');
    await expect(delivered).toContainText('Total a pagar en domicilio$21.990');
    await expect(delivered.getByTestId('pedido-700104-puntos')).toHaveText(
      'Has acumulado 220 Nubipuntos',
    );
    await expect(delivered.getByTestId('pedido-700104-acciones')).toHaveText('Evaluar servicio');
    await delivered.scrollIntoViewIfNeeded();
    await shot(page, 'mis-pedidos-tarjeta-entregada');

    await delivered.getByRole('button', { name: 'Evaluar servicio' }).click();
    await expect(page.getByTestId('modal-rating')).toBeVisible();
    // Opening the dialog must only read the survey, so the first logged request is checked to be a
    // GET.
    const [survey] = await backendRequests(request, backendUrl, '/mapi/rating/12');
    expect(survey).toMatchObject({ method: 'GET' });
  });

  test('a coupon order shows its coupons, and an attended one the moment it was delivered', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openHistory(page, request, backendUrl);
    await openCard(page, 700105);
    const coupons = card(page, 700105);
    await expect(coupons).toContainText('Total pagado por WebpayCupón Nubigen');
    await expect(coupons.getByTestId('pedido-700105-cupones')).toHaveText('40011119');
    await expect(coupons).not.toContainText('Descuento utilizado');
    // Its survey was answered: no action bar at all.
    await expect(coupons.getByTestId('pedido-700105-acciones')).toHaveCount(0);

    // The attended order is opened once the second page has joined the list.
    await more(page, 10);
    await openCard(page, 700106);
    // The date comes from the backend's data, so only its shape is fixed: "Entregado
    // el:05/03/2024, a las 18:20 hrs" would match, while a one-digit day or a missing hour would
    // not. The delivery moment stands in place of the scheduled one, which must be absent.
    await expect(card(page, 700106).getByTestId('pedido-700106-entregado')).toHaveText(
      /^Entregado el:\d{2}\/\d{2}\/\d{4}, a las \d{2}:\d{2} hrs$/,
    );
    await expect(card(page, 700106).getByTestId('pedido-700106-programacion')).toHaveCount(0);
  });

  test('"Ver seguimiento" opens the tracking 400 ms later: an order on its way, a cancelled Webpay order', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openHistory(page, request, backendUrl);
    await openCard(page, 700102);
    // Paused before the press, so the delay starts on a halted clock and is measured exactly: at
    // 399 ms there is no panel, and one more millisecond makes 400 and opens it. Pausing after the
    // press would let an unknown part of the delay slip by.
    await pauseClock(page);
    await card(page, 700102).getByRole('button', { name: 'Ver seguimiento' }).click();
    await page.clock.runFor(399);
    const panel = page.getByTestId('seguimiento');
    await expect(panel).toHaveCount(0);
    await page.clock.runFor(1);
    // The sheet needs running time to slide in, so the clock flows again before its content and
    // position are checked.
    await page.clock.resume();
    await expect(panel).toBeVisible();
    await expect(page.getByTestId('seguimiento-estado')).toHaveText('Pedido en camino');
    await expect(page.getByTestId('seguimiento-progreso-2')).toBeVisible();
    await expect(page.getByTestId('seguimiento-forma-pago')).toHaveText('Pagado por BancoEstado');
    await expect(page.getByTestId('seguimiento-total')).toHaveText('$21.990');
    await expect(page.getByTestId('seguimiento-animacion-center')).toBeVisible();
    await expect(page.getByTestId('seguimiento-contacto')).toHaveCount(0);
    // An element below the edge of the screen still counts as visible; being in the viewport is
    // what shows that the sheet has come up, before the picture is taken.
    await expect(page.getByTestId('seguimiento-sheet-close')).toBeInViewport();
    await shot(page, 'seguimiento-en-camino');

    // The next order's sheet uses the same test ids, so this one must be gone first or its texts
    // could answer for the cancelled order.
    await page.getByTestId('seguimiento-sheet-close').click();
    await expect(panel).toHaveCount(0);
    await more(page, 10);
    await openCard(page, 700107);
    await expect(card(page, 700107)).toContainText('Solicitud de ReembolsoDEV-5001');
    // The clock is flowing now, so the 400 ms pass by themselves while the next check retries.
    await card(page, 700107).getByRole('button', { name: 'Ver seguimiento' }).click();
    await expect(page.getByTestId('seguimiento-estado')).toHaveText('Pedido anulado');
    await expect(page.getByTestId('seguimiento-reembolso')).toHaveText(
      'Solicitud de ReembolsoDEV-5001',
    );
    const contact = page.getByTestId('seguimiento-contacto');
    await expect(contact).toContainText('Si deseas mayor información:');
    await expect(contact).toContainText('Contacto telefónico:600 600 4040');
    await expect(contact).toContainText('Email Servicio al Cliente:servicioalcliente@nubigen.cl');
    await expect(page.getByTestId('seguimiento-anular')).toHaveCount(0);
    await expect(contact).toBeInViewport();
    await shot(page, 'seguimiento-anulado-webpay');
  });
});

test.describe('the survey of a delivered order, from its card', () => {
  const DELIVERED = 700104;
  // Limited to one card, since other delivered orders may carry the same button. The locator is
  // looked up anew at each use, so it can also show that the button has gone.
  const evaluar = (page: Page) =>
    card(page, DELIVERED).getByRole('button', { name: 'Evaluar servicio' });

  // Each test starts with the survey open and its first question on screen; waiting for question
  // 31 keeps the answering from starting before the questions have loaded.
  test.beforeEach(async ({ page, request, backendUrl }) => {
    await openHistory(page, request, backendUrl);
    await openCard(page, DELIVERED);
    await evaluar(page).click();
    await expect(page.getByTestId('rating-pregunta-31')).toBeVisible();
  });

  test('every page answered: the dialog closes, the button goes, the answers are sent, then thanks', async ({
    page,
    request,
    backendUrl,
  }) => {
    // The clock is paused from within `answerAll`, through the callback it is given, so that the
    // thanks, due later on the page's clock, are still pending when the checks below look for
    // them.
    await answerAll(page, async () => {
      await pauseClock(page);
    });
    // The order matters: the answers are sent and the button is gone while the thanks are still
    // absent; only the 600 ms that follow bring them.
    await expectAllAnswersSent(request, backendUrl, DELIVERED);
    await expect(evaluar(page)).toHaveCount(0);
    await expect(card(page, DELIVERED).getByTestId(`pedido-${DELIVERED}-acciones`)).toHaveCount(0);
    await expect(page.getByText(THANKS)).toHaveCount(0);
    await page.clock.runFor(600);
    await page.clock.resume();
    await expect(page.getByTestId('rating-pregunta-33')).toHaveCount(0);
    await expect(page.getByTestId('modal-rating-close')).toHaveCount(0);
    await expect(page.getByText(THANKS)).toBeVisible();
    // A ratio of 1 asks for the whole toast inside the screen, not just an edge of it sliding in.
    await expect(page.getByTestId('toast-success')).toBeInViewport({ ratio: 1 });
    await shot(page, 'mis-pedidos-encuesta-gracias');
  });

  test('a failing send says so, thanks nobody and keeps the button', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/\/mapi\/rating/);
    // Only the POST fails, so the fault concerns the sending of answers and not the reading of
    // questions.
    await setFault(request, backendUrl, { kind: 'server_error', path: RATING, method: 'POST' });
    await answerAll(page);
    await expect(page.getByText(FAILURE)).toBeVisible();
    await expect(page.getByTestId('toast-error')).toBeVisible();
    // A successful send shows its thanks within 600 ms; letting 1000 ms pass makes their absence
    // here meaningful.
    await page.clock.runFor(1_000);
    await expect(page.getByText(THANKS)).toHaveCount(0);
    await expect(evaluar(page)).toBeVisible();
    // Exactly one request: a failed send is not repeated by itself.
    expect(await backendRequests(request, backendUrl, RATING)).toHaveLength(1);
  });

  test('closing early sends nothing and keeps the button', async ({
    page,
    request,
    backendUrl,
  }) => {
    await closeEarly(page, request, backendUrl);
    await expect(evaluar(page)).toBeVisible();
  });
});

test.describe('a customer without orders', () => {
  test('with a phone, sees the empty history and "Nuevo pedido" opens the order screen', async ({
    page,
    request,
    backendUrl,
  }) => {
    // The customer is passed explicitly here, where the tests above rely on the default of
    // `openHistory`.
    await openHistory(page, request, backendUrl, CUSTOMERS.sinPuntos);
    const empty = page.getByTestId('sin-pedido');
    await expect(empty).toContainText('Aún no tienes historial de pedidos en NubiApp Velmora');
    await expect(empty).toContainText(
      'Cuando hayas comprado a través de esta app, todos tus pedidos aparecerán aquí.',
    );
    await expect(heading(page)).toHaveCount(0);
    await shot(page, 'mis-pedidos-vacio');
    await empty.getByRole('button', { name: 'Nuevo pedido' }).click();
    await expect(page.getByTestId('pedido-screen')).toBeVisible();
  });

  test('without a phone, sees no "Nuevo pedido"', async ({ page, request, backendUrl }) => {
    await openHistory(page, request, backendUrl, CUSTOMERS.sinTelefono);
    // The empty view is awaited first; otherwise the missing button could be found missing simply
    // because nothing had loaded yet.
    await expect(page.getByTestId('sin-pedido')).toBeVisible();
    await expect(
      page.getByTestId('sin-pedido').getByRole('button', { name: 'Nuevo pedido' }),
    ).toHaveCount(0);
  });
});
