/*
 * Drives the enrolment screen against a fake backend. Simulated web view events go in, either a
 * page that starts to load or a message it posts; the route reached, the toasts shown and the
 * order id stored are what the tests check. A login before each test supplies the user data that
 * `renderEnrolamiento` puts into the store of the rendered screen. The cart's content then decides
 * which way back the flow takes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setupFakeBackend, type FakeFault } from '../../../test/fakeBackend';
import { recordToasts } from '../../../test/toasts';
import { renderScreen } from '../../../test/render';
import EnrolamientoScreen from '../../screens/EnrolamientoScreen';
import { authService } from '../../services/authService';
import { resetRootStore, rootStore, type RootStore } from '../../stores/rootStore';
import type { LineaPedido } from '../../types/producto';
import type { UserData } from '../../types/usuario';

const backend = setupFakeBackend();
const { toast, toasts } = recordToasts();
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };
/**
 * Path of the look-up for a newly created account. Faults are set on it and requests counted by
 * it, so it has to equal the path requested for the customer who logged in.
 */
const LAST = '/mapi/bancoestado/101/mediosPago/lastCreated';

let session: UserData;
/**
 * Jest builds the `it.each` tables before any hook runs, so tables that need these addresses hold
 * functions and call them inside the test.
 */
const page = (path = '/bancoestado/enrolar/e1') => `${backend.current.url}${path}`;
const marker = (name: string) => page(`/bancoestado/bt/${name}?enrolamiento=e1`);

const lookups = () => backend.current.admin.requests().filter((r) => r.path === LAST);

// The order matters: `session` is read once the login has filled the store, and requests and
// toasts are cleared last, so the login adds nothing to what a test counts.
beforeEach(async () => {
  resetRootStore();
  authService.cleanUserData();
  await rootStore.authStore.localLogin(camila, true);
  session = rootStore.authStore.userData;
  backend.current.admin.clearRequests();
  toast.mockClear();
});

/** The enrolment view on `url`, for a customer whose cart holds products or not. */
function renderEnrolamiento({ url = page(), cart = false } = {}) {
  return renderScreen('enrolamiento', EnrolamientoScreen, {
    arrange: (root: RootStore) =>
      runInAction(() => {
        root.authStore.userData = session;
        root.authStore.isAuth = true;
        // The component copies this address at its first drawing; setting it after rendering would
        // change nothing.
        root.pasarelaStore.url = url;
        // A single line is enough to make the cart count as holding products; the cast spares the
        // fields these tests don't need.
        if (cart) root.pedidoStore.productos = [{ cantidad: 1 } as unknown as LineaPedido];
      }),
  });
}

const webView = () => screen.getByTestId('enrolamiento-web');
/**
 * Besides looking for a marker, the component remembers this address as the page shown, which
 * decides whether later messages count.
 */
const visit = (url: string) =>
  act(() => fireEvent(webView(), 'loadingStart', { nativeEvent: { url } }));
/**
 * A string is posted as it stands, so a test can send broken JSON; other values are serialised
 * first.
 */
const post = (data: unknown, from = page()) =>
  act(() =>
    fireEvent(webView(), 'message', {
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url: from },
    }),
  );

// The mount effect refuses the page, ends the flow and hands "error" to the caller, which leads to
// the error route. The loading flag it raised has to be down again afterwards.
it.each([
  ['no enrolment page', ''],
  ['a page outside the trusted origins', 'http://phishing.example/bancoestado/enrolar/e1'],
])('with %s loads nothing and reports an error', async (_case, url) => {
  const { root } = renderEnrolamiento({ url });
  expect(await screen.findByTestId('route-pago-error')).toBeTruthy();
  expect(screen.queryByTestId('enrolamiento-web')).toBeNull();
  expect(root.uiStore.isPaymentLoading).toBe(false);
});

// The address is trimmed before it is checked and loaded. The component's one `sharedCookies` prop
// has to turn on both cookie settings.
it('shows the trimmed page address in a web view that shares cookies with it', async () => {
  renderEnrolamiento({ url: `  ${page()}  ` });
  expect(webView().props).toMatchObject({
    source: { uri: page() },
    thirdPartyCookiesEnabled: true,
    sharedCookiesEnabled: true,
  });
});

