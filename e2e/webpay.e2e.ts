// Flow: a card payment's pages in the browser's web view (the transfer page, the card page, the
// refused addresses, the return, page messages), and the Webpay modal over them, drawn over the
// running app by the browser tests' host; the road from the order screen is webpay-pedido.e2e.ts.
import { randomUUID } from 'node:crypto';

import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';

import type { WebViewRecord } from '../src/app/browserHosts/WebViewHost';
import { acceptTerms, expect, test } from './fixtures';
import { backendRequests, eventsNamed, setFault } from './session';

/**
 * The card page's path on the backend. Joined as
 * `${backendUrl}/${CARD_MARKER}?token_ws=${buyOrder}`, it is both the address some tests mount
 * directly and the one expected after the transfer page.
 */
const CARD_MARKER = 'webpayserver/dist/index.html';

/** Starts a guest's Webpay payment through the backend's own order steps; gives the buy order. */
async function startPayment(request: APIRequestContext, backendUrl: string): Promise<string> {
  // Called once per step, so the intent and the payment each carry their own random token.
  const action = (step: string) => ({ token: randomUUID(), action: step, platform: 3 });
  const order = {
    clienteId: 1,
    productos: [{ cantidad: 1, precioUnitario: 25980, producto: { id: '1111' } }],
    fechaEntrega: new Date().toISOString(),
    precioTotal: 25980,
    formaPago: { id: '002' },
  };
  const intent = await request.post(`${backendUrl}/mapi/no_auth/orders/intent`, {
    data: { order, action: action('order_intent') },
  });
  // The uuid ties the payment call to the order just registered. The buy order that comes back is
  // what the later addresses carry: in the path of the transfer page, and as `token_ws` on the
  // card page.
  const { uuid } = await intent.json();
  const payment = await request.post(`${backendUrl}/mapi/no_auth/orders/payment`, {
    data: { uuid, returnUrl: '/order/webpay', code: 'NUBIAPP', action: action('init_payment') },
  });
  return (await payment.json()).buyOrder;
}

const transferUrl = (origin: string, buyOrder: string) =>
  `${origin}/api/transaction/transfering/${buyOrder}`;

/**
 * Each host is fetched asynchronously and then mounted. What `mount` returns is live: the host
 * goes on adding records, or counting closes, after the call, so a test reads it again to see what
 * has happened since.
 */
interface Hosts {
  webView: () => Promise<{ mount(options: { uri: string; refuse?: string }): WebViewRecord[] }>;
  webpay: () => Promise<{ mount(options: { transactionUrl: string }): { closed: number } }>;
}
/**
 * `__host` keeps the mounted host's result on the page's window, where later `evaluate` calls can
 * reach it. It holds one of two shapes, so `records` suits only the web view and `closedTimes`
 * only the modal.
 */
type HostWindow = {
  __nubiappTest: { hosts: Hosts };
  __host?: WebViewRecord[] | { closed: number };
};

/**
 * The terms are accepted before the first navigation, and the home screen must show before a host
 * is mounted over the app.
 */
