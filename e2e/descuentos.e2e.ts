// Flow: a guest with an 11 kg cylinder in the cart types a discount code on the order screen;
// the backend's calculation applies it to the summary, refuses it, or comes late.
import type { APIRequestContext, Page } from '@playwright/test';

import { addFromTile, openAsGuest } from './grid';
import { expect, test } from './fixtures';
import { backendRequests, recordedEvents, setFault } from './session';

/**
 * Filters the request log, targets the faults and recognises answers seen by the page, so a
 * changed endpoint has to be changed here for all three to agree.
 */
const CALCULAR = '/mapi/no_auth/descuentos/calcular';
/**
 * The total of the cart that the first beforeEach builds, before any discount. Expected totals are
 * derived from it: with $3.000 off, 21990 - 3000 gives 18990, shown as $18.990.
 */
const CART = 21990;

const field = (page: Page) => page.getByTestId('codigo-descuento-input');
const fieldError = (page: Page) => page.getByTestId('codigo-descuento-input-error');
const agregar = (page: Page) => page.getByTestId('codigo-descuento-agregar');
const resumen = (page: Page) => page.getByTestId('pedido-resumen');
const descuentoRow = (page: Page) => resumen(page).getByTestId('resumen-pedido-descuento');
const totalRow = (page: Page) => resumen(page).getByTestId('resumen-pedido-total');
/**
 * The German locale groups thousands with a dot, as the page does, so 21990 becomes "$21.990" and
 * 0 becomes "$0".
 */
const pesos = (value: number) => `$${value.toLocaleString('de-DE')}`;

/** Types a code and presses "Agregar código", then waits for the field's spinner to go. */
async function validate(page: Page, code: string) {
  // fill replaces what the field held, so a test can validate several codes in a row without
  // clearing it first.
  await field(page).fill(code);
  await agregar(page).click();
  await expect(page.getByTestId('codigo-descuento-input-spinner')).toHaveCount(0);
}

/**
 * Gives the logged calculation requests. Tests read their bodies in sending order, and an empty
 * list means the page asked for nothing.
 */
const calculations = (request: APIRequestContext, backendUrl: string) =>
  backendRequests(request, backendUrl, CALCULAR);

// Runs before the beforeEach of the nested group, so the cart is filled and the discount block is
// on screen before a payment method is pressed.
test.beforeEach(async ({ page }) => {
  await openAsGuest(page);
  await addFromTile(page, '1111');
  await expect(page.getByTestId('pedido-descuento')).toBeVisible();
});

test('"Agregar código" with no payment chosen only warns, and keeps the code', async ({
  page,
  request,
  backendUrl,
}) => {
  await expect(page.getByText('Ingresa tu código')).toBeVisible();
  await field(page).fill('GASFELIZ');
  await agregar(page).click();
  await expect(page.getByTestId('toast-warning')).toHaveText(
    '¡Debes seleccionar tu método de pago!',
  );
  await expect(field(page)).toHaveValue('GASFELIZ');
  // Read after the toast has appeared, when the press has been handled: the payment check comes
  // before any request.
  expect(await calculations(request, backendUrl)).toEqual([]);
});

