// Flow: after cancelling a Webpay order from the history, the customer asks for the money back:
// by bank transfer with the account's data, or to the card that paid, and sees the refund entered.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cancelForRefund, card, openHistory } from './historial';
import { backendRequests, setFault, type Customer } from './session';

/** Matías, Google account, whose confirmed Webpay order is refunded to the card. */
const MATIAS: Customer = { kind: 'google', sub: 'google-sub-102', email: 'matias.soto@gmail.test' };

const toast = (page: Page) => page.getByTestId('toast-message');
/**
 * Takes the picture at once, without waiting for any element. A test must first wait for the
 * screen it wants to show, as the bank refund does for the sliding sheet.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `.tmp/shots/${name}.png` });
const submit = (page: Page) => page.getByTestId('reembolso-solicitar');
const sheet = (page: Page) => page.getByTestId('reembolso-sheet-header');

/**
 * Reads what the fake backend has stored, as opposed to the requests it received. A request that
 * failed appears in the log but need not have left an entry here.
 */
async function refundState(request: APIRequestContext, backendUrl: string) {
  const state = (await (await request.get(`${backendUrl}/__admin/state`)).json()) as {
    devoluciones: unknown[];
    ticketsDevolucion: unknown[];
  };
  return { devoluciones: state.devoluciones, tickets: state.ticketsDevolucion.length };
}

test('a bank refund: checks the fields, formats the RUT, sends the account, and retries only a failed ticket', async ({
  page,
  request,
  backendUrl,
  guard,
}) => {
  // The ticket request is made to fail once with a 500 further down, and the guard has to accept
  // that message.
  guard.allow(/status of 500/);
  await openHistory(page, request, backendUrl);
  await cancelForRefund(page, 700101);
  const form = page.getByTestId('solicitud-reembolso');
  await expect(form).toContainText('Camila Rojas Fuentes');
  await expect(form).toContainText('camila.rojas@correo.cl');
  await expect(form).toContainText('+56 987654321');
  await expect(form).toContainText('Avenida Grecia 2150, Ñuñoa');
  await expect(form).toContainText(
    'Importante: Ingresa los mismos datos de la cuenta con la que realizaste el pedido.',
  );

  await submit(page).click();
  await expect(form).toContainText('Ingresa un RUT válido');
  // An empty form gives the RUT its own message, so three fields are left for this one: bank,
  // account type and account number.
  await expect(form.getByText('Campo requerido')).toHaveCount(3);
  // Without a slash in front, the pattern matches both the refund and the ticket-devolucion paths,
  // so the empty list proves that neither request was sent.
  expect(await backendRequests(request, backendUrl, /devolucion$/)).toEqual([]);

  const rut = page.getByTestId('reembolso-rut');
  // Typed key by key, so that the field formats while it is being filled: 10000013k becomes
  // 10.000.013-K, with dots, hyphen and a capital K.
  await rut.pressSequentially('10000013k');
  await expect(rut).toHaveValue('10.000.013-K');
  await expect(form).not.toContainText('Ingresa un RUT válido');
  await page.getByTestId('reembolso-banco').selectOption({ label: 'Banco de Chile' });
  await page.getByTestId('reembolso-tipo-cuenta').selectOption({ label: 'Cuenta Vista' });
  const cuenta = page.getByTestId('reembolso-numero-cuenta');
  // The field keeps digits only: the hyphen, the space and the x are dropped from '00-1234
  // 5678x9', which leaves 00123456789.
  await cuenta.pressSequentially('00-1234 5678x9');
  await expect(cuenta).toHaveValue('00123456789');
  await expect(form.getByText('Campo requerido')).toHaveCount(0);
  await shot(page, 'reembolso-transferencia');

  // Only the second of the two requests fails, and only once. The refund itself is accepted, which
  // creates the half-finished state that the retry has to handle.
  await setFault(request, backendUrl, {
    kind: 'server_error',
    path: '/mapi/usuarios/101/pedidos/700101/ticket-devolucion',
    times: 1,
  });
  await submit(page).click();
  await expect(toast(page)).toHaveText('Error interno del servidor');
  await expect(submit(page)).toBeEnabled();
  const [refund] = await backendRequests(request, backendUrl, '/mapi/usuarios/101/devolucion');
  // The form's values change shape on the way out: the RUT is split into dni and dv without dots,
  // and the account goes as a number, so 00123456789 becomes 123456789. toEqual ignores the order
  // of keys, hence the separate check below.
  expect(refund.body).toEqual({
    pedidoId: 700101,
    bancoId: 1,
    tipoCuenta: 'Cuenta Vista',
    cuenta: 123456789,
    dni: '10000013',
    dv: 'K',
  });
  // The keys go out in the backend's order.
  expect(Object.keys(refund.body as object)).toEqual([
    'pedidoId',
    'bancoId',
    'tipoCuenta',
    'cuenta',
    'dni',
    'dv',
  ]);

  // The second press repeats only what failed. Sending the refund again would ask for the same
  // money twice.
  await submit(page).click();
  await expect(page.getByTestId('programacion-exito-reembolso')).toBeVisible();
  await expect(page.getByTestId('programacion-exito-numero')).toHaveText(
    'Nº de solicitud de reembolso: 5001',
  );
  // The slash in this pattern leaves the ticket path out: one refund request in all, against two
  // for the ticket, the failed one and its retry.
  expect(await backendRequests(request, backendUrl, /\/devolucion$/)).toHaveLength(1);
  expect(await backendRequests(request, backendUrl, /ticket-devolucion$/)).toHaveLength(2);
  const state = await refundState(request, backendUrl);
  expect(state.devoluciones).toHaveLength(1);
  // Two ticket requests were made but one ticket is stored, so the failed attempt entered nothing.
  expect(state.tickets).toBe(1);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // The sheet has slid all the way up.
  await expect
    .poll(async () => (await page.getByTestId('programacion-exito-reembolso').boundingBox())?.y)
    .toBe(0);
  await shot(page, 'reembolso-ingresado');

  await page.getByTestId('reembolso-ingresado-aceptar').click();
  await expect(page.getByTestId('programacion-exito-reembolso')).toHaveCount(0);
  // The history, reloaded after the cancellation, shows the order cancelled.
  await expect(card(page, 700101)).toBeVisible();
});

