import { makeAutoObservable, runInAction } from 'mobx';

import { config } from '../helpers/config';
import { InvalidInputError } from '../services/apiProblem';
import { authService } from '../services/authService';
import { clienteService } from '../services/clienteService';
import { segmentForms } from '../services/paths';
import type { ClienteCreacion, ClienteReparto, ClienteSearch } from '../types/cliente';
import type { Direccion } from '../types/direccion';
import { succeeded } from './answers';
import { direccionRechazada, type GuardadoDireccion } from './usuarioStore';

/** The phone as the search sends it: "9" and the 8 typed digits, or a full number unchanged. */
function telefonoOf(phoneNumber: string): string {
  const telefono = phoneNumber.length === 8 ? `9${phoneNumber}` : phoneNumber;
  if (!segmentForms.mobile.test(telefono)) throw new InvalidInputError('telefono');
  return telefono;
}

/** A guest's delivery clients by phone, and the one chosen for the order. */
export class ClienteStore {
  /** the phone last searched */
  phoneNumber = '';
  /** the addresses of the delivery clients found or created, each with `clienteId` */
  locations: Direccion[] = [];
  /** the commune of the chosen address, written by the address choice */
  comuna = '';
  /** the address the last lookup matched, then the chosen address text */
  cliente: Direccion | string = '';

  /** Bumped by each search and by `clean`, so an answer that arrives late writes nothing. */
  private searchSeq = 0;

  constructor() {
    makeAutoObservable<this, 'searchSeq'>(this, { searchSeq: false }, { autoBind: true });
  }

  private get textos(): string[] {
    return this.locations.map((direccion) => direccion.direccionCompleta ?? '');
  }

  /** Forgets the previous phone's addresses, so no lookup can match one of them. */
  private forgetLocations(): void {
    this.searchSeq += 1;
    this.locations = [];
    this.comuna = '';
    this.cliente = '';
  }

  /**
   * Finds the delivery clients of a phone and returns their address texts; nothing when none
   * was found. Rejects with the server's response when the request fails or the answer has no
   * client list, with nothing when no answer came, and with `InvalidInputError` for a phone of
   * the wrong form.
   */
  async searchClient({ phoneNumber, hidden, recaptchaAction }: ClienteSearch) {
    this.forgetLocations();
    const seq = this.searchSeq;
    this.phoneNumber = phoneNumber;
    const response = await clienteService.list({
      telefono: telefonoOf(phoneNumber),
      pais: 'cl',
      segmento: 1,
      hidden,
      token: authService.getCustomHash(),
      action: recaptchaAction,
      platform: config.apiPlatform,
    });
    if (!response) throw undefined;
    // A newer search or a sign-out came first: this answer belongs to nobody now.
    if (seq !== this.searchSeq) return undefined;
    const body = response.data;
    if (body?.control?.token) authService.setControlToken(body.control.token);
    if (body?.control?.challenge !== undefined && body.control.challenge !== null) {
      authService.setChallengeToken(body.control.challenge);
    }
    if (!Array.isArray(body?.clientes)) throw response;
    if (body.clientes.length === 0) return undefined;
    const locations = body.clientes.map((cliente) => ({
      ...cliente.direccion,
      clienteId: cliente.id,
    }));
    runInAction(() => {
      this.locations = locations;
    });
    return this.textos;
  }

  /** Creates a delivery client for a guest's new address; nothing when the answer lacks it. */
  async crear(body: ClienteCreacion) {
    const response = await clienteService.post(body);
    const created = response?.data;
    if (created?.id === undefined || created.id === null || !created.direccion) return undefined;
    created.direccion.clienteId = created.id;
    return created as ClienteReparto;
  }

  /** Creates the delivery client, read: the new client (none for an answer without one), or the refusal. */
  async crearCliente(
    body: ClienteCreacion,
  ): Promise<GuardadoDireccion<ClienteReparto | undefined>> {
    try {
      return succeeded(await this.crear(body));
    } catch (failure) {
      return direccionRechazada(failure);
    }
  }

  addCliente(cliente?: Partial<ClienteReparto> | null): string[] {
    if (cliente?.direccion) this.locations.push(cliente.direccion);
    return this.textos;
  }

  /** The addresses with this text; the first becomes `cliente`. */
  getClient(direccionCompleta: string): Direccion[] {
    const matches = this.locations.filter(
      (direccion) => direccion.direccionCompleta === direccionCompleta,
    );
    this.cliente = matches[0] ?? '';
    return matches;
  }

  getClientId(direccionCompleta: string): (number | string | undefined)[] {
    return this.getClient(direccionCompleta).map((direccion) => direccion.clienteId);
  }

  /**
   * The delivery client id of the address at that position of the listed texts, which becomes
   * `cliente`. Masked texts of one phone can coincide, so a choice is resolved by position.
   */
  getClientIdAt(position: number): (number | string | undefined)[] {
    const direccion = this.locations[position];
    this.cliente = direccion ?? '';
    return direccion ? [direccion.clienteId] : [];
  }

  /** Sign-out: nothing of the previous phone stays behind. */
  clean(): void {
    this.phoneNumber = '';
    this.forgetLocations();
  }
}
