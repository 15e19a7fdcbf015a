// Flow: from the order history, a customer cancels an order with a reason, is sent to the call
// centre when the refund cannot be requested in the app, and moves a prepaid order to another
// delivery slot.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { card, openHistory } from './historial';
import { backendRequests, openedLinks, setFault } from './session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { enSantiago, reloj } = require('../fake-backend/fixtures/horarios') as {
  /**
   * The module is loaded with `require`, and this cast supplies its types without a check.
   * `enSantiago` turns a date and an hour in Santiago into an instant; `reloj` reads an instant
   * back as a Santiago date and hour.
   */
  enSantiago: (fecha: Fecha, hour: number) => Date;
  reloj: (instant: Date) => Fecha & { hour: number };
};

/**
 * A calendar date with no time or zone. Months count from 1, so they are lowered by one before
 * going into `Date.UTC`, which counts from 0.
 */
interface Fecha {
  year: number;
  month: number;
  day: number;
}

/**
 * These paths serve both to pick requests out of the backend's log and to say which request a
 * prepared answer is for, so they must match the app's requests exactly.
 */
const HISTORY = '/mapi/usuarios/101/pedidos';
const CANCEL = '/mapi/usuarios/101/pedidos/700101';
const PAYMENT = '/mapi/pedidos/700101/pedido-pago';
const SLOTS = '/mapi/no_auth/v2/clientes/7010/horarioAtencion';
const RESCHEDULE = '/mapi/no_auth/pedidos/reagendamiento';
/**
 * Indexed by `getUTCDay()`, which gives 0 for Sunday, so the order of the names matters.
 */
const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

const toast = (page: Page) => page.getByTestId('toast-message');
const shot = (page: Page, name: string) => page.screenshot({ path: `.tmp/shots/${name}.png` });

