// Flow: the delivery slot of an order with a cart. The first slot shows in the slot block, the
// schedule sheet offers another day's slots with their discount, and a return to the foreground
// keeps the chosen slot while it is offered and replaces it once it is gone.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { addFromTile, openAsGuest } from './grid';
import { backendRequests, backgroundAndBack, setFault } from './session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { horarioAtencion, enSantiago, reloj } = require('../fake-backend/fixtures/horarios') as {
  /**
   * The hour is passed in, so the slots depend on NOW and not on when the run happens.
   */
  horarioAtencion: (cliente: object, query: object, now: Date) => SlotsAnswer;
  enSantiago: (fecha: { year: number; month: number; day: number }, hour: number) => Date;
  reloj: (instant: Date) => { year: number; month: number; day: number };
};

interface Slot {
  horaInicio: string;
  horaFin: string;
  horaInicioLabel: string;
  horaFinLabel: string;
  montoDescuento: number;
}
/**
 * In these tests rangoEntrega feeds today's tab, and agendamiento the tab for other days.
 */
interface SlotsAnswer {
  rangoEntrega: Slot[];
  horaEntregaInicio: string;
  poseeAgendamientoConDescuento: boolean;
  agendamiento?: { rangoEntrega: Slot[] };
}

/**
 * The fault takes a path with an :id placeholder, while the request log is searched by the real
 * path, here with 7002, the address chosen in beforeEach.
 */
const HORARIOS = '/mapi/no_auth/v2/clientes/:id/horarioAtencion';
const HORARIOS_LOG = /^\/mapi\/no_auth\/v2\/clientes\/7002\/horarioAtencion$/;

/** Half past ten this morning in Santiago: deliveries have started, today's slots from 11:00. */
const NOW = (() => {
  // The day is read through reloj, not from the machine's own calendar: late in the evening in
  // Santiago a machine on UTC is already on the next date. 10:00 plus 30 * 60 * 1000 ms gives
  // 10:30.
  const today = reloj(new Date());
  return new Date(enSantiago(today, 10).getTime() + 30 * 60 * 1000);
})();
/** The fake backend's slots of a plain client at that hour. */
const SLOTS = horarioAtencion({}, {}, NOW);

/** Every slot answer the page gets from now on. */
async function answerSlots(request: APIRequestContext, backendUrl: string, body: SlotsAnswer) {
  // Clears the faults set so far, so a second call replaces the earlier answer. Any other fault a
  // test had set goes with it.
  await request.delete(`${backendUrl}/__admin/faults`);
  // An ordinary 200 answer sent through the fault mechanism. No times is given, so it isn't
  // limited to one request.
  await setFault(request, backendUrl, { kind: 'status', status: 200, path: HORARIOS, body });
}

const horario = (page: Page) => page.getByTestId('pedido-horario');
const total = (page: Page) => page.getByTestId('resumen-pedido-total');

// The answer and the clock must both be in place before the app loads, and both rest on NOW.
// clockInstalled keeps openAsGuest from installing a clock at the real time over this one, and
// also skips its wait for the page's scroll.
test.beforeEach(async ({ page, request, backendUrl }) => {
  await answerSlots(request, backendUrl, SLOTS);
  await page.clock.install({ time: NOW });
  await openAsGuest(page, 1, '87654321', { clockInstalled: true });
});