test('a refund refused by the backend shows its text and enters nothing', async ({
  page,
  request,
  backendUrl,
  guard,
}) => {
  guard.allow(/status of 400/);
  await openHistory(page, request, backendUrl, MATIAS);
  // Can be set before the cancellation because its path covers the refund request alone. The 102
  // is Matías's id in the path, where Camila's is 101.
  await setFault(request, backendUrl, {
    kind: 'status',
    status: 400,
    body: { message: 'El pedido ya tiene una solicitud de reembolso' },
    path: '/mapi/usuarios/102/devolucion',
    times: 1,
  });
  await cancelForRefund(page, 700201);
  await submit(page).click();
  await expect(toast(page)).toHaveText('El pedido ya tiene una solicitud de reembolso');
  // The ticket is asked for only after the refund has been accepted, so a refusal must stop the
  // sequence there.
  expect(await backendRequests(request, backendUrl, /ticket-devolucion$/)).toEqual([]);
  // The sheet stays open after a refusal, with the backend's text shown in the toast.
  await expect(sheet(page)).toBeVisible();
});

test('a card refund: the card intro, a body with the order alone, and a close that asks first', async ({
  page,
  request,
  backendUrl,
}) => {
  await openHistory(page, request, backendUrl, MATIAS);
  await cancelForRefund(page, 700201);
  await expect(page.getByTestId('solicitud-reembolso-intro')).toHaveText(
    'Se realizará el reembolso a la tarjeta de crédito utilizada en tu pedido anulado Nº 700201',
  );
  // The card that paid receives the money, so the bank fields are not drawn and the request can be
  // sent without filling anything in.
  await expect(page.getByTestId('reembolso-rut')).toHaveCount(0);
  await shot(page, 'reembolso-tarjeta');

  const dialog = page.getByTestId('alert-dialog');
  await page.getByTestId('reembolso-sheet-close').click();
  await expect(dialog).toContainText('¿Estás seguro?');
  await expect(dialog).toContainText(
    'Si cierras esta ventana deberás de solicitar la devolución a través de Call Center:\n 600 600 4040',
  );
  // "No" answers the question about closing, so it removes the dialog and keeps the refund sheet,
  // from which the request is then sent.
  await page.getByTestId('alert-button-No').click();
  await expect(dialog).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();

  await submit(page).click();
  await expect(page.getByTestId('programacion-exito-reembolso')).toBeVisible();
  const [refund] = await backendRequests(request, backendUrl, '/mapi/usuarios/102/devolucion');
  // The comparison is exact, so any bank field sent along would fail it.
  expect(refund.body).toEqual({ pedidoId: 700201 });
  await page.getByTestId('reembolso-ingresado-aceptar').click();

  // The backend keeps the refund's number on the order, for the history's next load.
  const state = (await (await request.get(`${backendUrl}/__admin/state`)).json()) as {
    historial: { id: number; solicitudReembolso: string | null }[];
  };
  // The number is kept as a string on the order. If the order were missing from the history, the
  // lookup would give undefined and the check would fail.
  expect(state.historial.find((pedido) => pedido.id === 700201)?.solicitudReembolso).toBe('5001');
});

test('closing the refund sheet with "Sí" leaves the request', async ({
  page,
  request,
  backendUrl,
}) => {
  await openHistory(page, request, backendUrl, MATIAS);
  await cancelForRefund(page, 700201);
  await page.getByTestId('reembolso-sheet-close').click();
  // The test id carries the button's label, accent included, so it changes whenever the wording
  // does.
  await page.getByTestId('alert-button-Sí').click();
  await expect(sheet(page)).toHaveCount(0);
  // The pattern covers refund and ticket alike: leaving through "Sí" must send neither.
  expect(await backendRequests(request, backendUrl, /devolucion$/)).toEqual([]);
});
