import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { useState } from 'react';
import { Alert } from 'react-native';

import { ModalWebpay } from '..';
import { facebookEventsStandIn } from '../../platform/facebookEvents/standIn';
import { firebaseAnalyticsStandIn } from '../../platform/firebaseAnalytics/standIn';
import { pedidoService } from '../../services/pedidoService';
import { overrideSettings, resetSettings } from '../../helpers/settings';
import { renderTabScreen } from '../../../test/render';

// The web view is the platform's own, under Jest: the tests fire the events it would send.
const nativeModule = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default;

const API = 'http://127.0.0.1:4010';
const BUY_ORDER = 'BO3100001';
const TRANSFER = `${API}/api/transaction/transfering/${BUY_ORDER}`;
const CARD_PAGE = `${API}/webpayserver/dist/index.html?token_ws=${BUY_ORDER}`;
/**
 * The return carries the same buy order as the transfer address; a case below shows that a return
 * with a different one is refused.
 */
const RETURN = `${API}/order/webpay?buy_order=${BUY_ORDER}`;

/**
 * One scripted check: a reply body, a reply without a body, or a request that is rejected.
 */
type Check = { status?: string; order?: number } | '' | 'fails';

const onClose = jest.fn();
const onPaid = jest.fn();

/** The order screen's part: it holds `open` and closes the modal through `onClose`. */
function OrderScreenStandIn() {
  const [open, setOpen] = useState(true);
  return (
    <ModalWebpay
      open={open}
      transactionUrl={TRANSFER}
      onPaid={onPaid}
      onClose={() => {
        // The spy counts the call before the state changes, so a repeated close would show up in
        // the call count even though the modal is already closed.
        onClose();
        setOpen(false);
      }}
    />
  );
}

/** Answers the state checks one by one from `checks`, the last one again once they run out. */
function answerChecks(checks: Check[]) {
  let next = 0;
  return jest.spyOn(pedidoService, 'ordersChecking').mockImplementation(async () => {
    // The index stops at the last entry: three checks are read as 0, 1, 2 and then 2 again, while
    // a list of one keeps giving the same reply for all twenty requests.
    const check = checks[Math.min(next, checks.length - 1)];
    next += 1;
    // Thrown inside an async function, this reaches the caller as a rejected promise. It is a
    // plain object with status and data, not an Error.
    if (check === 'fails') throw { status: 500, data: { message: 'Error interno del servidor' } };
    return { status: 200, data: check } as AxiosResponse;
  });
}

const webView = () => screen.getByTestId('modal-webpay-web');
/**
 * Reports a load as already started, without asking the modal for permission; navigateTo is the
 * helper that asks first.
 */
const startLoad = (url: string) =>
  act(() => fireEvent(webView(), 'loadingStart', { nativeEvent: { url } }));
