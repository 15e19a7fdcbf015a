import { makeAutoObservable, runInAction } from 'mobx';

import { crashReporter } from '../platform/crashReporter';
import { isRecord } from '../services/answerShape';
import { isHandedBackFailure } from '../services/apiProblem';
import { beneficiarioService } from '../services/beneficiarioService';
import { descuentoService, type OrderConCodigo } from '../services/descuentoService';
import {
  NUBIPUNTOS_CAMPAIGN,
  type Beneficio,
  type BeneficioTicket,
  type DiscountTicket,
  type UnidadesBody,
} from '../types/nubipuntos';
import type { DescuentoOption } from '../types/descuento';
import { textOf } from './answers';
import { isUsuario } from './auth/records';
import type { RootStore } from './rootStore';

/** How the check of a typed discount code ended. */
export type ValidacionCodigo =
  | { kind: 'options'; opciones: DescuentoOption[] }
  | { kind: 'refused'; message: string }
  | { kind: 'none' }
  | { kind: 'unanswered' }
  | { kind: 'failed'; message?: string };

/** Ticket i is worth its points plus i thousand pesos: 5000, 8000 and 12000. */
const TICKET_BONUS = 1000;

function isRecordWithContent(body: unknown): body is Beneficio {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.keys(body).length > 0 &&
    (body as { message?: unknown }).message === undefined
  );
}