/** The Santiago date some days after the instant's. */
function fechaMas(instant: Date, days: number): Fecha {
  const { year, month, day } = reloj(instant);
  // Adding whole days to noon UTC lets `Date` carry over months and years: 31 January plus 1 day
  // gives 1 February. UTC has no daylight saving, so a day is 86,400,000 ms here and the result
  // stays at noon.
  const noon = new Date(Date.UTC(year, month - 1, day, 12) + days * 86_400_000);
  return { year: noon.getUTCFullYear(), month: noon.getUTCMonth() + 1, day: noon.getUTCDate() };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A slot as the backend would send it. `slot(fecha, 9, 13)` holds the instants of 9 and 13 hours
 * in Santiago on that date, with the labels "09:00" and "13:00".
 */
function slot(fecha: Fecha, from: number, to: number) {
  return {
    horaInicio: enSantiago(fecha, from).toISOString(),
    horaFin: enSantiago(fecha, to).toISOString(),
    horaInicioLabel: `${two(from)}:00`,
    horaFinLabel: `${two(to)}:00`,
    montoDescuento: 0,
    cupos: 5,
  };
}

/**
 * The slots of the order's delivery client, fixed against the page's clock: one slot today, and
 * for the rescheduling one tomorrow and one the day after.
 */
async function offerSlots(request: APIRequestContext, backendUrl: string, now: Date) {
  // Kept in a variable because the slot and the day expected on the success screen must come from
  // the same date.
  const afterTomorrow = fechaMas(now, 2);
  const body = {
    rangoEntrega: [slot(fechaMas(now, 0), 22, 23)],
    horaEntregaInicio: now.toISOString(),
    poseeAgendamientoConDescuento: false,
    reagendamiento: {
      rangoEntrega: [slot(fechaMas(now, 1), 9, 13), slot(afterTomorrow, 9, 13)],
    },
  };
  // `setFault` is used here to replace a normal answer: status 200 with this body. It has to be
  // set before the rescheduling sheet asks for its slots.
  await setFault(request, backendUrl, { kind: 'status', status: 200, body, path: SLOTS });
  // The date is taken as midnight UTC and read back in UTC, so the time zone of the machine
  // running the test cannot move it to another weekday.
  const weekday = new Date(
    Date.UTC(afterTomorrow.year, afterTomorrow.month - 1, afterTomorrow.day),
  ).getUTCDay();
  // Describes the second rescheduling slot, the one at index 1: its start as the app should send
  // it, and its day as the app should show it. A Thursday 5 June becomes "Jueves 05/06".
  return {
    start: body.reagendamiento.rangoEntrega[1].horaInicio,
    shown: `${WEEKDAYS[weekday]} ${two(afterTomorrow.day)}/${two(afterTomorrow.month)}`,
  };
}

/** The confirmed Webpay order's cancel button, and the warning it opens. */
async function openWarning(page: Page, id = 700101) {
  // The order's card must already be in the list; order 700109, for instance, is first brought in
  // with "Ver más".
  await card(page, id).getByRole('button', { name: 'Anular o re-programar pedido' }).click();
  await expect(page.getByTestId('anular-pedido')).toBeVisible();
}

/** "Sí, anular pedido", then a reason of the dialog. */
async function chooseReason(page: Page, reason: string) {
  // Needs the warning from `openWarning` on show, and leaves the reason dialog open with nothing
  // sent yet.
  await page.getByTestId('anulacion-confirmar').click();
  await expect(page.getByTestId('anular-pedido-confirmar')).toBeVisible();
  await page.getByRole('radio', { name: reason }).click();
}

const historyPagesSince = async (
  request: APIRequestContext,
  backendUrl: string,
  after: string,
): Promise<string[]> => {
  const log = await backendRequests(request, backendUrl);
  // Counts from the first request to `after`, which leaves out the history's first load. That
  // request should already be in the log: without it `findIndex` gives -1, the slice starts at 0
  // and the first load is counted too.
  const from = log.findIndex((entry) => entry.path === after);
  return log
    .slice(from + 1)
    .filter((entry) => entry.path === HISTORY)
    .map((entry) => entry.query.page);
};

test.describe('cancelling a confirmed Webpay order', () => {
  test('warns, asks a reason, sends its code and text, and follows with the refund sheet', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openHistory(page, request, backendUrl);
    await openWarning(page);
    const warning = page.getByTestId('anular-pedido');
    await expect(warning).toContainText('¿Estás seguro que deseas anular el pedido?');
    await expect(page.getByTestId('anular-pedido-numero')).toHaveText('Nº Pedido 700101');
    await expect(warning.getByTestId('anulacion-estado')).toHaveText('Confirmado');
    await expect(warning.getByTestId('anulacion-direccion')).toHaveText(
      'Avenida Grecia 2150, Ñuñoa',
    );
    // Prepaid: no note, and the way to another slot.
    await expect(warning.getByTestId('anulacion-nota')).toHaveCount(0);
    await expect(page.getByTestId('anulacion-reprogramar')).toHaveText('Re-programar pedido');
    await expect(page.getByTestId('anulacion-mantener')).toHaveText('No, mantener pedido actual');
    await shot(page, 'anulacion-aviso');

    await page.getByTestId('anulacion-confirmar').click();
    const dialog = page.getByTestId('anular-pedido-confirmar');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('motivo-sheet-header')).toHaveText(
      'Al continuar el pedido será anulado',
    );
    await expect(dialog.getByTestId('anulacion-nota')).toHaveText(
      'Los Nubipuntos acumulados \nen esta compra, no se harán efectivos.',
    );
    const anular = page.getByTestId('motivo-anular');
    // The button stays disabled until the reason is complete. "Otra razón" is not enough by
    // itself, as the next checks show: it also needs a typed text.
    await expect(anular).toBeDisabled();
    await page.getByRole('radio', { name: 'Otra razón' }).click();
    await expect(anular).toBeDisabled();
    await page.getByTestId('motivo-texto').fill('Ya compré en otro lado');
    await expect(anular).toBeEnabled();
    await shot(page, 'anulacion-motivo');

    await anular.click();
    await expect(page.getByTestId('reembolso-sheet-header')).toHaveText('Solicitar reembolso');
    await expect(page.getByTestId('solicitud-reembolso-intro')).toHaveText(
      'Completa y confirma los siguientes datos para realizar el reembolso del pedido anulado Nº 700101',
    );
    // The typed text goes out as the observation, together with the code 45 of "Otra razón"; the
    // label itself is not sent.
    const [cancel] = await backendRequests(request, backendUrl, CANCEL);
    expect(cancel).toMatchObject({
      method: 'DELETE',
      body: { observacion: 'Ya compré en otro lado', tipoAnotacionObservacion: 45 },
    });
    // The payment record is read once after the cancellation. Order 700101 has one, so the refund
    // sheet follows instead of the call-centre notice.
    expect(await backendRequests(request, backendUrl, PAYMENT)).toHaveLength(1);
    // Polled because the reload may reach the backend after the sheet is already on show. The
    // exact list also rules out a reload of further pages.
    await expect.poll(() => historyPagesSince(request, backendUrl, CANCEL)).toEqual(['1']);
  });

  test('a listed reason goes out as its label and code', async ({ page, request, backendUrl }) => {
    await openHistory(page, request, backendUrl);
    await openWarning(page);
    await chooseReason(page, 'Otra razón');
    // Text typed under "Otra razón" before changing to a listed reason, to show that it does not
    // reach the request.
    await page.getByTestId('motivo-texto').fill('Me equivoqué');
    // Another reason drops the typed text.
    await page.getByRole('radio', { name: 'Se demoraron mucho' }).click();
    await expect(page.getByTestId('motivo-texto')).toHaveCount(0);
    await page.getByTestId('motivo-anular').click();
    await expect(page.getByTestId('reembolso-sheet-header')).toBeVisible();
    const [cancel] = await backendRequests(request, backendUrl, CANCEL);
    // `toEqual` compares the whole body, so a leftover of the typed text or an extra field would
    // fail here.
    expect(cancel.body).toEqual({
      observacion: 'Se demoraron mucho',
      tipoAnotacionObservacion: 39,
    });
  });

  test('a refused cancellation says so, reads no payment record and reloads page 1', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    // The browser logs a console message containing "status of 400" for the refused request. It is
    // allowed before anything is sent.
    guard.allow(/status of 400/);
    await openHistory(page, request, backendUrl);
    // Limited to DELETE on this path, so other requests are answered as usual.
    await setFault(request, backendUrl, {
      kind: 'status',
      status: 400,
      body: { message: 'El pedido ya no se puede anular' },
      path: CANCEL,
      method: 'DELETE',
    });
    await openWarning(page);
    await chooseReason(page, 'No es la dirección correcta');
    await page.getByTestId('motivo-anular').click();
    await expect(toast(page)).toHaveText('Ha ocurrido un error al anular el pedido.');
    await expect.poll(() => historyPagesSince(request, backendUrl, CANCEL)).toEqual(['1']);
    // Checked after the reload has been seen. By then the refusal has been handled, so an empty
    // log means that the payment was not read, not that it was still to come.
    expect(await backendRequests(request, backendUrl, PAYMENT)).toEqual([]);
    await expect(page.getByTestId('reembolso-sheet-header')).toHaveCount(0);
    await expect(page.getByTestId('anular-pedido-confirmar')).toHaveCount(0);
  });
});