/** A navigation the page starts: asked of the view first, and loaded only when allowed. */
async function navigateTo(url: string) {
  // Clearing first leaves only the answer to this request in the mock's calls, so the first call
  // read below cannot belong to an earlier navigation.
  nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
  await act(() =>
    fireEvent(webView(), 'shouldStartLoadWithRequest', {
      nativeEvent: { url, isTopFrame: true, lockIdentifier: 7 },
    }),
  );
  // The verdict is the first argument of the first call. If the view gave no answer, the
  // destructuring throws and the test fails instead of passing for a refusal.
  const [[allowed]] = nativeModule.shouldStartLoadWithLockIdentifier.mock.calls;
  if (allowed) await startLoad(url);
  return allowed as boolean;
}
/**
 * The async form lets promise callbacks run between timers, so the reply to one check can be
 * handled before the next check is due.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const errorShown = () => screen.queryByTestId('payment-error') !== null;

function renderModal() {
  return renderTabScreen('pedido', OrderScreenStandIn, {
    arrange: (root) => {
      root.pedidoStore.formaPago = {
        type: 'online',
        icon: 'pay-webpay',
        label: 'Webpay',
        sublabel: '',
        value: '002',
      };
      // The client id and total set here return in the expected analytics events. No order id is
      // set, which is why the failed cases can expect it to be null.
      root.pedidoStore.clienteId = 4711;
      root.pedidoStore.total = 25980;
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Gives the app the same origin as the test addresses, so that a return from port 9999 counts as
  // foreign.
  overrideSettings({ API_URL: API });
  onClose.mockClear();
  onPaid.mockClear();
  firebaseAnalyticsStandIn.clear();
  facebookEventsStandIn.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Runs just the timers queued at this moment, so one that queues a successor cannot keep the
  // teardown going, and does so before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetSettings();
});

describe('ModalWebpay', () => {
  it('shows the transfer page under the waiting view until 1 s after the card page starts', async () => {
    renderModal();
    expect(webView().props).toMatchObject({
      source: { uri: TRANSFER },
      thirdPartyCookiesEnabled: false,
      sharedCookiesEnabled: false,
    });
    expect(screen.getByText('En este momento estás siendo transferido')).toBeTruthy();

    await startLoad(TRANSFER);
    await startLoad(CARD_PAGE);
    // 999 ms plus 1 ms pins the limit from both sides: the waiting view is still there just before
    // one second and gone at it.
    await wait(999);
    expect(screen.queryByTestId('payment-loading')).not.toBeNull();
    await wait(1);
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    expect(errorShown()).toBe(false);
  });

  describe('follows the payment from its return address', () => {
    // Each row gives the scripted checks, the outcome and the number of requests. A failed or
    // bodiless check counts as pending, while "nok" and "nok_payment" end the checking at once.
    it.each<[string, Check[], string, number]>([
      [
        'pending twice, then paid',
        [{ status: 'INITIALIZED' }, { status: 'INITIALIZED' }, { status: 'ok', order: 812 }],
        'paid',
        3,
      ],
      ['a failed check, then paid', ['fails', { status: 'ok', order: 812 }], 'paid', 2],
      ['a check without a body, then paid', ['', { status: 'ok', order: 812 }], 'paid', 2],
      ['refused by the bank', [{ status: 'nok_payment' }], 'failed', 1],
      ['not paid', [{ status: 'INITIALIZED' }, { status: 'nok' }], 'failed', 2],
      ['pending twenty times', [{ status: 'INITIALIZED' }], 'failed', 20],
      ['failing twenty times', ['fails'], 'failed', 20],
    ])('%s', async (_case, checks, outcome, requests) => {
      const checking = answerChecks(checks);
      const { root } = renderModal();
      await startLoad(CARD_PAGE);
      await startLoad(RETURN);
      expect(screen.queryByTestId('payment-loading')).not.toBeNull();
      // The first check goes out 3000 ms after the return, not at once.
      expect(checking).not.toHaveBeenCalled();

      // Twenty checks 3000 ms apart take 60 s, and this waits 75 s, so a count of 20 shows the
      // limit at work and not a clock that stopped early.
      await wait(3000 * 25);
      expect(checking).toHaveBeenCalledTimes(requests);
      expect(checking).toHaveBeenCalledWith(BUY_ORDER);

      if (outcome === 'paid') {
        expect(root.pedidoStore.orderId).toBe(812);
        expect(screen.getByTestId('route-pago-exito')).toBeTruthy();
        expect(onClose).toHaveBeenCalledTimes(1);
        expect(onPaid).toHaveBeenCalledTimes(1);
        expect(errorShown()).toBe(false);
        // A paid order logs no purchase event from here; the failed case further down expects
        // exactly one.
        expect(firebaseAnalyticsStandIn.events).toEqual([]);
      } else {
        expect(root.pedidoStore.orderId).toBeNull();
        expect(errorShown()).toBe(true);
        expect(onClose).not.toHaveBeenCalled();
        expect(onPaid).not.toHaveBeenCalled();
      }
    });

    it('closes 300 ms after it has gone on to the order-received screen', async () => {
      answerChecks([{ status: 'ok', order: 812 }]);
      renderModal();
      await startLoad(RETURN);
      await wait(3000);
      expect(screen.getByTestId('route-pago-exito')).toBeTruthy();
      // The check has answered at 3000 ms and the route has changed, so these 299 ms and the next
      // 1 ms measure the delay from the navigation, not from the return.
      await wait(299);
      expect(onClose).not.toHaveBeenCalled();
      await wait(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('reads the buy order from its own parameter, wherever it stands', async () => {
      const checking = answerChecks([{ status: 'ok', order: 812 }]);
      renderModal();
      await startLoad(`${API}/order/webpay?token=T&buy_order=${BUY_ORDER}`);
      await wait(3000);
      expect(checking.mock.calls).toEqual([[BUY_ORDER]]);
      expect(screen.getByTestId('route-pago-exito')).toBeTruthy();
    });

    // The third address has buy_order in its path but no query, and the fourth has the right buy
    // order on another port, so neither the word nor the value alone is enough.
    it.each([
      ['another buy order', `${API}/order/webpay?token=T&buy_order=BO999`],
      ['an empty buy order', `${API}/order/webpay?buy_order=`],
      ['no query', `${API}/order/webpay/buy_order`],
      ['a page of another origin', `http://127.0.0.1:9999/order/webpay?buy_order=${BUY_ORDER}`],
    ])('refuses a return with %s: the error view, and nothing checked', async (_case, url) => {
      const checking = answerChecks([{ status: 'ok', order: 812 }]);
      renderModal();
      await startLoad(url);
      // 63 s is longer than a full run of twenty checks, so a check that was merely late would
      // still be caught.
      await wait(3000 * 21);
      expect(checking).not.toHaveBeenCalled();
      expect(errorShown()).toBe(true);
    });

    it('stops checking when it goes away before the payment is final', async () => {
      const checking = answerChecks([{ status: 'INITIALIZED' }]);
      renderModal();
      await startLoad(RETURN);
      // Two checks go out in these 6 s; the 60 s after the unmount must add none, hence the
      // expected count of two.
      await wait(3000 * 2);
      screen.unmount();
      await wait(3000 * 20);
      expect(checking).toHaveBeenCalledTimes(2);
    });

    // Once the return address has been seen, the checks decide the outcome. The same HTTP error on
    // the transfer page, tested at the end, does bring up the error view.
    it('keeps to its check when the return page itself fails to load', async () => {
      answerChecks([{ status: 'ok', order: 812 }]);
      renderModal();
      await startLoad(RETURN);
      await act(() =>
        fireEvent(webView(), 'httpError', { nativeEvent: { url: RETURN, statusCode: 404 } }),
      );
      expect(errorShown()).toBe(false);
      await wait(3000);
      expect(screen.getByTestId('route-pago-exito')).toBeTruthy();
    });
  });

  it('reports a failed payment once as cancelled, and "Modificar pedido" closes the modal', async () => {
    answerChecks([{ status: 'nok_payment' }]);
    const { root } = renderModal();
    // Remembers how many events rendering has already logged, so the slice below holds just those
    // of the failed payment.
    const facebookId = facebookEventsStandIn.events.length;
    await startLoad(RETURN);
    await wait(3000);

    expect(screen.getByText('Lo sentimos, la orden no pudo ser procesada')).toBeTruthy();
    expect(
      screen.getByText(
        'Ocurrió un problema con el pago de tu pedido. Prueba nuevamente o selecciona pagar en domicilio.',
      ),
    ).toBeTruthy();
    expect(facebookEventsStandIn.events.slice(facebookId)).toEqual([
      {
        name: 'ecommerce_purchase',
        params: expect.objectContaining({
          estado: 'cancelado',
          pedido_id: undefined,
          origin: 'online',
          cliente_id: 4711,
        }),
      },
    ]);
    // This sink gets null for the missing order id where the other one gets undefined.
    expect(firebaseAnalyticsStandIn.events).toEqual([
      {
        name: 'purchase',
        params: expect.objectContaining({
          estado: 'cancelado',
          pedido_id: null,
          TRANSACTION_ID: null,
          price: 25980,
          cliente_id: 4711,
          PAYMENT_TYPE: 'online',
        }),
      },
    ]);
    // Each sink renews its order identifier after the event.
    const sent = facebookEventsStandIn.events[0].params.pedido_web_id;
    const { analyticsFacebookHelper } = jest.requireActual('../../helpers/analyticsFacebookHelper');
    expect(analyticsFacebookHelper.getPedidoIdentifier()).not.toBe(sent);

    fireEvent.press(screen.getByText('Modificar pedido'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing leaves the payment method and the total in the store, so the customer returns to an
    // order that is still filled in.
    expect(root.pedidoStore.formaPago).toMatchObject({ value: '002' });
    expect(root.pedidoStore.total).toBe(25980);
  });

  it.each([
    ['a wallet app', 'intent://pago#Intent;scheme=onepay;end'],
    ['another wallet app', 'onepay://pago?token=T'],
    ['a payment by QR code', `${API}/pagoqrsantander?token=T`],
  ])(
    'refuses %s before it loads: it closes, and the notice shows 600 ms later',
    async (_case, url) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      renderModal();
      await startLoad(CARD_PAGE);

      // False means the view was told not to load the address, and navigateTo then starts no load
      // either.
      expect(await navigateTo(url)).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
      await wait(599);
      expect(alert).not.toHaveBeenCalled();
      await wait(1);
      expect(alert).toHaveBeenCalledWith(
        'Aviso',
        'Lo sentimos, este medio de pago no está disponible en este momento. Por favor, intente con tarjeta de débito o crédito.',
        undefined,
      );
    },
  );

  it.each([
    ['an HTTP error', 'httpError', { url: TRANSFER, statusCode: 500 }],
    ['no answer', 'loadingError', { url: TRANSFER, code: -1004, description: 'sin conexión' }],
  ])('shows the error view when the transfer page gets %s', async (_case, event, nativeEvent) => {
    renderModal();
    await startLoad(TRANSFER);
    await act(() =>
      fireEvent(webView(), event, {
        nativeEvent,
        // The fired event is a plain object, so the React event methods that the web view's error
        // handling may call have to be supplied.
        persist: () => {},
        isDefaultPrevented: () => false,
      }),
    );
    expect(errorShown()).toBe(true);
  });
});