test.describe('with Webpay chosen', () => {
  // Without a chosen payment method no code is sent at all, so each test of this group depends on
  // this press.
  test.beforeEach(async ({ page }) => {
    await page.getByTestId('pedido-pago-002').click();
  });

  // Here row is the base discount, extra the additional part (null when its row must be absent)
  // and total what is left to pay. For INVIERNO5 both parts count: 21990 - 4000 - 1000 = 16990.
  // For DOBLEGAS only the base does: 21990 - 6000 = 15990, although an extra of $2.000 is still
  // shown. NOVALE warns and yet takes $1.500 off.
  const applied = [
    {
      code: 'GASFELIZ',
      row: '- $3.000',
      extra: null,
      total: CART - 3000,
      toast: [
        'success',
        '¡Listo!, utilizarás un código de descuento de $3.000 para este pedido, se descontará del valor de tu pedido automáticamente.',
      ],
    },
    {
      code: 'INVIERNO5',
      row: '- $4.000',
      extra: '- $1.000',
      total: CART - 5000,
      toast: [
        'success',
        '¡El código de descuento ha sido aplicado con éxito!, y además la NubiApp Velmora te regala un monto adicional en el total de tu pedido.',
      ],
    },
    // an amount above base plus extra is capped at the base
    {
      code: 'DOBLEGAS',
      row: '- $6.000',
      extra: '- $2.000',
      total: CART - 6000,
      toast: [
        'success',
        '¡El código de descuento ha sido aplicado con éxito!, y además la NubiApp Velmora te regala un monto adicional en el total de tu pedido.',
      ],
    },
    {
      code: 'NOVALE',
      row: '- $1.500',
      extra: null,
      total: CART - 1500,
      toast: [
        'warning',
        '¡Ups! el código ingresado no es válido en este pedido. Puedes ingresar otro o utilizar el monto de cortesía que te ofrecemos por esta vez.',
      ],
    },
  ] as const;

  // One test is registered per entry while the file loads. The code is part of the title, and
  // Playwright refuses duplicate titles, so each code may appear once.
  for (const { code, row, extra, total, toast } of applied) {
    test(`${code} applies: its row, its extra part and the new total`, async ({
      page,
      request,
      backendUrl,
    }) => {
      await validate(page, code);
      await expect(page.getByTestId(`toast-${toast[0]}`)).toHaveText(toast[1]);
      await expect(descuentoRow(page)).toHaveText(`Descuento${row}`);
      const digital = resumen(page).getByTestId('descuento-digital');
      // Checked both ways: the row carries the extra amount when there is one, and is absent, not
      // shown as zero, when there is none.
      if (extra) await expect(digital).toHaveText(`Descuento NubiApp${extra}`);
      else await expect(digital).toHaveCount(0);
      await expect(totalRow(page)).toHaveText(`Total a pagar:${pesos(total)}`);

      const [sent] = await calculations(request, backendUrl);
      // toMatchObject tolerates further fields in the body, but arrays must match in length, so
      // exactly one product line, of quantity 1, may be sent.
      expect(sent.body).toMatchObject({
        canalVenta: { id: 12 },
        descuento: { autenticado: false, codigo: code, identificadorNavegador: '987654321' },
        productos: [
          expect.objectContaining({
            cantidad: 1,
            producto: expect.objectContaining({ id: '1111' }),
          }),
        ],
      });
      // Polled because events may be recorded after the summary is drawn. Their order and any
      // other event names are ignored.
      await expect
        .poll(async () => (await recordedEvents(page)).map((event) => event.name))
        .toEqual(expect.arrayContaining(['search', 'select_promotion']));
    });
  }

  test('a code with several options applies the first; pressing another applies that one', async ({
    page,
  }) => {
    await validate(page, 'ELIGE');
    // The anchored pattern matches the option buttons with a one-digit index and no longer test
    // ids. Given a list, toHaveText checks the count and the order as well.
    const options = page.getByTestId(/^codigo-descuento-opcion-\d$/);
    await expect(options).toHaveText([
      'Descuento 11 kg - $3.000',
      'Descuento 15 kg - $4.500',
      'Descuento 45 kg - $7.000',
    ]);
    await expect(descuentoRow(page)).toHaveText('Descuento- $3.000');

    // Options are numbered from 0, so this is the 15 kg one. Its $4.500 and the $500 extra make
    // the 5000 taken off below.
    await page.getByTestId('codigo-descuento-opcion-1').click();
    await expect(descuentoRow(page)).toHaveText('Descuento- $4.500');
    await expect(resumen(page).getByTestId('descuento-digital')).toHaveText(
      'Descuento NubiApp- $500',
    );
    await expect(totalRow(page)).toHaveText(`Total a pagar:${pesos(CART - 5000)}`);
  });

  test('a code worth the whole cart brings the total to $0 and the payment block goes', async ({
    page,
  }) => {
    await validate(page, 'GASGRATIS');
    // The row keeps the full $40.000 although the cart is worth $21.990; only the total stops at
    // zero instead of going to -18010.
    await expect(descuentoRow(page)).toHaveText('Descuento- $40.000');
    await expect(totalRow(page)).toHaveText('Total a pagar:$0');
    await expect(page.getByTestId('pedido-pago')).toHaveCount(0);
  });

  test('refusals show their texts and apply nothing', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of (422|500)/);
    const refusals: [string, string][] = [
      ['NOEXISTE', 'El código no existe. Prueba si está bien escrito, o intenta con otro.'],
      ['GASMES', 'Has alcanzado el límite de descuentos aplicables para este mes.'],
      // the backend's own refusal text is shown as it comes
      ['CLIENTEAPP', 'El código es válido solo para clientes registrados'],
    ];
    // The page is not reloaded between codes, so each turn also shows that the new text replaces
    // the previous one and that the total stays untouched.
    for (const [code, text] of refusals) {
      await validate(page, code);
      await expect(fieldError(page)).toHaveText(text);
      await expect(descuentoRow(page)).toHaveText('Descuento$0');
      await expect(totalRow(page)).toHaveText(`Total a pagar:${pesos(CART)}`);
    }

    // Set only after the loop, since the three refusals need the backend's ordinary answers.
    await setFault(request, backendUrl, { kind: 'server_error', path: CALCULAR });
    await validate(page, 'GASFELIZ');
    await expect(fieldError(page)).toHaveText(
      'Ha ocurrido un problema, por favor intenta nuevamente.',
    );
    await expect(descuentoRow(page)).toHaveText('Descuento$0');
    // Three refusals and the server error make four: the failed calculation is logged too, and is
    // not sent again.
    expect((await calculations(request, backendUrl)).map((sent) => sent.body)).toHaveLength(4);
    await page.getByTestId('pedido-descuento').screenshot({
      path: test.info().outputPath('descuentos-refused.png'),
    });
  });

  test('a slowed first code then a second: only the second applies', async ({
    page,
    request,
    backendUrl,
  }) => {
    // Listening starts before the first send, so neither answer can be missed when they are
    // counted at the end.
    const answered: string[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === CALCULAR) answered.push(response.url());
    });
    await setFault(request, backendUrl, { kind: 'slow', path: CALCULAR, delayMs: 1500, times: 1 });
    // Calling validate here would wait for the spinner to go before the second code is typed, and
    // the two calculations would not overlap.
    await field(page).fill('GASFELIZ');
    await agregar(page).click();
    // The first request must have reached the backend before the second leaves; otherwise the
    // single slow answer could fall to INVIERNO5.
    await expect.poll(async () => (await calculations(request, backendUrl)).length).toBe(1);
    // "Agregar código" is held until its answer; the keyboard's send validates the second code.
    await field(page).fill('INVIERNO5');
    await field(page).press('Enter');
    await expect(page.getByTestId('codigo-descuento-input-spinner')).toHaveCount(0);
    await expect(descuentoRow(page)).toHaveText('Descuento- $4.000');

    // The first answer arrives last and changes nothing.
    await expect.poll(() => answered.length).toBe(2);
    await expect(descuentoRow(page)).toHaveText('Descuento- $4.000');
    await expect(totalRow(page)).toHaveText(`Total a pagar:${pesos(CART - 5000)}`);
    // Only the option of the second code is listed, so the late answer did not bring back those of
    // GASFELIZ either.
    await expect(page.getByTestId(/^codigo-descuento-opcion-\d$/)).toHaveText(['C-2055 - $4.000']);
    const sent = await calculations(request, backendUrl);
    // Both codes were really sent, in this order, so it is the page that ignores the outdated
    // answer.
    expect(
      sent.map((entry) => (entry.body as { descuento: { codigo: string } }).descuento.codigo),
    ).toEqual(['GASFELIZ', 'INVIERNO5']);
  });

  test('changing the payment method clears the discount and keeps the typed code', async ({
    page,
    request,
    backendUrl,
  }) => {
    await validate(page, 'GASFELIZ');
    await expect(descuentoRow(page)).toHaveText('Descuento- $3.000');

    // The discount belongs to the payment method it was calculated for: switching takes away the
    // amount and the options, but not the text.
    await page.getByTestId('pedido-pago-001').click();
    await expect(descuentoRow(page)).toHaveText('Descuento$0');
    await expect(totalRow(page)).toHaveText(`Total a pagar:${pesos(CART)}`);
    await expect(field(page)).toHaveValue('GASFELIZ');
    await expect(page.getByTestId(/^codigo-descuento-opcion-\d$/)).toHaveCount(0);

    // Validated again, the code goes out on the on-delivery channel.
    await agregar(page).click();
    await expect(descuentoRow(page)).toHaveText('Descuento- $3.000');
    const sent = await calculations(request, backendUrl);
    // Channel 12 goes with Webpay and 16 with the method chosen afterwards. Exactly two entries
    // also show that the switch itself asks for no calculation.
    expect(
      sent.map((entry) => (entry.body as { canalVenta: { id: number } }).canalVenta.id),
    ).toEqual([12, 16]);
  });
});
