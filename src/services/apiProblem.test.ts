/*
 * Checks how a failure is turned into its handed-back form and which text a screen then gets from
 * it. Plain objects stand for server answers, so nothing is sent.
 */
import type { AxiosResponse } from 'axios';

import {
  failureMessage,
  handBack,
  InvalidInputError,
  isHandedBackFailure,
  serverMessage,
  SessionEndedError,
} from './apiProblem';

/**
 * The cast suffices because the code under test looks only at `status` and `data`.
 */
const answer = (status: number, data: unknown) => ({ status, data }) as AxiosResponse;

describe('handed-back failures', () => {
  it.each([
    ['the first of messages', answer(400, { message: 'Otro', messages: ['Primero'] }), 'Primero'],
    ['message', answer(404, { message: 'No encontrado' }), 'No encontrado'],
    ['nothing: an empty record', answer(500, {}), undefined],
    ['nothing: a body of no text', answer(502, ''), undefined],
  ])("carry the server's text, %s", (_case, failure, text) => {
    const handed = handBack(failure);
    expect(isHandedBackFailure(handed)).toBe(true);
    expect(handed?.status).toBe(failure.status);
    expect(serverMessage(handed)).toBe(text);
    expect(failureMessage(handed, 'Texto propio')).toBe(text ?? 'Texto propio');
    // The key itself must be missing, not merely undefined.
    if (text === undefined) expect(handed).not.toHaveProperty('message');
  });

  it('carry no text for a failure of the app itself, and are nothing without an answer', () => {
    // An error has no status and data, so only the `failed` mark remains.
    const refused = handBack(new InvalidInputError('medioPagoId'));
    expect(refused).toEqual({ failed: true });
    expect(handBack(undefined)).toBeUndefined();
    expect(failureMessage(new SessionEndedError(), 'Texto propio')).toBe('Texto propio');
  });
});