test('an order without a payment record sends the customer to the call centre, whose number "Llamar" dials', async ({
  page,
  request,
  backendUrl,
}) => {
  await openHistory(page, request, backendUrl);
  // Order 700109 is not among the first ones shown, so more of the history is loaded and its badge
  // awaited before its card is used.
  await page.getByRole('button', { name: 'Ver más' }).click();
  await expect(card(page, 700109).getByTestId('badge-status')).toBeVisible();
  await openWarning(page, 700109);
  await chooseReason(page, 'No es el cilindro que necesitaba');
  await page.getByTestId('motivo-anular').click();

  const notice = page.getByTestId('problema-reembolso-content');
  await expect(notice).toContainText('Ha surgido un problema en realizar tu solicitud');
  await expect(page.getByTestId('problema-reembolso-numero')).toHaveText('600 600 4040');
  await page.getByTestId('problema-reembolso-llamar').click();
  // The number is shown as "600 600 4040", but the link carries it without spaces. The notice
  // stays open after the call and is closed with its own button.
  await expect.poll(() => openedLinks(page)).toEqual(['tel:6006004040']);
  await expect(notice).toBeVisible();
  await shot(page, 'anulacion-problema');

  await page.getByTestId('problema-reembolso-close').click();
  await expect(notice).toHaveCount(0);
});

