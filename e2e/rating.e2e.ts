// Flow: a rating push opened by a signed-in customer: the invitation, the survey of that order
// page by page, the send of every answer, the thanks or the failure; closing early, "Ahora no".
import type { Page } from '@playwright/test';

import { acceptTerms, expect, pauseClock, shot, test } from './fixtures';
import { CUSTOMERS, setFault, signIn } from './session';
import {
  answerAll,
  closeEarly,
  expectAllAnswersSent,
  FAILURE,
  RATING,
  settled,
  THANKS,
} from './survey';

const ORDER = 700104;

/** Opens a rating notification as the phone would hand it over to the app. */
async function openRatingPush(page: Page) {
  await page.evaluate((pedidoId) => {
    const records = (window as unknown as { __nubiappTest?: Record<string, unknown> })
      .__nubiappTest;
    const push = records?.push as { deliverOpened(n: unknown): void } | undefined;
    if (!push) throw new Error('this build hands no push stand-in to the page');
    push.deliverOpened({
      notificationId: 'e2e-rating-1',
      title: 'Cuéntanos cómo te atendimos',
      body: 'Tu pedido fue entregado. ¿Nos ayudas con una breve encuesta?',
      additionalData: { modulo: 'rating', encuestaId: 12, pedidoId, type: 'info' },
    });
  }, ORDER);
}

test.beforeEach(async ({ page, request, backendUrl }) => {
  await page.clock.install();
  await acceptTerms(page);
  await signIn(page, request, backendUrl, CUSTOMERS.conPuntos);
  // The push handlers are installed when the order screen first shows.
  await page.goto('/app/pedido');
  await expect(page.getByTestId('pedido-screen')).toBeVisible();
  await openRatingPush(page);
  await expect(page.getByText('Evalúa nuestro servicio')).toBeVisible();
});

/** "Evaluar": the survey opens 300 ms later, at its first page. */
async function evaluate(page: Page) {
  await pauseClock(page);
  await page.getByRole('button', { name: 'Evaluar' }).click();
  await page.clock.runFor(299);
  await expect(page.getByTestId('rating-pregunta-31')).toHaveCount(0);
  await page.clock.runFor(1);
  await page.clock.resume();
  await expect(page.getByTestId('rating-pregunta-31')).toBeVisible();
  await expect(page.getByTestId('rating-toast')).toHaveCount(0);
}

test('the invitation opens the survey of that order, and every answer is sent with its extras', async ({
  page,
  request,
  backendUrl,
}) => {
  await settled(page.getByTestId('rating-toast'));
  await shot(page, 'rating-invitation');
  // The invitation lies over the top of the screen, which stays usable below it.
  await expect(page.getByTestId('pedido-screen')).toBeVisible();
  await evaluate(page);
  await answerAll(page);

  await expect(page.getByTestId('rating-pregunta-33')).toHaveCount(0);
  await expectAllAnswersSent(request, backendUrl, ORDER);
  await expect(page.getByText(THANKS)).toBeVisible();
  await shot(page, 'survey-thanks');
});

test('a failed send says so and thanks nobody', async ({ page, request, backendUrl, guard }) => {
  guard.allow(/\/mapi\/rating/);
  await setFault(request, backendUrl, {
    kind: 'server_error',
    path: RATING,
    method: 'POST',
  });
  await evaluate(page);
  await answerAll(page);

  await expect(page.getByText(FAILURE)).toBeVisible();
  await shot(page, 'survey-failed');
  await page.clock.runFor(1_000);
  await expect(page.getByText(THANKS)).toHaveCount(0);
});

test('closing the survey early sends nothing', async ({ page, request, backendUrl }) => {
  await evaluate(page);
  await closeEarly(page, request, backendUrl);
});

test('"Ahora no" closes the invitation and opens nothing', async ({ page }) => {
  await pauseClock(page);
  await page.getByRole('button', { name: 'Ahora no' }).click();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('rating-toast')).toHaveCount(0);
  await expect(page.getByTestId('modal-rating-close')).toHaveCount(0);
});
