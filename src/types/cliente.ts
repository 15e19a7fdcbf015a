/** Delivery clients: the places at which a phone receives gas. */
import type { ControlRecord } from './auth';
import type { InformacionContacto } from './usuario';
import type { Direccion } from './direccion';

/** A delivery client of a phone and an address; `id` becomes the order's `clienteId`. */
export interface ClienteReparto {
  id: number | string;
  direccion: Direccion;
  [key: string]: unknown;
}

/** The client search answer. */
export interface ClienteSearchAnswer {
  clientes?: ClienteReparto[];
  control?: ControlRecord;
  message?: string;
}

/** What the screens give `searchClient`. */
export interface ClienteSearch {
  phoneNumber: string;
  hidden: boolean;
  recaptchaAction: string;
}

/** The query of the client search, less `take`, which the service sets. */
export interface ClienteSearchQuery {
  telefono: string;
  pais: 'cl';
  segmento: 1;
  hidden: boolean;
  token: string;
  action: string;
  platform: number;
}

/** The body with which a guest's new address becomes a delivery client. */
export interface ClienteCreacion {
  nombre?: string;
  apellido?: string;
  celular: string;
  pais: 'cl';
  informacionContactos: InformacionContacto[];
  direccion: {
    calle?: string;
    numero?: string;
    comuna?: string;
    block: string | null;
    departamento: string | null;
    referencia?: string;
  };
}
