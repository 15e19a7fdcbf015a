import { makeAutoObservable, runInAction } from 'mobx';

import { crashReporter } from '../platform/crashReporter';
import { InvalidInputError } from '../services/apiProblem';
import { isRecord, recordsOf } from '../services/answerShape';
import { pagoService } from '../services/pagoService';
import type { Banco, Devolucion, Opcion } from '../types/pago';
import { failureOf, nonEmptyText, succeeded, type Result } from './answers';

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

/** How an order was paid, as its payment record says. */
export type MedioDePago =
  { kind: 'paid'; medioPagoID: number } | { kind: 'problem' } | { kind: 'unreadable' };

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

  /**
   * The refund request, read: the request's id from a record that refuses nothing (a body with
   * `message` refuses, even beside an id); any other answer, or a failure, fails with the
   * server's text, when it wrote one.
   */
  async solicitarDevolucion(
    userId: unknown,
    devolucion: Devolucion,
  ): Promise<Result<number | string>> {
    let body: unknown;
    try {
      body = (await this.crearDevolucion(userId, devolucion))?.data;
    } catch (failure) {
      return failureOf(failure);
    }
    if (!isRecord(body) || body.message !== undefined || body.id === undefined) {
      return failureOf(body);
    }
    return succeeded(body.id as number | string);
  }

  /** The refund ticket of the order; a failed request fails with the server's text. */
  async marcarTicket(userId: unknown, pedidoId: unknown): Promise<Result> {
    try {
      await this.putTicket(userId, pedidoId);
      return succeeded(undefined);
    } catch (failure) {
      return failureOf(failure);
    }
  }

  obtenerPago(pedidoId: unknown) {
    return pagoService.obtenerPago(pedidoId);
  }

  /**
   * How the order was paid, read from its payment record: a record with a `message` is a
   * problem to take to the call centre; its `medioPagoID` when it is a number; else unreadable.
   * A failed request rejects.
   */
  async medioDePago(pedidoId: unknown): Promise<MedioDePago> {
    const body: unknown = (await this.obtenerPago(pedidoId))?.data;
    if (isRecord(body) && nonEmptyText(body.message) !== undefined) return { kind: 'problem' };
    const medioPagoID = isRecord(body) ? body.medioPagoID : undefined;
    return typeof medioPagoID === 'number' ? { kind: 'paid', medioPagoID } : { kind: 'unreadable' };
  }
}
