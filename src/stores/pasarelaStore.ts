import { makeAutoObservable } from 'mobx';

import { crashReporter } from '../platform/crashReporter';
import { isHandedBackFailure, isSuccessResponse } from '../services/apiProblem';
import { pasarelaService } from '../services/pasarelaService';
import type { MedioPago } from '../types/pasarela';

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
