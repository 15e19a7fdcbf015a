import { makeAutoObservable } from 'mobx';

import { crashReporter } from '../platform/crashReporter';
import { isHandedBackFailure, isSuccessResponse } from '../services/apiProblem';
import { pasarelaService } from '../services/pasarelaService';
import type { MedioPago } from '../types/pasarela';
import { failureOf, succeeded, type Result } from './answers';

type Service = typeof pasarelaService;

/** Runs a service operation; anything unexpected is reported and gives no result. */
async function guarded<T>(operation: () => Promise<T>): Promise<T | undefined> {
  try {
    return await operation();
  } catch (failure) {
    crashReporter.report(failure);
    return undefined;
  }
}

/** An enrolled account: a record with its `id`. */
export const isCuenta = (value: unknown): value is MedioPago =>
  typeof value === 'object' && value !== null && 'id' in value;

/**
 * The BancoEstado wallet accounts: the enrolment page handed to the enrolment view and the
 * account chosen for the current order.
 */
export class PasarelaStore {
  url = '';
  medioPago: MedioPago | null | Record<string, never> = {};

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  iniciarEnrolamiento(...args: Parameters<Service['iniciarEnrolamiento']>) {
    return guarded(() => pasarelaService.iniciarEnrolamiento(...args));
  }

  obtenerMediosPago(...args: Parameters<Service['obtenerMediosPago']>) {
    return guarded(() => pasarelaService.obtenerMediosPago(...args));
  }

  desenrolarMedioPago(...args: Parameters<Service['desenrolarMedioPago']>) {
    return guarded(() => pasarelaService.desenrolarMedioPago(...args));
  }

  obtenerUltimoCreado(...args: Parameters<Service['obtenerUltimoCreado']>) {
    return guarded(() => pasarelaService.obtenerUltimoCreado(...args));
  }

  /**
   * The page of a new enrolment: an answer that is neither a failure nor a refusal (a record with
   * `message`) hands its address on.
   */
  async paginaEnrolamiento(userId: number | string): Promise<Result<string>> {
    const answer = await this.iniciarEnrolamiento(userId);
    if (!answer || isHandedBackFailure(answer) || 'message' in answer) return failureOf(answer);
    return succeeded(answer.url);
  }

  /**
   * The enrolled accounts: a list (its entries with an `id`; none when the list carries a
   * `message`), or a failure for anything but a list.
   */
  async cuentas(userId: number | string): Promise<Result<MedioPago[]>> {
    const answer: unknown = await this.obtenerMediosPago(userId);
    if (!Array.isArray(answer)) return failureOf(answer);
    return succeeded('message' in answer ? [] : answer.filter(isCuenta));
  }

  /** Unenrols an account; true only for a success without a body (see `isUnenrolled`). */
  async desenrolar(userId: number | string, medioPagoId: MedioPago['id']): Promise<boolean> {
    return isUnenrolled(await this.desenrolarMedioPago(userId, medioPagoId));
  }

  /** Whether the latest enrolled account is there: an answer with its `id`. */
  async hayCuentaNueva(userId: number | string): Promise<boolean> {
    const cuenta = await this.obtenerUltimoCreado(userId);
    return (
      typeof cuenta === 'object' &&
      cuenta !== null &&
      !isHandedBackFailure(cuenta) &&
      'id' in cuenta
    );
  }

  pagarCuenta(...args: Parameters<Service['pagarCuenta']>) {
    return guarded(() => pasarelaService.pagarCuenta(...args));
  }

  clean() {
    this.url = '';
    this.medioPago = {};
  }
}

/** An unenrolment is done only on a success status with no body; a refusal never counts. */
export function isUnenrolled(result: unknown): boolean {
  if (isHandedBackFailure(result) || !isSuccessResponse(result)) return false;
  const { data } = result;
  return data === undefined || data === null || data === '';
}
