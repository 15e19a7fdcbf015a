/** Addresses: as sent, as saved to an account, as suggested by the search, and commune coverage. */

/** The address form fields the models read. */
export interface DireccionForm {
  calle?: string;
  numero?: string;
  comuna?: string;
  block?: string | null;
  departamento?: string | null;
  referencia?: string;
}

/** An address as it is sent to be saved to an account. */
export interface DireccionEnviada {
  calle?: string;
  numero?: string;
  comuna?: string;
  block: string | null;
  departamento: string | null;
  referencia?: string;
  pais: 'cl';
}

/**
 * A received address: a saved one of the account, or that of a delivery client. `clienteId` is
 * the id of the delivery client that serves it; `direccionCompleta` identifies it in a list.
 */
export interface Direccion {
  clienteId?: number | string;
  id?: number | string;
  direccionCompleta?: string;
  comuna?: string;
  /** the address text shown by the deletion dialog */
  direccion?: string;
  /** id of the delivery client that serves a saved address */
  idSll?: number | string;
  calle?: string;
  numero?: string;
  block?: string | null;
  departamento?: string | null;
  referencia?: string;
  [key: string]: unknown;
}

/** The saved-addresses answer. */
export interface DireccionesAnswer {
  result?: Direccion[];
}

/** Whether a commune has delivery, and the telephones of its zone. */
export interface Reparto {
  tieneZonaReparto: boolean;
  telefonos: string[];
}

export interface MatchedSubstring {
  offset: number;
  length: number;
}

/** An address suggestion, a place prediction as the backend passes it through. */
export interface Prediccion {
  description: string;
  place_id: string;
  structured_formatting?: {
    main_text: string;
    main_text_matched_substrings?: MatchedSubstring[];
    secondary_text?: string;
  };
  route?: string;
  streetNumber?: string;
  locality?: string;
  [key: string]: unknown;
}

export interface PrediccionesAnswer {
  predictions?: Prediccion[];
  status?: string;
}
