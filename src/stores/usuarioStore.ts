import { makeAutoObservable, runInAction } from 'mobx';

import { config } from '../helpers/config';
import { crashReporter } from '../platform/crashReporter';
import { isRecord, recordsOf } from '../services/answerShape';
import { isSuccessResponse, serverMessage } from '../services/apiProblem';
import {
  usuarioService,
  type CambioPassword,
  type EliminacionCuenta,
} from '../services/usuarioService';
import type { Direccion, DireccionEnviada, DireccionForm, Reparto } from '../types/direccion';
import type { GarantiaRequest, PedidoHistorial } from '../types/pedidoHistorial';
import type { Usuario } from '../types/usuario';
import {
  bodyOfFailure,
  failedWith,
  failureOf,
  firstMessage,
  isCleanRecord,
  succeeded,
  textOf,
  type Result,
} from './answers';
import { usuarioConTelefono } from './auth/telefono';
import type { RootStore } from './rootStore';

/** A saved address as the store keeps it: `clienteId` (from `idSll`) first, its own value kept. */
function withClienteId(direccion: Direccion): Direccion {
  return { clienteId: direccion.idSll, ...direccion };
}

const orNull = (value: string | null | undefined) => (value ? value : null);

/** The sent form of an address; also used for a guest's new delivery client. */
export function modelDireccion(form?: DireccionForm | null): DireccionEnviada | null {
  if (!form) return null;
  return {
    calle: form.calle,
    numero: form.numero,
    comuna: form.comuna,
    block: orNull(form.block),
    departamento: orNull(form.departamento),
    referencia: form.referencia,
    pais: 'cl',
  };
}

/** How an account creation ended; `message` is the server's text, when it wrote one. */
export type CreacionCuenta =
  | { kind: 'created'; id: number | string }
  | { kind: 'refused'; message?: string }
  /** an answer that is neither a refusal nor an account: nothing was made */
  | { kind: 'unanswered' }
  /** the request failed, or no answer came */
  | { kind: 'failed'; message?: string };

/** Phrases of the backend's address refusals that the address entry answers with its own texts. */
const REFUSED_ADDRESS = {
  repetida: 'La dirección ya está asociada al usuario',
  comuna: 'La comuna',
} as const;

/** The backend's refusal of an address, read. */
export interface DireccionRechazada {
  ok: false;
  /** the phone or the account holds the address already (the refusal's `message` says so) */
  repetida: boolean;
  /** the commune was refused (the first listed message names it) */
  comuna: boolean;
}

/** A saved address, or why it was not saved. */
export type GuardadoDireccion<T> = { ok: true; data: T } | DireccionRechazada;

/** Reads a failed address save; anything but the two refusals above is neither. */
export function direccionRechazada(failure: unknown): DireccionRechazada {
  const body = bodyOfFailure(failure);
  const message = body?.message;
  const first = Array.isArray(body?.messages) ? body.messages[0] : undefined;
  return {
    ok: false,
    repetida: typeof message === 'string' && message.includes(REFUSED_ADDRESS.repetida),
    comuna: typeof first === 'string' && first.includes(REFUSED_ADDRESS.comuna),
  };
}

/** How the signed-in customer's password change ended. */
export type CambioPasswordCuenta =
  { kind: 'changed' } | { kind: 'refused'; message?: string } | { kind: 'unanswered' };

/** The signed-in customer's account: saved addresses, account changes and the push device. */
/** How far back the last order for the last-purchase badges is looked for. */
const LAST_ORDER_MONTHS = 48;

export class UsuarioStore {
  /** the saved addresses as the last `getDirecciones` loaded them */
  direcciones: Direccion[] = [];
  /** the saved address a screen works on; empty text for none */
  direccion: Direccion | '' = '';
  /** the push player id of this phone once registered; survives sign-out */
  deviceId = '';

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  private get textos(): string[] {
    return this.direcciones.map((direccion) => direccion.direccionCompleta ?? '');
  }

  /**
   * Loads the saved addresses and returns their texts; null (and the list emptied) when there
   * are none. A failure, or a request ended by a sign-out, rejects.
   */
  async getDirecciones(userId: number | string): Promise<string[] | null> {
    const response = await usuarioService.direcciones(userId);
    // No value: the request was ended by the forced sign-out; fail as one that got no answer.
    if (!response) throw undefined;
    // Entries that are not records are skipped; a result that is not a list counts as empty.
    const result = recordsOf<Direccion>(response.data?.result);
    const found = result.length > 0;
    runInAction(() => {
      this.direcciones = found ? result.map(withClienteId) : [];
    });
    return found ? this.textos : null;
  }

  /** The saved address a screen works on; the empty text for none. */
  setDireccion(direccion: Direccion | ''): void {
    this.direccion = direccion;
  }