test("the slot block shows with the cart; another day's slot takes its discount off the total", async ({
  page,
}) => {
  // With an empty cart the block is absent; adding the product below is what brings it in.
  await expect(page.getByTestId('pedido-horario-bloque')).toHaveCount(0);
  await addFromTile(page, '1111');
  const bloque = page.getByTestId('pedido-horario-bloque');
  await expect(bloque.getByText('¿En qué horario lo quieres?')).toBeVisible();
  await expect(bloque.getByText('Próximo horario disponible')).toBeVisible();
  await expect(horario(page)).toHaveText('Para hoy dentro de 120 minutos');
  await expect(total(page)).toHaveText('Total a pagar:$21.990');
  await shot(page, 'entrega-bloque', page.getByTestId('pedido-elegir-horario'));

  await page.getByTestId('pedido-elegir-horario').click();
  const sheet = page.getByTestId('programa-entrega');
  await expect(sheet.getByText('Programa tu entrega')).toBeVisible();
  // The first slot of today is shown as a wait in minutes instead of its hours, so its label is
  // dropped with slice(1) and the other labels are expected as served.
  const hoy = SLOTS.rangoEntrega.map((slot) => `${slot.horaInicioLabel} - ${slot.horaFinLabel}`);
  await expect(sheet.getByTestId('horario-entrega-hoy').getByRole('radio')).toHaveText([
    'En 120 minutos',
    ...hoy.slice(1),
  ]);
  await page.getByTestId('horario-entrega-tab-otro').click();
  // The delivery day's own scheduling slot is left out: only the next days'.
  await expect(sheet.getByTestId('horario-entrega-otro').getByRole('radio')).toHaveText([
    /09:00 - 13:00/,
    /13:00 - 17:00/,
    /17:00 - 21:00/,
    /09:00 - 13:00/,
  ]);
  await shot(page, 'entrega-programa', page.getByTestId('programa-entrega-confirm'));

  // The 0 counts the rows shown, not the slots served: it is tomorrow's 09:00, which sits at index
  // 1 of agendamiento.
  await page.getByTestId('horario-entrega-otro-0').click();
  await page.getByTestId('programa-entrega-confirm').click();
  await expect(sheet.getByText('Programa tu entrega')).toHaveCount(0);
  await expect(horario(page)).toHaveText('Para mañana entre las 09:00 - 13:00');
  await expect(page.getByTestId('resumen-pedido-agendado')).toContainText('- $1.000');
  // 21.990 less the slot's 1.000 gives 20.990.
  await expect(total(page)).toHaveText('Total a pagar:$20.990');
});

test.describe("back in the foreground, with tomorrow's 09:00 slot chosen", () => {
  // Runs after the outer beforeEach, so the guest is already on the order screen. Waiting for the
  // discounted total makes sure the slot has been taken before a test leaves the app.
  test.beforeEach(async ({ page }) => {
    await addFromTile(page, '1111');
    await page.getByTestId('pedido-elegir-horario').click();
    await page.getByTestId('horario-entrega-tab-otro').click();
    await page.getByTestId('horario-entrega-otro-0').click();
    await page.getByTestId('programa-entrega-confirm').click();
    await expect(total(page)).toHaveText('Total a pagar:$20.990');
  });

  test('the slot still offered is kept, without a warning', async ({
    page,
    request,
    backendUrl,
  }) => {
    // Counted before leaving, so the poll can tell the request made on the return from earlier
    // ones. Without that wait the checks below could pass on the old screen, before the new answer
    // was asked for.
    const before = (await backendRequests(request, backendUrl, HORARIOS_LOG)).length;
    await backgroundAndBack(page);
    await expect
      .poll(async () => (await backendRequests(request, backendUrl, HORARIOS_LOG)).length)
      .toBe(before + 1);
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expect(horario(page)).toHaveText('Para mañana entre las 09:00 - 13:00');
    await expect(total(page)).toHaveText('Total a pagar:$20.990');
    await expect(page.getByTestId('toast-warning')).toHaveCount(0);
  });

  test('a slot gone is replaced by the first one, the total worked out again and the customer warned', async ({
    page,
    request,
    backendUrl,
  }) => {
    // Index 0 is the delivery day's own slot, which the sheet leaves out, so tomorrow's 09:00 is
    // index 1. Dropping it keeps the other slots on offer.
    const agendamiento = SLOTS.agendamiento!.rangoEntrega;
    // Tomorrow's 09:00 slot is taken.
    await answerSlots(request, backendUrl, {
      ...SLOTS,
      agendamiento: { rangoEntrega: agendamiento.filter((_, index) => index !== 1) },
    });
    // The new answer has to be set before this, since the return itself asks for the slots again.
    await backgroundAndBack(page);
    await expect(page.getByTestId('toast-warning')).toHaveText(
      '¡Atención!, selecciona nuevamente en qué horario quieres tu pedido.',
    );
    await expect(horario(page)).toHaveText('Para hoy dentro de 120 minutos');
    await expect(page.getByTestId('resumen-pedido-agendado')).toHaveCount(0);
    // The 1.000 discount leaves with its slot, so the total goes from 20.990 back to 21.990.
    await expect(total(page)).toHaveText('Total a pagar:$21.990');
  });
});
