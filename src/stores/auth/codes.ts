import { isRecord } from '../../services/answerShape';
import { authService } from '../../services/authService';
import { failureOf, isCleanRecord, nonEmptyText, succeeded, textOf, type Result } from '../answers';

type Body<K extends keyof typeof authService> = Parameters<(typeof authService)[K]>[0];

/** How a request for an SMS code ended; `message` is the server's text, when it wrote one. */
export type EnvioCodigo =
  | { kind: 'sent' }
  /** answered without a code: the number cannot take one (it has an account already) */
  | { kind: 'refused' }
  /** the request failed, or no answer came */
  | { kind: 'failed'; message?: string };

/** A failed request, with the server's text when it wrote one. */
const failed = (failure: unknown): { kind: 'failed'; message?: string } => ({
  kind: 'failed',
  ...textOf(failure),
});

/** The sign-up's code: sent when the answer is a record without `message`. */
export async function enviarCodigoRegistro(
  body: Body<'enviarCodigoVerificacionLegacy'>,
): Promise<EnvioCodigo> {
  let data: unknown;
  try {
    data = (await authService.enviarCodigoVerificacionLegacy(body))?.data;
  } catch (failure) {
    return failed(failure);
  }
  return isRecord(data) && data.message === undefined ? { kind: 'sent' } : { kind: 'refused' };
}

/** What the check of a sign-up's code answered: its token, or the backend's `mensaje`. */
export interface CodigoComprobado {
  token?: string;
  mensaje?: string;
}

/** The check of a sign-up's code; a failed request fails with the server's text. */
export async function comprobarCodigoRegistro(
  body: Body<'validarCodigoVerificacionLegacy'>,
): Promise<Result<CodigoComprobado>> {
  let data: unknown;
  try {
    data = (await authService.validarCodigoVerificacionLegacy(body))?.data;
  } catch (failure) {
    return failureOf(failure);
  }
  if (!isRecord(data)) return succeeded({});
  return succeeded({ token: nonEmptyText(data.token), mensaje: nonEmptyText(data.mensaje) });
}

/** The recovery's handle: the request it belongs to and the account it recovers. */
export interface Recuperacion {
  uuid?: string;
  username?: string;
}

/** How the request for a recovery code ended. */
export type EnvioRecuperacion =
  | { kind: 'sent'; recuperacion: Recuperacion }
  /** an answer that is no record: nothing was started */
  | { kind: 'unread' }
  | { kind: 'failed'; message?: string };

/** The recovery code: sent when the answer is a record, which carries the recovery's handle. */
export async function enviarCodigoRecuperacion(
  body: Body<'enviarCodigoVerificacion'>,
): Promise<EnvioRecuperacion> {
  let data: unknown;
  try {
    data = (await authService.enviarCodigoVerificacion(body))?.data;
  } catch (failure) {
    return failed(failure);
  }
  return isRecord(data) ? { kind: 'sent', recuperacion: data } : { kind: 'unread' };
}

/** The check of a recovery code: only a record that refuses nothing hands the handle on. */
export async function comprobarCodigoRecuperacion(
  body: Body<'validarCodigoVerificacion'>,
): Promise<Result<Recuperacion>> {
  let data: unknown;
  try {
    data = (await authService.validarCodigoVerificacion(body))?.data;
  } catch (failure) {
    return failureOf(failure);
  }
  return isCleanRecord(data) ? succeeded(data) : failureOf(data);
}