  addCliente(direccion?: Direccion | null): string[] {
    if (direccion) this.direcciones.push(direccion);
    return this.textos;
  }

  /** The delivery-client ids of the saved addresses with this text; the first becomes `direccion`. */
  getClientId(direccionCompleta?: string | null): (number | string | undefined)[] | undefined {
    if (!direccionCompleta) return undefined;
    const matches = this.direcciones.filter(
      (direccion) => direccion.direccionCompleta === direccionCompleta,
    );
    if (matches.length > 0) this.direccion = matches[0];
    return matches.map((direccion) => direccion.clienteId);
  }

  /** The delivery-client id of the saved address at that position; it becomes `direccion`. */
  getClientIdAt(position: number): (number | string | undefined)[] {
    const direccion = this.direcciones[position];
    if (!direccion) return [];
    this.direccion = direccion;
    return [direccion.clienteId];
  }

  /** Delivery coverage of a commune; nothing when the request failed. */
  async getReparto(comuna: string): Promise<Reparto | undefined> {
    try {
      const response = await usuarioService.reparto(comuna);
      return response?.data;
    } catch (failure) {
      crashReporter.report(failure);
      return undefined;
    }
  }

  modelDireccion(form?: DireccionForm | null): DireccionEnviada | null {
    return modelDireccion(form);
  }

  /** Saves an address and returns the saved one. A failure, or no answer, rejects. */
  async agregarDireccion(userId: number | string, direccion: DireccionEnviada) {
    const response = await usuarioService.agregarDireccion(userId, direccion);
    if (!response) throw undefined;
    return response.data;
  }

  /** Saves an address to the account, read: the saved one, or the refusal. */
  async guardarDireccion(
    userId: number | string,
    direccion: DireccionEnviada,
  ): Promise<GuardadoDireccion<Direccion | undefined>> {
    try {
      return succeeded(await this.agregarDireccion(userId, direccion));
    } catch (failure) {
      return direccionRechazada(failure);
    }
  }

  /** The ids go address first, user second. The whole response, or nothing when it failed. */
  eliminarDireccion(direccionId: number | string, userId: number | string) {
    return usuarioService.eliminarDireccion(direccionId, userId);
  }

  /**
   * Deletes a saved address; true when the backend answered without refusing (`message`). No
   * answer is no deletion; an unexpected failure rejects.
   */
  async borrarDireccion(direccionId: number | string, userId: number | string): Promise<boolean> {
    const response = await this.eliminarDireccion(direccionId, userId);
    return (
      response !== undefined && !(isRecord(response.data) && response.data.message !== undefined)
    );
  }

  create(usuario: unknown) {
    return usuarioService.post(usuario);
  }

  /**
   * Creates the account, read: a body with `message` or `messages` refuses (even beside an id),
   * with the server's first text when it wrote one; one with the new `id` is made; any other
   * body made nothing.
   */
  async crearCuenta(usuario: unknown): Promise<CreacionCuenta> {
    let body: unknown;
    try {
      body = (await this.create(usuario))?.data;
    } catch (failure) {
      return { kind: 'failed', ...textOf(failure) };
    }
    if (!isRecord(body)) return { kind: 'unanswered' };
    if (body.message !== undefined || body.messages !== undefined) {
      return { kind: 'refused', ...textOf(body) };
    }
    if (body.id === undefined || body.id === null) return { kind: 'unanswered' };
    return { kind: 'created', id: body.id as number | string };
  }

  /** The updated user; nothing when there is none or the request failed. */
  async put(usuario: Partial<Usuario>, userId: number | string) {
    try {
      return await usuarioService.put(usuario, userId);
    } catch (failure) {
      crashReporter.report(failure);
      return undefined;
    }
  }

  /**
   * Adds a mobile number to the account (see `usuarioConTelefono`). Only a record without a
   * refusal text is the updated account; a refusal, or no answer, fails.
   */
  async agregarTelefono(usuario: Usuario, numero: string, uid?: string): Promise<Result<Usuario>> {
    const answer = await this.put(usuarioConTelefono(usuario, numero, uid), usuario.id);
    if (!isRecord(answer) || serverMessage(answer) !== undefined) return failureOf(answer);
    return succeeded(answer as Usuario);
  }

  /**
   * The answer body of the deletion; nothing after a report when it failed or got no answer.
   * Callers must take only a body without `message` as done: nothing is not done.
   */
  async deleteAccount(userId: number | string, body: EliminacionCuenta) {
    try {
      const response = await usuarioService.deleteAccount(userId, body);
      if (!response) throw new Error('the account deletion ended without an answer');
      return response.data;
    } catch (failure) {
      crashReporter.report(failure);
      return undefined;
    }
  }

  /** Deletes the account; true only for an answer that is a record without `message`. */
  async eliminarCuenta(userId: number | string, body: EliminacionCuenta): Promise<boolean> {
    const answer: unknown = await this.deleteAccount(userId, body);
    return isRecord(answer) && answer.message === undefined;
  }