async function openApp(page: Page) {
  await acceptTerms(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The web view alone over the app; its callbacks are recorded in the page. */
async function mountWebView(page: Page, uri: string, refuse?: string) {
  await openApp(page);
  // The callback runs inside the browser and cannot see this function's variables, so `uri` and
  // `refuse` are handed over as its argument.
  await page.evaluate(
    async ({ uri, refuse }) => {
      const host = await (window as unknown as HostWindow).__nubiappTest.hosts.webView();
      (window as unknown as HostWindow).__host = host.mount({ uri, refuse });
    },
    { uri, refuse },
  );
  // A frame locator is looked up anew at each use, so the one returned here still works after the
  // view moves from the transfer page to the card page and on to the return.
  return page.frameLocator('[data-testid="host-web-view-frame"]');
}

/**
 * Gives a plain copy of the records as they stand at this moment. Tests call it inside
 * `expect.poll`, since the events arrive in their own time.
 */
const records = (page: Page) =>
  page.evaluate(
    () => JSON.parse(JSON.stringify((window as unknown as HostWindow).__host)) as WebViewRecord[],
  );

async function mountWebpay(page: Page, transactionUrl: string) {
  await openApp(page);
  await page.evaluate(async (url) => {
    const host = await (window as unknown as HostWindow).__nubiappTest.hosts.webpay();
    (window as unknown as HostWindow).__host = host.mount({ transactionUrl: url });
  }, transactionUrl);
  return page.frameLocator('[data-testid="modal-webpay-web-frame"]');
}

/** The card page in the modal, once the waiting view has left it to the customer. */
async function cardPageShown(page: Page, frame: FrameLocator) {
  // The order matters: the card page's text must be there first, because the waiting view's
  // absence alone could also be true before anything is drawn.
  await expect(frame.getByText('Total a pagar')).toBeVisible();
  await expect(page.getByTestId('payment-loading')).toHaveCount(0);
}

/**
 * Counts how often the modal has asked to be closed. Tests expect exactly 1, so a modal that
 * closes twice fails as surely as one that stays open.
 */
const closedTimes = (page: Page) =>
  page.evaluate(() => ((window as unknown as HostWindow).__host as { closed: number }).closed);

/**
 * Compares the whole path, so the length of the result is the number of status checks made for
 * this buy order and no other.
 */
const checks = async (request: APIRequestContext, backendUrl: string, buyOrder: string) =>
  (await backendRequests(request, backendUrl)).filter(
    (entry) => entry.path === `/api/transaction/checking/${buyOrder}`,
  );

test.describe('the web view in the browser', () => {
  test('follows the transfer page to the card page, and reports each load with its status', async ({
    page,
    request,
    backendUrl,
  }) => {
    const buyOrder = await startPayment(request, backendUrl);
    const transfer = transferUrl(backendUrl, buyOrder);
    const frame = await mountWebView(page, transfer);

    await expect(frame.getByText('Total a pagar')).toBeVisible();
    const card = `${backendUrl}/${CARD_MARKER}?token_ws=${buyOrder}`;
    // The whole list is compared, so a missing, repeated or reordered event fails. The transfer
    // page and the card page each give a start and then a load, four records in all.
    await expect
      .poll(() => records(page))
      .toEqual([
        { event: 'loadStart', url: transfer },
        { event: 'load', url: transfer, status: 200 },
        { event: 'loadStart', url: card },
        { event: 'load', url: card, status: 200 },
      ]);

    // "Pagar" goes through the provider's redirect to the return address.
    await frame.getByRole('link', { name: 'Pagar', exact: true }).click();
    const back = `${backendUrl}/order/webpay?buy_order=${buyOrder}`;
    await expect(frame.getByText('Volviendo a la aplicación')).toBeVisible();
    // Skips the four records checked above. The provider's result page has a start but no load,
    // since it passes straight on to the return address, which is the one that finishes loading.
    await expect
      .poll(async () => (await records(page)).slice(4))
      .toEqual([
        {
          event: 'loadStart',
          url: `${backendUrl}/webpayserver/dist/resultado?token_ws=${buyOrder}&resultado=ok`,
        },
        { event: 'loadStart', url: back },
        { event: 'load', url: back, status: 200 },
      ]);
  });

  test('never loads an address of another scheme, and lets its caller refuse one', async ({
    page,
    request,
    backendUrl,
  }) => {
    const buyOrder = await startPayment(request, backendUrl);
    // Mounted straight on the card page, without the transfer step, so its start and load are the
    // first two records and the links' records begin at index 2. The last argument is the part of
    // an address the caller refuses.
    const frame = await mountWebView(
      page,
      `${backendUrl}/${CARD_MARKER}?token_ws=${buyOrder}`,
      'pagoqrsantander',
    );
    await expect(frame.getByText('Total a pagar')).toBeVisible();

    await frame.getByRole('link', { name: /Pagar con la app de tu banco/ }).click();
    await frame.getByRole('link', { name: /Pagar con código QR/ }).click();
    // The two links are reported differently: the `intent:` address is `outside` because of its
    // scheme, while the QR address is an ordinary page of the backend and is `refused` only
    // because it contains the caller's text.
    await expect
      .poll(async () => (await records(page)).slice(2))
      .toEqual([
        { event: 'outside', url: expect.stringMatching(/^intent:\/\/pago\?token=/) },
        { event: 'refused', url: `${backendUrl}/pagoqrsantander?token=${buyOrder}` },
      ]);
    // Still on the card page: neither address was loaded.
    await expect(frame.getByText('Total a pagar')).toBeVisible();
    // The records tell only what the view reported. The backend's own request log shows that the
    // refused address was never fetched.
    const paths = (await backendRequests(request, backendUrl)).map((entry) => entry.path);
    expect(paths).not.toContain('/pagoqrsantander');
  });

  test.describe('reports pages that fail', () => {
    for (const [name, status, arrange] of [
      ['an error answer', 500, 'fault'],
      ['an unknown buy order', 404, 'unknown'],
    ] as const) {
      test(`${name}, with its status`, async ({ page, request, backendUrl, guard }) => {
        // The browser itself logs a document that answers 404 or 500, so that message is expected
        // here.
        guard.allow(/Failed to load resource: the server responded with a status of (404|500)/);
        // 'BO1' was never started, which gives the 404. The fault case uses a real buy order, so
        // the 500 can come only from the fault set below.
        const buyOrder = arrange === 'unknown' ? 'BO1' : await startPayment(request, backendUrl);
        if (arrange === 'fault') {
          await setFault(request, backendUrl, {
            kind: 'server_error',
            path: '/api/transaction/transfering/:buyOrder',
          });
        }
        const transfer = transferUrl(backendUrl, buyOrder);
        await mountWebView(page, transfer);
        // A failed page still begins with a start, but `error` then stands in place of `load` and
        // carries the status.
        await expect
          .poll(() => records(page))
          .toEqual([
            { event: 'loadStart', url: transfer },
            { event: 'error', url: transfer, status },
          ]);
      });
    }
  });

  test("passes on only the shown page's own messages", async ({ page, request, backendUrl }) => {
    const buyOrder = await startPayment(request, backendUrl);
    const frame = await mountWebView(page, `${backendUrl}/${CARD_MARKER}?token_ws=${buyOrder}`);
    await expect(frame.getByText('Total a pagar')).toBeVisible();

    // From the app's own window, and from another frame of the same origin: not passed on.
    await page.evaluate(() => window.postMessage('{"resultado":"ajeno"}', window.location.origin));
    // Adds a second frame beside the view and waits for its load, so that the next step can find
    // it by its address and post from inside it.
    await page.evaluate(async () => {
      const other = document.createElement('iframe');
      other.src = '/order/webpay';
      document.body.appendChild(other);
      await new Promise((resolve) => other.addEventListener('load', resolve));
    });
    await page
      .frame({ url: /\/order\/webpay$/ })
      ?.evaluate(() => window.parent.postMessage('{"resultado":"otro marco"}', '*'));
    // From the page shown in the view: passed on.
    await page
      .frame({ url: /webpayserver/ })
      ?.evaluate(() => window.parent.postMessage('{"resultado":"ok"}', window.location.origin));

    // The view's own message is posted last. Had either of the others been passed on, it would
    // stand in this list too, so a single entry proves both were dropped.
    await expect
      .poll(async () => (await records(page)).filter((record) => record.event === 'message'))
      .toEqual([{ event: 'message', data: '{"resultado":"ok"}' }]);
  });
});

test.describe('the Webpay modal', () => {
  test('shows the card page, and after "Anular compra" the error view', async ({
    page,
    request,
    backendUrl,
  }) => {
    const buyOrder = await startPayment(request, backendUrl);
    const frame = await mountWebpay(page, transferUrl(backendUrl, buyOrder));
    await expect(page.getByText('En este momento estás siendo transferido')).toBeVisible();
    // Once the sheet has slid fully in.
    await expect
      .poll(async () => (await page.getByTestId('payment-loading').boundingBox())?.y)
      .toBe(0);
    await page.screenshot({ path: test.info().outputPath('webpay-loading.png') });
    await expect(frame.getByText('Total a pagar')).toBeVisible();
    await expect(page.getByTestId('payment-loading')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('webpay-card-page.png') });

    await frame.getByRole('link', { name: 'Anular compra' }).click();
    // The longer timeout leaves room for the return and the status check, both of which come
    // before the error view.
    await expect(page.getByText('Lo sentimos, la orden no pudo ser procesada')).toBeVisible({
      timeout: 8000,
    });
    await expect(
      page.getByText(
        'Ocurrió un problema con el pago de tu pedido. Prueba nuevamente o selecciona pagar en domicilio.',
      ),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('webpay-error.png') });
    // A cancelled payment is settled by its first answer: one check, and one purchase event marked
    // `cancelado`.
    expect(await checks(request, backendUrl, buyOrder)).toHaveLength(1);
    const cancelled = await eventsNamed(page, 'purchase', 1);
    expect(cancelled).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ estado: 'cancelado' }) }),
    ]);

    // The error view stays until the customer leaves it, so the single close counted here is the
    // one this button causes.
    await page.getByRole('button', { name: 'Modificar pedido' }).click();
    expect(await closedTimes(page)).toBe(1);
  });

  test('keeps checking a payment that is pending twice, then goes on to the order received', async ({
    page,
    request,
    backendUrl,
  }) => {
    const buyOrder = await startPayment(request, backendUrl);
    // Only the first two checks get this pending answer. The third finds the fault used up and
    // receives the backend's normal one, hence the 2 + 1 = 3 checks expected below.
    await setFault(request, backendUrl, {
      kind: 'status',
      path: '/api/transaction/checking/:buyOrder',
      status: 200,
      body: { status: 'INITIALIZED' },
      times: 2,
    });
    const frame = await mountWebpay(page, transferUrl(backendUrl, buyOrder));
    await cardPageShown(page, frame);
    await frame.getByRole('link', { name: 'Pagar', exact: true }).click();

    await expect(page.getByTestId('pago-exito')).toBeVisible({ timeout: 15_000 });
    expect(await checks(request, backendUrl, buyOrder)).toHaveLength(3);
    await expect.poll(() => closedTimes(page)).toBe(1);
  });

  test('checks the buy order of a return that carries a token before it', async ({
    page,
    request,
    backendUrl,
  }) => {
    const buyOrder = await startPayment(request, backendUrl);
    // Without `times` the fault answers every check with 'nok', so the payment cannot end in
    // success whatever buy order is asked about. The path asserted at the end is what tells them
    // apart.
    await setFault(request, backendUrl, {
      kind: 'status',
      path: '/api/transaction/checking/:buyOrder',
      status: 200,
      body: { status: 'nok' },
    });
    const frame = await mountWebpay(page, transferUrl(backendUrl, buyOrder));
    await cardPageShown(page, frame);
    await frame.getByRole('link', { name: /Volver con token y orden/ }).click();
    await expect(page.getByText('Lo sentimos, la orden no pudo ser procesada')).toBeVisible({
      timeout: 8000,
    });
    const checked = (await backendRequests(request, backendUrl))
      .map((entry) => entry.path)
      .filter((path) => path.startsWith('/api/transaction/checking/'));
    // Compares the full list of checked paths, so a check made with the token instead of the buy
    // order would show up and fail.
    expect(checked).toEqual([`/api/transaction/checking/${buyOrder}`]);
  });

  test('shows the error view at a return of another buy order, checking nothing', async ({
    page,
    request,
    backendUrl,
  }) => {
    const buyOrder = await startPayment(request, backendUrl);
    // Installed before the app loads: the loader's animation must never see time go back.
    await page.clock.install();
    const frame = await mountWebpay(page, transferUrl(backendUrl, buyOrder));
    await cardPageShown(page, frame);
    await frame.getByRole('link', { name: /Volver con otra orden/ }).click();
    await expect(page.getByText('Lo sentimos, la orden no pudo ser procesada')).toBeVisible();
    // Moves the page's clock on by 3.5 seconds, so a check waiting on a timer in that span would
    // have been sent before the requests are read.
    await page.clock.runFor(3500);
    const paths = (await backendRequests(request, backendUrl)).map((entry) => entry.path);
    // Filters by the path's beginning rather than with `checks`, so a check of the foreign buy
    // order is caught as well.
    expect(paths.filter((path) => path.startsWith('/api/transaction/checking/'))).toEqual([]);
  });

  test('closes on a wallet app link and shows the notice, opening nothing', async ({
    page,
    request,
    backendUrl,
  }) => {
    const buyOrder = await startPayment(request, backendUrl);
    const frame = await mountWebpay(page, transferUrl(backendUrl, buyOrder));
    await cardPageShown(page, frame);
    await frame.getByRole('link', { name: /Pagar con la app de tu banco/ }).click();

    await expect(page.getByText('Aviso')).toBeVisible();
    await expect(
      page.getByText(
        'Lo sentimos, este medio de pago no está disponible en este momento. Por favor, intente con tarjeta de débito o crédito.',
      ),
    ).toBeVisible();
    // The notice replaces the modal rather than lying over it, and the close is reported once.
    expect(await closedTimes(page)).toBe(1);
  });

  test('shows the error view when the transfer page fails', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/Failed to load resource: the server responded with a status of 500/);
    const buyOrder = await startPayment(request, backendUrl);
    await setFault(request, backendUrl, {
      kind: 'server_error',
      path: '/api/transaction/transfering/:buyOrder',
    });
    // No card page is awaited and no link is clicked: the failed load alone must bring up the
    // error view.
    await mountWebpay(page, transferUrl(backendUrl, buyOrder));
    await expect(page.getByText('Lo sentimos, la orden no pudo ser procesada')).toBeVisible();
  });
});