test.describe('rescheduling a prepaid order', () => {
  test('offers the slots, sends the chosen one and tells the day it falls on', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openHistory(page, request, backendUrl);
    // The time comes from the page, not from the test's own process, because the slots must be
    // today, tomorrow and the day after by the clock the app reads.
    const now = new Date(await page.evaluate(() => Date.now()));
    const chosen = await offerSlots(request, backendUrl, now);
    await openWarning(page);
    await page.getByTestId('anulacion-reprogramar').click();
    await expect(page.getByTestId('horario-sheet-header')).toHaveText('Selecciona tu horario');
    const [slots] = await backendRequests(request, backendUrl, SLOTS);
    expect(slots.query).toMatchObject({ reagendamiento: 'true' });

    await page.getByTestId('horario-entrega-tab-otro').click();
    // Index 1 is the second slot offered, the day after tomorrow from 9 to 13, which is the one
    // `chosen` describes.
    await page.getByTestId('horario-entrega-otro-1').click();
    await page.getByTestId('horario-sheet-confirm').click();

    const view = page.getByTestId('programacion-exito-reprogramacion');
    await expect(view).toBeVisible();
    await expect(page.getByTestId('programacion-exito-titulo')).toHaveText(
      '¡Tu pedido ha sido reprogramado con éxito!',
    );
    await expect(page.getByTestId('programacion-exito-numero')).toHaveText('Nº de pedido 700101');
    // For a plain string, Playwright evens out spaces and line breaks on both sides, so this
    // checks the words and not the exact layout.
    await expect(page.getByTestId('programacion-exito-horario')).toHaveText(
      ` Fue reprogramado para el ${chosen.shown}\n entre las: 09:00 - 13:00 hrs.`,
    );
    await expect(page.getByTestId('loader')).toHaveCount(0);
    // The sheet has slid all the way up.
    await expect.poll(async () => (await view.boundingBox())?.y).toBe(0);
    await shot(page, 'reprogramacion-exito');

    const [change] = await backendRequests(request, backendUrl, RESCHEDULE);
    // `chosen.start` is the same ISO string that the slots answer contained, so the app must send
    // the start of the slot unchanged.
    expect(change).toMatchObject({
      method: 'PUT',
      body: { fecha: chosen.start, pedidoId: 700101 },
    });
    expect(await historyPagesSince(request, backendUrl, RESCHEDULE)).toEqual(['1']);

    await page.getByTestId('reprogramado-seguimiento').click();
    await expect(view).toHaveCount(0);
    await expect(page.getByTestId('seguimiento')).toBeVisible();
  });

  // `sends` steers the test twice: it decides whether a slot is picked, and it is the number of
  // rescheduling requests expected. `fault` is the refusal's body, present just for the case that
  // sends something.
  for (const road of [
    {
      name: 'with no slot chosen',
      text: 'No ha sido posible reagendar tu pedido, por favor intente nuevamente.',
      sends: 0,
    },
    {
      name: 'refused for an order already on its way',
      text: 'No es posible modificar la fecha de entrega, es posible que el pedido se encuentre en tránsito.',
      sends: 1,
      fault: { message: 'No se puede modificar fecha de entrega de un pedido en camino' },
    },
  ]) {
    test(`says why nothing changed ${road.name}, and reloads page 1`, async ({
      page,
      request,
      backendUrl,
      guard,
    }) => {
      guard.allow(/status of 400/);
      await openHistory(page, request, backendUrl);
      await offerSlots(request, backendUrl, new Date(await page.evaluate(() => Date.now())));
      // Without a fault no answer is prepared for the rescheduling path, since that case must not
      // reach it.
      if (road.fault) {
        await setFault(request, backendUrl, {
          kind: 'status',
          status: 400,
          body: road.fault,
          path: RESCHEDULE,
        });
      }
      await openWarning(page);
      await page.getByTestId('anulacion-reprogramar').click();
      await expect(page.getByTestId('horario-sheet-header')).toBeVisible();
      // With `sends` at 0 the sheet is confirmed with no slot picked, and the app has to give its
      // message without asking the backend.
      if (road.sends) {
        await page.getByTestId('horario-entrega-tab-otro').click();
        await page.getByTestId('horario-entrega-otro-0').click();
      }
      await page.getByTestId('horario-sheet-confirm').click();
      await expect(toast(page)).toHaveText(road.text);
      await expect(page.getByTestId('horario-sheet-header')).toHaveCount(0);
      expect(await backendRequests(request, backendUrl, RESCHEDULE)).toHaveLength(road.sends);
      // Two history requests are expected: the first load and the reload after the failure. It is
      // polled because the reload may arrive after the message.
      await expect
        .poll(async () => (await backendRequests(request, backendUrl, HISTORY)).length)
        .toBe(2);
      await expect(page.getByTestId('programacion-exito-reprogramacion')).toHaveCount(0);
    });
  }
});