/** The customer's place in Nubipuntos, the three tickets points buy, and discount codes. */
export class DescuentoStore {
  beneficio: Beneficio = {};
  hasAceptedProgram = false;
  /** the points balance as the screens set it */
  currentPoints = 0;
  pointsSegments = [5000, 7000, 10000];
  discountsList: DiscountTicket[] = [];

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
    this.resetTickets();
  }

  /**
   * Loads the customer's record and keeps a copy in the signed-in user's record. A refusal
   * that came as an answer (a body with `message`) is no record: nothing is stored.
   */
  async obtener(dni: string, campaign: string): Promise<Beneficio | null> {
    const response = await beneficiarioService.obtener(dni, campaign);
    const body = response?.data;
    if (!isRecordWithContent(body)) return null;
    runInAction(() => {
      this.beneficio = body;
      const { authStore } = this.root;
      const data = authStore.userData.data;
      if (authStore.isAuth && isUsuario(data)) {
        data.nubipuntos = body;
        authStore.saveData(authStore.userData);
      }
    });
    return body;
  }

  /**
   * Refreshes the signed-in customer's balance under the loading overlay. A failed request is
   * dropped and the previous copy stays; the overlay goes down on every path, also when there
   * was nothing to ask (signed out, no RUT).
   */
  async loadBeneficio(): Promise<void> {
    const { authStore, uiStore } = this.root;
    try {
      const rut = authStore.isAuth ? authStore.dni?.dni : undefined;
      if (!rut) return;
      uiStore.setIsLoading(true);
      await this.obtener(rut, NUBIPUNTOS_CAMPAIGN);
    } catch {
      // dropped on purpose: the balance shown stays as it was
    } finally {
      uiStore.setIsLoading(false);
    }
  }

  /** The discount calculation of a typed code; the whole response, failures passed on. */
  obtenerDescuentos(order: OrderConCodigo) {
    return descuentoService.obtener(order);
  }

  /**
   * The discount calculation of a typed code, read: the options (a list with entries), the
   * backend's refusal text (a record with `message`), none (any other body), no answer (a
   * request ended by the forced sign-out), or the failed request with the server's text.
   */
  async validarCodigo(order: OrderConCodigo): Promise<ValidacionCodigo> {
    let body: unknown;
    try {
      body = (await this.obtenerDescuentos(order))?.data;
    } catch (failure) {
      return { kind: 'failed', ...textOf(failure) };
    }
    if (Array.isArray(body) && body.length > 0) {
      return { kind: 'options', opciones: body as DescuentoOption[] };
    }
    const message = isRecord(body) ? body.message : undefined;
    if (typeof message === 'string') return { kind: 'refused', message };
    return { kind: body === undefined ? 'unanswered' : 'none' };
  }

  /** The cart's loyalty events, or the handed-back failure; nothing when there is neither. */
  async obtenerEventos(dni: string, campaign: string, body: UnidadesBody) {
    try {
      return await beneficiarioService.obtenerEventos(dni, campaign, body);
    } catch (failure) {
      crashReporter.report(failure);
      return undefined;
    }
  }

  /**
   * The tickets a cart offers and the points it earns in a campaign; nothing for a refusal, a
   * failed request or an answer without a ticket list.
   */
  async eventosDelCarrito(
    dni: string,
    campaign: string,
    body: UnidadesBody,
  ): Promise<{ tickets: BeneficioTicket[]; puntos: number } | undefined> {
    const answer = await this.obtenerEventos(dni, campaign, body);
    if (!answer || isHandedBackFailure(answer) || !Array.isArray(answer.tickets)) return undefined;
    return { tickets: answer.tickets, puntos: answer.puntosAcumularEvento ?? 0 };
  }

  /** The points a cart would earn, or the handed-back failure; nothing when there is neither. */
  async obtenerPuntosPosibles(campaign: string, body: UnidadesBody) {
    try {
      return await beneficiarioService.obtenerPuntosPosibles(campaign, body);
    } catch (failure) {
      crashReporter.report(failure);
      return undefined;
    }
  }

  /**
   * The points the draft's cart would earn in Nubipuntos; nothing for an empty cart, a refusal,
   * a failed request, no answer or one it cannot read (a failure never reads as 0 points).
   */
  async obtenerPuntosPosiblePorProductos(): Promise<number | undefined> {
    try {
      const productos = this.root.pedidoStore.productos;
      if (productos.length === 0) return undefined;
      const unidades = productos.map((line) => ({
        codigo: line.producto.id,
        cantidad: line.cantidad,
        precioUnitario: line.precioUnitario,
      }));
      const answer = await this.obtenerPuntosPosibles(NUBIPUNTOS_CAMPAIGN, { unidades });
      if (!answer || isHandedBackFailure(answer) || answer.message !== undefined) return undefined;
      const { puntos } = answer as { puntos?: unknown };
      // An answer without points earns none; points that are not a number cannot be read.
      if (puntos === undefined || puntos === null) return 0;
      return typeof puntos === 'number' && Number.isFinite(puntos) ? puntos : undefined;
    } catch (failure) {
      crashReporter.report(failure);
      return undefined;
    }
  }

  /** Availability of the three tickets from the backend's tickets; none given resets them. */
  loadDiscounts(tickets?: BeneficioTicket[] | null) {
    if (this.pointsSegments.length === 0 || !Array.isArray(tickets) || tickets.length === 0) {
      this.resetTickets();
      return;
    }
    this.discountsList.forEach((ticket, index) => {
      const points = this.pointsSegments[index];
      const reached = this.isTicketValid(points, tickets);
      ticket.isAvailable = reached;
      ticket.isActive = reached;
    });
  }

  isTicketValid(points: number, tickets: BeneficioTicket[]): boolean {
    return tickets.some((ticket) => ticket.puntosRequiridos >= points);
  }

  selectDiscount(value: number) {
    this.deSelectDiscount(value);
    const ticket = this.discountsList.find((candidate) => candidate.value === value);
    if (ticket) ticket.isSelected = !ticket.isSelected;
  }

  /** Deselects the first selected ticket of another value. */
  deSelectDiscount(value: number) {
    const other = this.discountsList.find((ticket) => ticket.isSelected && ticket.value !== value);
    if (other) other.isSelected = false;
  }

  deSelectDiscounts() {
    const selected = this.discountsList.find((ticket) => ticket.isSelected);
    if (selected) selected.isSelected = false;
  }

  isDiscountSelected(value: number): boolean {
    return this.discountsList.find((ticket) => ticket.value === value)?.isSelected ?? false;
  }

  /** The three tickets afresh: none selected or available, active by the current points. */
  resetTickets() {
    this.discountsList = this.pointsSegments.map((points, index) => ({
      value: points + index * TICKET_BONUS,
      points,
      isActive: this.currentPoints >= points,
      isSelected: false,
      isAvailable: false,
    }));
  }

  setCurrentPoints(points: number) {
    this.currentPoints = points;
  }

  setBeneficio(beneficio: Beneficio) {
    this.beneficio = beneficio;
  }

  setHasAceptedProgram(flag: boolean) {
    this.hasAceptedProgram = flag;
  }

  /** Forgets the customer's record; the tickets stay as they are. */
  clean() {
    this.beneficio = {};
    this.hasAceptedProgram = false;
    this.currentPoints = 0;
  }
}
