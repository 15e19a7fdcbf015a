import { makeAutoObservable, runInAction } from 'mobx';

import { crashReporter } from '../platform/crashReporter';
import { InvalidInputError } from '../services/apiProblem';
import { recordsOf } from '../services/answerShape';
import { pagoService } from '../services/pagoService';
import type { Banco, Devolucion, Opcion } from '../types/pago';

/** Account numbers travel as integers: at most 15 digits stay exact in a JavaScript number. */
const ACCOUNT_NUMBER = /^\d{1,15}$/;

/**
 * The account number as the backend's integer, or nothing for anything but up to 15 digits.
 * Leading zeros do not survive the integer.
 */
export function accountNumber(typed: unknown): number | undefined {
  const text =
    typeof typed === 'number' ? String(typed) : typeof typed === 'string' ? typed.trim() : '';
  return ACCOUNT_NUMBER.test(text) ? Number(text) : undefined;
}

/** What the refund request needs: banks, account types, the request and its ticket. */
export class PagoStore {
  bancos: Opcion[] = [];
  tipos: Opcion[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async obtener(): Promise<null> {
    const document = await pagoService.get();
    if (!document) return null;
    // Banks that are not records and types that are not texts are skipped; a list that is not
    // a list counts as empty. Either is a malformed document, and reported.
    const bancos = recordsOf<Banco>(document.Banco);
    const tipos = Array.isArray(document.Type)
      ? document.Type.filter((tipo): tipo is string => typeof tipo === 'string')
      : [];
    const complete =
      Array.isArray(document.Banco) &&
      Array.isArray(document.Type) &&
      bancos.length === document.Banco.length &&
      tipos.length === document.Type.length;
    if (!complete) crashReporter.report(new Error('bank document with a malformed list'));
    runInAction(() => {
      this.bancos = bancos.map((banco) => ({ label: banco.Name, value: banco.ID }));
      this.tipos = tipos.map((tipo) => ({ label: tipo, value: tipo }));
    });
    return null;
  }

  /** Sends the refund request; a transfer's account number must be up to 15 digits. */
  async crearDevolucion(userId: unknown, devolucion: Devolucion) {
    if ('cuenta' in devolucion && accountNumber(devolucion.cuenta) === undefined) {
      throw new InvalidInputError('cuenta');
    }
    return pagoService.postDevolucion(userId, devolucion);
  }

  putTicket(userId: unknown, pedidoId: unknown) {
    return pagoService.putTicket(userId, pedidoId);
  }

  obtenerPago(pedidoId: unknown) {
    return pagoService.obtenerPago(pedidoId);
  }
}