  cambiarPassword(body: CambioPassword) {
    return usuarioService.cambiarPassword(body);
  }

  /**
   * Saves a new password, read: a record that refuses nothing is a change; anything else,
   * a failed request too, fails with the first of the `messages` the server listed.
   */
  async guardarPassword(body: CambioPassword): Promise<Result> {
    let answer: unknown;
    try {
      answer = (await this.cambiarPassword(body))?.data;
    } catch (failure) {
      return failedWith(firstMessage(bodyOfFailure(failure)));
    }
    return isCleanRecord(answer) ? succeeded(undefined) : failedWith(firstMessage(answer));
  }

  /**
   * The signed-in customer's password change, read: an answer listing `messages` refuses with
   * the first; another record is a change; an answer that is no record, or a failed request,
   * is `unanswered`, which shows nothing.
   */
  async cambiarPasswordCuenta(body: CambioPassword): Promise<CambioPasswordCuenta> {
    let answer: unknown;
    try {
      answer = (await this.cambiarPassword(body)).data;
    } catch {
      return { kind: 'unanswered' };
    }
    if (!isRecord(answer)) return { kind: 'unanswered' };
    if (!Array.isArray(answer.messages)) return { kind: 'changed' };
    const message = firstMessage(answer);
    return message === undefined ? { kind: 'refused' } : { kind: 'refused', message };
  }

  /** Registers this phone's push player id for the signed-in user; failures are dropped. */
  async setDevice(playerId?: string | null): Promise<void> {
    const userId = this.root.authStore.userId;
    if (!playerId || userId === undefined || userId === null) return;
    this.deviceId = playerId;
    try {
      await usuarioService.crearDispositivo(userId, {
        key: playerId,
        plataforma: config.resolvePlatform,
        version: config.app.version,
      });
    } catch {
      // dropped: a later sign-in registers the device again
    }
  }

  /** One page of the order history, or nothing; an unexpected failure is reported. */
  async getPedidos(userId: unknown, inicio: Date, fin: Date, page: number, take = 5) {
    try {
      return await usuarioService.pedidos(userId, inicio, fin, page, take);
    } catch (failure) {
      crashReporter.report(failure);
      return undefined;
    }
  }

  /**
   * The product codes of the user's most recent order of the last 48 months (last-purchase
   * badges); empty without one, or when the history cannot be had.
   */
  async ultimoPedidoProductoIds(userId: unknown): Promise<string[]> {
    const fin = new Date();
    const inicio = new Date(fin);
    inicio.setMonth(inicio.getMonth() - LAST_ORDER_MONTHS);
    const result: unknown = (await this.getPedidos(userId, inicio, fin, 1, 1))?.result;
    if (!Array.isArray(result) || result.length === 0) return [];
    const lines = (result[0] as { productos?: { producto?: { id?: unknown } }[] }).productos;
    return Array.isArray(lines) ? lines.map((line) => String(line?.producto?.id ?? '')) : [];
  }

  /**
   * Cancels the order with its reason: the reason is written into the history record first,
   * so the card shows it. The answer body, or nothing.
   */
  async anular(
    userId: unknown,
    pedido: PedidoHistorial,
    tipoAnotacionObservacion: number,
    observacion: string = pedido.observacion ?? '',
  ) {
    pedido.observacion = observacion;
    try {
      return await usuarioService.removePedido(
        userId,
        pedido.id,
        observacion,
        tipoAnotacionObservacion,
      );
    } catch (failure) {
      crashReporter.report(failure);
      return undefined;
    }
  }

  /** Enrols the RUT in a campaign; the whole response, a refusal reaches the caller. */
  crearBeneficiario(userId: unknown, body: { rut: string; dv: string }, campaniaId: string) {
    return usuarioService.crearBeneficiario(userId, body, campaniaId);
  }

  /**
   * Enrols the RUT in a campaign. Only a success whose body is a record without a refusal text
   * is an enrolment; anything else fails with the server's text, when it wrote one.
   */
  async inscribir(
    userId: unknown,
    body: { rut: string; dv: string },
    campaniaId: string,
  ): Promise<Result> {
    let answer: unknown;
    try {
      answer = await this.crearBeneficiario(userId, body, campaniaId);
    } catch (failure) {
      return failureOf(failure);
    }
    if (isSuccessResponse(answer) && isCleanRecord(answer.data)) return succeeded(undefined);
    return failureOf(isSuccessResponse(answer) ? answer.data : answer);
  }

  /** Asks for the container guarantee certificate; a refusal reaches the caller. */
  formGarantia(body: GarantiaRequest) {
    return usuarioService.formGarantia(body);
  }

  clean(): void {
    this.direcciones = [];
    this.direccion = '';
  }
}
