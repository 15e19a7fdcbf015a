import { makeAutoObservable, runInAction } from 'mobx';

import { crashReporter } from '../platform/crashReporter';
import { serverMessage } from '../services/apiProblem';
import type { ReagendarBody } from '../types/order';
import type { PedidoHistorial } from '../types/pedidoHistorial';
import { bodyOfFailure, nonEmptyText } from './answers';
import type { RootStore } from './rootStore';

/** The history reaches back this many calendar months from now. */
export const HISTORIAL_MONTHS = 48;

/**
 * How one page load ended: `loaded` (applied to the list), `failed` (no answer: nothing
 * changed), `unreadable` (an answer whose orders cannot be placed), `superseded` (a newer first
 * page was asked for meanwhile, or the page was already appended: the answer is dropped).
 */
export type HistorialOutcome =
  | { status: 'loaded'; result: PedidoHistorial[] }
  | { status: 'failed' | 'unreadable' | 'superseded' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How a change of an order's slot ended. */
export type Reagendamiento =
  | { kind: 'rescheduled' }
  /** answered without the change; the answer's text, when it wrote one */
  | { kind: 'refused'; message?: string }
  /** the request failed; the texts the server wrote with it */
  | { kind: 'failed'; textos: string[] };

/** `fin` is now; `inicio` the same day and time of day, 48 calendar months earlier. */
export function historialWindow(now: Date = new Date()): { inicio: Date; fin: Date } {
  const inicio = new Date(now.getTime());
  inicio.setMonth(inicio.getMonth() - HISTORIAL_MONTHS);
  return { inicio, fin: now };
}

/** The order history the history screen has loaded, page after page. */
export class MisPedidosStore {
  data: PedidoHistorial[] | null = null;
  /** the last page that reached the list */
  currentPage = 1;
  /** the page count of the last answer */
  pageCount = 1;
  /** another page can be asked for ("Ver más") */
  hasMore = false;
  /** the order just placed, whose tracking the history opens once it has loaded */
  pedidoPorSeguir: number | null = null;
  /** advanced by every first-page load: answers of loads started before it are dropped */
  private generation = 0;

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root' | 'generation'>(
      this,
      { root: false, generation: false },
      { autoBind: true },
    );
  }

  updateData(list: PedidoHistorial[] | null): void {
    this.data = list;
  }

  /**
   * Loads one page of the user's history: the first page replaces the list, a later one is
   * appended to it. A first-page load supersedes every load still in flight, and a later page is
   * appended only right after the page before it, so overlapping loads neither mix two lists
   * nor append one page twice. The page counts as reached only once it is in the list.
   */
  async loadPedidos(userId: unknown, page: number): Promise<HistorialOutcome> {
    if (page === 1) this.generation += 1;
    const started = this.generation;
    const { inicio, fin } = historialWindow();
    const answer: unknown = await this.root.usuarioStore.getPedidos(userId, inicio, fin, page);
    if (started !== this.generation) return { status: 'superseded' };
    if (!isRecord(answer)) return { status: 'failed' };
    if (page > 1 && page !== this.currentPage + 1) return { status: 'superseded' };

    const { result, paging } = answer;
    const hasPaging = isRecord(paging);
    return runInAction(() => {
      if (hasPaging) {
        const pages = Number(paging.pages);
        this.pageCount = pages;
        this.hasMore = page < pages;
      }
      if (!Array.isArray(result)) return { status: 'unreadable' as const };
      if (result.length === 0) {
        // An empty first page empties the list, so the empty view shows.
        if (page === 1) this.data = [];
        this.currentPage = page;
        return { status: 'loaded' as const, result: [] };
      }
      if (!hasPaging) return { status: 'unreadable' as const };
      const pedidos = result as PedidoHistorial[];
      this.data =
        Number(paging.page) > 1 && Array.isArray(this.data) ? [...this.data, ...pedidos] : pedidos;
      this.currentPage = page;
      return { status: 'loaded' as const, result: pedidos };
    });
  }

  /** The page "Ver más" asks for: the one after the last page reached, while there is one. */
  get nextPage(): number | undefined {
    const next = this.currentPage + 1;
    return next <= this.pageCount ? next : undefined;
  }

  /** "Ver más" found no page left to ask for. */
  endOfPages(): void {
    this.hasMore = false;
  }

  /**
   * Marks a rated order as answered, so its card drops the survey button. The caller passes the
   * order it captured before the send: a successful send clears the rating store's own.
   */
  setPedidoRatingComplete(pedidoId: number | string | null | undefined): void {
    try {
      if (!Array.isArray(this.data) || this.data.length === 0) return;
      if (pedidoId === null || pedidoId === undefined) return;
      const pedido = this.data.find((entry) => entry?.id === pedidoId);
      if (!pedido) return;
      if (pedido.rating) pedido.rating.respondida = true;
      else pedido.rating = { respondida: true };
    } catch (failure) {
      crashReporter.report(failure);
    }
  }

  /**
   * Moves an order to another slot, read: `mensaje` null is done; any other answer refuses
   * with its first text (`message`, else `mensaje`); a failed request hands on the texts the
   * server wrote with it.
   */
  async reagendar(body: ReagendarBody): Promise<Reagendamiento> {
    let answer: unknown;
    try {
      answer = (await this.root.pedidoStore.reagendar(body))?.data;
    } catch (failure) {
      const textos = [bodyOfFailure(failure)?.message, serverMessage(failure)].filter(
        (text): text is string => typeof text === 'string',
      );
      return { kind: 'failed', textos };
    }
    const read: Record<string, unknown> = isRecord(answer) ? answer : {};
    if (read.mensaje === null) return { kind: 'rescheduled' };
    const message = nonEmptyText(read.message) ?? nonEmptyText(read.mensaje);
    return message === undefined ? { kind: 'refused' } : { kind: 'refused', message };
  }

  setPedidoPorSeguir(id: number | null) {
    this.pedidoPorSeguir = id;
  }

  /** At sign-out: one user's orders are never shown to the next. */
  clean(): void {
    this.data = null;
    this.pedidoPorSeguir = null;
    this.currentPage = 1;
    this.pageCount = 1;
    this.hasMore = false;
    this.generation += 1;
  }
}