describe('end markers', () => {
  // The marker chooses the toast and the cart chooses the route: with products the flow returns to
  // pasarela, with none to medios-pago.
  it.each<[string, 'products' | 'nothing', string, string[][]]>([
    ['fin_flujo1', 'products', 'pasarela', [['success', '¡Proceso de enrolamiento finalizado!']]],
    ['fin_flujo1', 'nothing', 'medios-pago', [['success', '¡Proceso de enrolamiento finalizado!']]],
    ['fin_flujo2', 'products', 'pasarela', [['success', '¡Proceso de enrolamiento finalizado!']]],
    [
      'fin_flujo3',
      'nothing',
      'medios-pago',
      [['warning', 'El método de pago BancoEstado no fue agregado.']],
    ],
  ])('%s with %s in the cart returns to %s', async (name, cart, route, shown) => {
    renderEnrolamiento({ cart: cart === 'products' });
    // The enrolment page's own address holds no marker, so loading it must leave the flow open.
    await visit(page());
    await visit(marker(name));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    expect(toasts()).toEqual(shown);
    // Among these markers, just fin_flujo2 asks the backend for a new account before its toast.
    expect(lookups()).toHaveLength(name === 'fin_flujo2' ? 1 : 0);
  });

  // A failed look-up and a 404 both count as no new account: the success toast is skipped, but the
  // way back is still taken.
  it.each<[string, FakeFault]>([
    ['fails', { kind: 'server_error', path: LAST }],
    ['finds no account', { kind: 'status', path: LAST, status: 404, body: { message: 'No hay' } }],
  ])('fin_flujo2 whose look-up %s returns without a toast', async (_case, fault) => {
    backend.current.admin.setFault(fault);
    renderEnrolamiento();
    await visit(marker('fin_flujo2'));
    expect(await screen.findByTestId('route-medios-pago')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  // Markers are accepted from an origin other than the enrolment page's, unlike posted messages.
  // Each row gives the page to open and the address that ends its flow.
  it.each([
    ['another https host', page, () => 'https://retorno.example/bancoestado/bt/fin_flujo3'],
    ['the backend, from a bank page', () => 'https://banco.example/e1', () => marker('fin_flujo3')],
  ])('count on %s, and only the first one', async (_case, url, end) => {
    renderEnrolamiento({ url: url() });
    // This address contains a marker but is plain http on a foreign host, so the flow has to stay
    // open.
    await visit('http://otro.example/bancoestado/bt/fin_flujo1');
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('route-medios-pago')).toBeNull();

    // Events that reach the view before it has left.
    act(() => {
      // The view is taken once and all three events fire within one `act`, before the screen can
      // leave. Only the component's `ended` flag keeps the second marker and the message from
      // acting.
      const view = webView();
      fireEvent(view, 'loadingStart', { nativeEvent: { url: end() } });
      fireEvent(view, 'loadingStart', { nativeEvent: { url: marker('fin_flujo1') } });
      fireEvent(view, 'message', {
        nativeEvent: { data: JSON.stringify({ pedidoId: 812, resultado: 'exito' }), url: page() },
      });
    });
    expect(await screen.findByTestId('route-medios-pago')).toBeTruthy();
    expect(toasts()).toEqual([['warning', 'El método de pago BancoEstado no fue agregado.']]);
    expect(screen.queryByTestId('route-pago-exito')).toBeNull();
  });
});

describe('page results', () => {
  // The id 812 and the text '812' both end up as the number 812. The result itself is passed on
  // unchanged, so 'rechazado' still stores the order id but leads to the error route.
  it.each<[string, string, unknown]>([
    ['"exito" with an order id', 'pago-exito', { pedidoId: 812, resultado: 'exito' }],
    ['"exito" with the id in digits', 'pago-exito', { pedidoId: '812', resultado: 'exito' }],
    ['any other result', 'pago-error', { pedidoId: 812, resultado: 'rechazado' }],
  ])('%s sets the order id and leads to %s', async (_case, route, record) => {
    const { root } = renderEnrolamiento({ cart: true });
    await post(record);
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    expect(root.pedidoStore.orderId).toBe(812);
  });

  // A result counts only with a valid id and products in the cart. '81a' fails the digits-only
  // check, so its id is dropped and the flow goes back to pasarela with no order id stored.
  it.each<[string, unknown, boolean, string]>([
    ['without a draft', { pedidoId: 812, resultado: 'exito' }, false, 'medios-pago'],
    ['without an order id', { resultado: 'exito' }, true, 'pasarela'],
    ['with an id that is no number', { pedidoId: '81a', resultado: 'exito' }, true, 'pasarela'],
  ])('"exito" %s returns as a marker does', async (_case, record, cart, route) => {
    const { root } = renderEnrolamiento({ cart });
    await post(record);
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    expect(root.pedidoStore.orderId).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('ignores texts that are no JSON record, and messages of a page of another origin', async () => {
    const { root } = renderEnrolamiento({ cart: true });
    await post('no es json');
    // Valid JSON, but an array is not taken as a record.
    await post('[1, 2]');
    // The component still regards its own page as shown here, so the message must be refused by
    // the address it came from. The post after the visit also meets the component's check of the
    // current page.
    await post({ pedidoId: 812, resultado: 'exito' }, 'https://otro.example/pagina');
    await visit('https://otro.example/pagina');
    await post({ pedidoId: 812, resultado: 'exito' }, 'https://otro.example/pagina');
    expect(screen.getByTestId('enrolamiento')).toBeTruthy();
    expect(root.pedidoStore.orderId).toBeNull();
    expect(screen.queryByTestId('route-pago-exito')).toBeNull();
  });
});
