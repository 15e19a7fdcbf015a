/*
 * Steps of the satisfaction survey shared by the roads that open it (a rating push, an order
 * card): its texts, the answers to every page of the fixture survey, what their send must hold,
 * and an early close.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, shot } from './fixtures';
import { backendRequests } from './session';

export const RATING = '/mapi/rating';
export const THANKS = 'Tu opinión fue enviada exitosamente. ¡Muchas gracias!.';
export const FAILURE = 'Ha ocurrido un problema, por favor intenta nuevamente.';

/** Waits for a fade to end before a picture is taken. */
export const settled = (fading: Locator) => expect(fading).toHaveCSS('opacity', '1');

/**
 * Answers every page, "Continuar" disabled on each until it has an answer: a poor grade and two
 * things to improve, a 3 and why, "Excelente". `beforeLast` runs before the last "Continuar".
 */
export async function answerAll(page: Page, beforeLast?: () => Promise<void>) {
  const continuar = page.getByTestId('rating-continuar');
  await expect(continuar).toBeDisabled();
  await page.getByRole('radio', { name: 'Mala', exact: true }).click();
  await page.getByRole('button', { name: 'Puntualidad' }).click();
  await page.getByRole('button', { name: 'Estado del cilindro' }).click();
  await expect(page.getByTestId('rating-scale-label')).toHaveText('Mala');
  await settled(page.getByTestId('rating-follow-up'));
  await shot(page, 'survey-page-1');
  await continuar.click();

  await expect(page.getByText('Basado en el pedido de hoy:')).toBeVisible();
  await expect(continuar).toBeDisabled();
  await page.getByRole('radio', { name: '3', exact: true }).click();
  await page.getByPlaceholder('Tu opinión nos ayuda a mejorar').fill('El camión llegó tarde');
  await settled(page.getByTestId('rating-follow-up'));
  await shot(page, 'survey-page-2');
  await continuar.click();

  await expect(page.getByText('¿Cómo evalúas el tiempo de entrega de tu pedido?')).toBeVisible();
  await expect(continuar).toBeDisabled();
  await page.getByRole('radio', { name: 'Excelente' }).click();
  await shot(page, 'survey-page-3');
  await beforeLast?.();
  await continuar.click();
}

/** The answers `answerAll` gives, in page order, each with its extra or comment. */
export const ALL_ANSWERS = [
  { pregunta: 31, respuesta: 312, extra: { opciones: [411, 413], pregunta: 41 } },
  { pregunta: 32, respuesta: 3203, comentario: { idPregunta: 51, valor: 'El camión llegó tarde' } },
  { pregunta: 33, respuesta: 335 },
];

/** Waits for the one send of the survey and checks it holds every answer, for this order. */
export async function expectAllAnswersSent(
  request: APIRequestContext,
  backendUrl: string,
  pedidoId: number,
) {
  await expect
    .poll(async () => (await backendRequests(request, backendUrl, RATING)).length)
    .toBe(1);
  const [sent] = await backendRequests(request, backendUrl, RATING);
  expect(sent.method).toBe('POST');
  expect(sent.body).toEqual({
    usuarioId: 101,
    pedidoId,
    dispositivoId: expect.any(String),
    respuestas: ALL_ANSWERS,
  });
}

/** Answers the first page, goes on, and closes the survey at the second: nothing is sent. */
export async function closeEarly(page: Page, request: APIRequestContext, backendUrl: string) {
  await page.getByRole('radio', { name: 'Bien' }).click();
  await page.getByTestId('rating-continuar').click();
  await expect(page.getByText('Basado en el pedido de hoy:')).toBeVisible();
  await page.getByTestId('modal-rating-close').click();
  await expect(page.getByTestId('rating-pregunta-32')).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('modal-rating-close')).toHaveCount(0);
  expect(await backendRequests(request, backendUrl, RATING)).toEqual([]);
}
