// Flow: three taps landing in one task (a double tap on a slow phone) on every control that
// sends: each is taken once, and the fake backend receives one request.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, startAt, test } from './fixtures';
import { addFromTile, openAsGuest, openSignedIn, openTile } from './grid';
import { cancelForRefund, card, chooseCancelReason, openCard, openHistory } from './historial';
import { confirmar, confirmation, openConfirmation, openPasarela } from './orden';
import {
  backendRequests,
  CUSTOMERS,
  recordedEvents,
  setFault,
  startSignedIn,
  typeLatestSmsCode,
  type Customer,
} from './session';
import { RATING } from './survey';

/** Matías, Google account, whose confirmed Webpay order is refunded to the card. */
const MATIAS: Customer = { kind: 'google', sub: 'google-sub-102', email: 'matias.soto@gmail.test' };
/** Francisca, phone account with one saved address. */
const UNA_DIRECCION: Customer = { kind: 'phone', movil: '921098765', password: 'Gas#2024x' };

/** Three clicks dispatched one after another in one task of the page: no render in between. */
export async function tapThrice(control: Locator): Promise<void> {
  // The loop runs inside the page, so the three clicks share one task. Three calls to Playwright's
  // click would be separate round trips, leaving the page time to disable the control in between;
  // here a guard that waits for the next render comes too late.
  await control.evaluate((element) => {
    for (let tap = 0; tap < 3; tap += 1) {
      // Bubbling lets the click reach handlers set on an ancestor, as a real one would.
      element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
  });
}

/**
 * One control under test: how to reach it, and the method and route that pick its request out of
 * the log. A road must stop short of the press, because the test counts matching requests from the
 * whole log; one sent during open would be counted as well.
 */
interface Road {
  /** brings the page to the control, ready to be pressed, and hands it back */
  open(page: Page, request: APIRequestContext, backendUrl: string): Promise<Locator>;
  /**
   * Compared exactly with the logged method and also given to the fault, so another method on the
   * same route is not counted.
   */
  method: string;
  /** the request's route, as the fake backend's faults take it */
  path: string;
}

/** A route of the fake backend as a test of logged paths: each `:name` is one segment. */
const routeTest = (path: string) => new RegExp(`^${path.replace(/:[A-Za-z]+/g, '[^/]+')}$`);

/** A guest at the first address of 87654321 with one 11 kg cylinder, paying as given. */
async function guestCart(page: Page, pago: '001' | '002') {
  // The payment is chosen last, once the cart has its cylinder; '001' is payment on delivery and
  // '002' is Webpay.
  await openAsGuest(page);
  await addFromTile(page, '1111');
  await page.getByTestId(`pedido-pago-${pago}`).click();
}

/** "Realizar pedido", up to the open confirmation. */
async function toConfirmation(page: Page) {
  // The button exists for the test once the confirmation is open, so the order of these two lines
  // matters.
  await openConfirmation(page);
  return confirmar(page);
}

/**
 * The keys become the test titles. A new control that sends needs just an entry here; an open
 * method that has no use for the backend leaves out the later parameters.
 */
const ROADS: Record<string, Road> = {
  '"Confirmar pedido" paid on delivery': {
    async open(page) {
      await guestCart(page, '001');
      return toConfirmation(page);
    },
    method: 'POST',
    path: '/mapi/no_auth/orders',
  },
  '"Confirmar pedido" paid by Webpay': {
    // The steps match those of payment on delivery, but Webpay orders go to a route of their own,
    // so the two are counted separately.
    async open(page) {
      await guestCart(page, '002');
      return toConfirmation(page);
    },
    method: 'POST',
    path: '/mapi/no_auth/orders/payment',
  },
  '"Confirmar pedido" paid by the wallet': {
    async open(page, request, backendUrl) {
      await openSignedIn(page, request, backendUrl, CUSTOMERS.conPuntos, 0);
      await addFromTile(page, '1111');
      await openPasarela(page);
      await page.getByTestId('pasarela-cuenta-mp-101-1').click();
      // Waits until the chosen account is back on the order screen as payment 003; confirming
      // earlier could send the order with another payment.
      await expect(page.getByTestId('pedido-pago-003')).toBeChecked();
      return toConfirmation(page);
    },
    method: 'POST',
    path: '/mapi/usuarios/:id/orders/intent',
  },
  'the refund to the card': {
    // The customer is passed here because the order belongs to Matías; his id, 102, is written out
    // in the path below.
    async open(page, request, backendUrl) {
      await openHistory(page, request, backendUrl, MATIAS);
      await cancelForRefund(page, 700201);
      return page.getByTestId('reembolso-solicitar');
    },
    method: 'POST',
    path: '/mapi/usuarios/102/devolucion',
  },
  'the refund by transfer': {
    async open(page, request, backendUrl) {
      await openHistory(page, request, backendUrl);
      await cancelForRefund(page, 700101);
      // Typed key by key, so the field handles the characters one at a time as it would for a
      // person.
      await page.getByTestId('reembolso-rut').pressSequentially('10000013k');
      await page.getByTestId('reembolso-banco').selectOption({ label: 'Banco de Chile' });
      await page.getByTestId('reembolso-tipo-cuenta').selectOption({ label: 'Cuenta Vista' });
      // The leading zeros are part of the account number, so it is typed as text.
      await page.getByTestId('reembolso-numero-cuenta').pressSequentially('00123456789');
      return page.getByTestId('reembolso-solicitar');
    },
    method: 'POST',
    path: '/mapi/usuarios/101/devolucion',
  },
  'the cancellation': {
    // Choosing the reason sends nothing yet; the button handed back is the one that cancels the
    // order.
    async open(page, request, backendUrl) {
      await openHistory(page, request, backendUrl);
      await chooseCancelReason(page, 700101);
      return page.getByTestId('motivo-anular');
    },
    method: 'DELETE',
    path: '/mapi/usuarios/101/pedidos/700101',
  },
  'the rescheduling': {
    async open(page, request, backendUrl) {
      await openHistory(page, request, backendUrl);
      // The time is read in the page, whose clock the tests control, so the slots below lie in the
      // future for the app whatever the machine's own clock says.
      const now = await page.evaluate(() => Date.now());
      const hour = 3_600_000;
      const tomorrow = now + 24 * hour;
      // Builds a slot of four hours from its start: one that begins an hour from now ends five
      // hours from now. The labels are fixed and do not follow the start, so they are display text
      // here and not a source for the times.
      const rango = (start: number) => ({
        horaInicio: new Date(start).toISOString(),
        horaFin: new Date(start + 4 * hour).toISOString(),
        horaInicioLabel: '09:00',
        horaFinLabel: '13:00',
        montoDescuento: 0,
        cupos: 5,
      });
      // A fault of kind status with 200 works as a prepared answer: it replaces the slots of
      // client 7010. It has to be set before the sheet is opened, or the sheet could show the
      // backend's usual slots. The two slots under reagendamiento start 24 and 48 hours from now.
      await setFault(request, backendUrl, {
        kind: 'status',
        status: 200,
        path: '/mapi/no_auth/v2/clientes/7010/horarioAtencion',
        body: {
          rangoEntrega: [rango(now + hour)],
          horaEntregaInicio: new Date(now).toISOString(),
          poseeAgendamientoConDescuento: false,
          reagendamiento: { rangoEntrega: [rango(tomorrow), rango(tomorrow + 24 * hour)] },
        },
      });
      await card(page, 700101)
        .getByRole('button', { name: 'Anular o re-programar pedido' })
        .click();
      await page.getByTestId('anulacion-reprogramar').click();
      // Moves from the default tab to the other days, where a slot must be chosen before the sheet
      // can be confirmed.
      await page.getByTestId('horario-entrega-tab-otro').click();
      await page.getByTestId('horario-entrega-otro-1').click();
      return page.getByTestId('horario-sheet-confirm');
    },
    method: 'PUT',
    path: '/mapi/no_auth/pedidos/reagendamiento',
  },
  'the discount code': {
    async open(page) {
      await guestCart(page, '002');
      // Filling the field leaves the code unsent; the press on the add button asks for the
      // calculation.
      await page.getByTestId('codigo-descuento-input').fill('GASFELIZ');
      return page.getByTestId('codigo-descuento-agregar');
    },
    method: 'POST',
    path: '/mapi/no_auth/descuentos/calcular',
  },
  'the coupon check': {
    async open(page, request, backendUrl) {
      await openSignedIn(page, request, backendUrl);
      // The coupon switch is turned on before the tile is opened, since the steps that follow use
      // the coupon entry inside it.
      await page.getByTestId('cupon-panel-switch-yes').click();
      await openTile(page, '1111');
      await page.getByTestId('agregar-productos-coupon-0').click();
      // Takes the manual way in, so the code can be typed with no camera involved.
      await page.getByTestId('agregar-productos-scan-manual').click();
      await page.getByTestId('agregar-productos-code-input').pressSequentially('40011111');
      // The one road that sends a GET: a check that changes no order is still held to a single
      // request.
      return page.getByTestId('agregar-productos-code-validate');
    },
    method: 'GET',
    path: '/mapi/usuarios/:id/consulta-cupon/:codigo/:producto',
  },
  'the sign-up creation': {
    async open(page, request, backendUrl) {
      await startAt(page, '/app/login');
      await page.getByRole('button', { name: 'Crear cuenta' }).click();
      const registro = page.getByTestId('registro-cliente-screen');
      await registro.getByLabel('Celular').fill('12345678');
      await registro.getByRole('button', { name: 'Continuar', exact: true }).click();
      await expect(page.getByText('Escribe el código de validación')).toBeVisible();
      await page.clock.runFor(4000);
      // The code is looked up under the number as typed in the form, without the leading 9; the
      // recovery road below looks its own up with it.
      await typeLatestSmsCode(page, request, backendUrl, '12345678');
      await page.getByTestId('datos-cliente-continuar').click();
      await page.getByTestId('datos-personales-nombres').fill('Rocío');
      await page.getByTestId('datos-personales-apellidos').fill('Muñoz');
      await page.getByTestId('datos-personales-email').fill('rocio.munoz@correo.test');
      await page.getByTestId('datos-personales-password').fill('Gas#2025x');
      // Both password fields get the same value, so that the form can be saved.
      await page.getByTestId('datos-personales-repeatPassword').fill('Gas#2025x');
      return page.getByTestId('datos-personales-guardar');
    },
    method: 'POST',
    path: '/mapi/usuarios',
  },
  'the recovery save': {
    async open(page, request, backendUrl) {
      await startAt(page);
      await page.getByRole('button', { name: 'Ingresar a mi cuenta' }).click();
      await page.getByRole('textbox', { name: 'Celular' }).fill('87654321');
      // The number typed on the login screen is the one the recovery uses, so it has to be filled
      // before the link is pressed.
      await page.getByRole('link', { name: '¿Olvidaste tu contraseña?, Recuperar' }).click();
      const dialog = page.getByTestId('gestion-recuperar-password');
      await dialog.getByRole('button', { name: 'Sí, enviar validación' }).click();
      await expect(page.getByTestId('codigo-verificacion-input')).toBeVisible();
      await typeLatestSmsCode(page, request, backendUrl, '987654321');
      await page.getByTestId('recuperar-password-password').fill('Olvide#2025');
      await page.getByTestId('recuperar-password-repeat').fill('Olvide#2025');
      return page.getByTestId('recuperar-password-guardar');
    },
    method: 'POST',
    path: '/mapi/auth/password-recovery/do',
  },
  'the phone step': {
    async open(page, request, backendUrl) {
      await startSignedIn(page, request, backendUrl, CUSTOMERS.sinTelefono);
      // A customer without a phone who starts an order is asked for one first; the request counted
      // is the one for the verification code.
      await page.getByTestId('home-start-pedido').click();
      await page.getByTestId('pedido-register-phone').fill('12345678');
      return page.getByTestId('pedido-register-continuar');
    },
    method: 'POST',
    path: '/mapi/no_auth/auth/enviarCodigoVerificacion',
  },
  'the address save': {
    async open(page, request, backendUrl) {
      await startSignedIn(page, request, backendUrl, UNA_DIRECCION);
      await page.getByTestId('tab-mi-cuenta').click();
      await page.getByTestId('mi-cuenta-direcciones').click();
      await page.getByTestId('gestion-direcciones-agregar').click();
      await expect(page.getByTestId('add-address-calle')).toBeVisible();
      await page.clock.runFor(1000);
      await page.getByTestId('add-address-calle').pressSequentially('Providencia 20');
      // The page's clock is moved on after the typing, and the first prediction is picked after
      // that; the form is continued from a chosen prediction, not from the raw text.
      await page.clock.runFor(300);
      await page.getByTestId('add-address-prediccion-0').click();
      await page.getByTestId('add-address-continuar').click();
      await page.getByTestId('add-address-reference').fill('Oficina 3');
      return page.getByTestId('add-address-guardar');
    },
    method: 'POST',
    path: '/mapi/usuarios/:id/direcciones',
  },
  'the account deletion': {
    async open(page, request, backendUrl) {
      await startSignedIn(page, request, backendUrl, CUSTOMERS.conPuntos);
      await page.getByTestId('tab-mi-cuenta').click();
      await page.getByTestId('mi-cuenta-ajustes').click();
      await page.getByTestId('datos-eliminar-cuenta').click();
      await page.clock.runFor(1000);
      await page.getByTestId('cuenta-disclaimer-continuar').click();
      // The reason is chosen first, then the free text is filled in, and the confirm button is
      // handed back unpressed.
      await page.getByTestId('cuenta-disclaimer-motivo-004').click();
      await page.getByTestId('cuenta-disclaimer-otro').fill('Me cambio de ciudad');
      return page.getByTestId('cuenta-disclaimer-confirmar');
    },
    method: 'DELETE',
    path: '/mapi/usuarios/:id/user-credentials',
  },
  'the loyalty enrolment': {
    // Needs a customer who has not joined yet, as the panel with the join button is the one under
    // test.
    async open(page, request, backendUrl) {
      await startSignedIn(page, request, backendUrl, CUSTOMERS.sinNubipuntos);
      await page.getByTestId('home-nubipuntos').click();
      await page.getByTestId('nubipuntos-rut').pressSequentially('76543216');
      return page.getByTestId('nubipuntos-participar');
    },
    method: 'PUT',
    path: '/mapi/usuarios/:id/campanias/36253',
  },
  'the survey send': {
    async open(page, request, backendUrl) {
      await openHistory(page, request, backendUrl);
      await openCard(page, 700104);
      await card(page, 700104).getByRole('button', { name: 'Evaluar servicio' }).click();
      await page.getByRole('radio', { name: 'Mala', exact: true }).click();
      // The same button moves the survey on and sends it: the first two presses lead to the next
      // question, and the third, left to the test, sends the answers.
      await page.getByTestId('rating-continuar').click();
      await page.getByRole('radio', { name: '3', exact: true }).click();
      await page.getByTestId('rating-continuar').click();
      await page.getByRole('radio', { name: 'Excelente' }).click();
      return page.getByTestId('rating-continuar');
    },
    method: 'POST',
    path: RATING,
  },
};

test.describe('three taps in one task send one request', () => {
  // Each road gets a test of its own with a fresh page, so one control that sends twice does not
  // hide the others.
  for (const [name, road] of Object.entries(ROADS)) {
    test(name, async ({ page, request, backendUrl }) => {
      const control = await road.open(page, request, backendUrl);
      // Dispatched clicks skip Playwright's own wait for an enabled control, so the wait is made
      // here.
      await expect(control).toBeEnabled();
      // Reads the log afresh at each call. A route such as /mapi/usuarios/:id/direcciones matches
      // /mapi/usuarios/101/direcciones but nothing longer, as the pattern is anchored at both
      // ends.
      const matching = async () =>
        (await backendRequests(request, backendUrl, routeTest(road.path))).filter(
          (entry) => entry.method === road.method,
        );
      // The answer takes its time, as on a slow network: the burst lands while it is awaited.
      await setFault(request, backendUrl, {
        kind: 'slow',
        path: road.path,
        method: road.method,
        delayMs: 500,
      });
      await tapThrice(control);
      // This waits for the first request and would be satisfied before a late second one; the
      // count is therefore taken again below.
      await expect.poll(async () => (await matching()).length).toBe(1);
      // Gives timers in the page three seconds to fire, so that a delayed repeat has its chance to
      // go out.
      await page.clock.runFor(3000);
      await expect(page.getByTestId('loader')).toHaveCount(0);
      // The final count, made once the overlay is down, fails on a second request as well as on
      // none.
      expect(await matching()).toHaveLength(1);
    });
  }
});

// With no request to count, the proof is taken from what the press leaves behind: the sheets on
// screen and the recorded events.
test('"Realizar pedido", which sends nothing: one confirmation and one begin_checkout', async ({
  page,
}) => {
  await guestCart(page, '001');
  const realizar = page.getByTestId('pedido-realizar');
  await expect(realizar).toBeEnabled();
  await tapThrice(realizar);
  await expect(confirmation(page).getByTestId('confirmar-pedido')).toHaveCount(1);
  await page.clock.runFor(1000);
  // Checked again a second later on the page's clock, in case another confirmation opens after the
  // first.
  await expect(confirmation(page).getByTestId('confirmar-pedido')).toHaveCount(1);
  // A sheet opened twice over could look like one on screen; the recorded events would still show
  // both presses.
  const checkouts = (await recordedEvents(page)).filter((event) => event.name === 'begin_checkout');
  expect(checkouts).toHaveLength(1);
});
