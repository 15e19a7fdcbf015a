/** Records of the signed-in user and the identity provider's tokens. */

/** Identity provider codes: 1 Google, 2 Facebook, 3 phone and password, 4 Apple. */
export type Idp = 1 | 2 | 3 | 4;

export interface InformacionContacto {
  id?: number;
  /** 1 e-mail, 2 mobile number */
  tipo: number;
  valor: string;
}

export interface Autenticacion {
  idp: Idp;
  idpId?: string;
  password?: string;
}

export interface Cliente {
  id?: number;
  nombres?: string;
  apellidos?: string;
  dni?: string;
  dv?: string;
  pais?: string;
  informacionContactos?: InformacionContacto[];
  direcciones?: unknown[];
}

export interface Usuario {
  id: number;
  cliente: Cliente;
  autenticacion?: Autenticacion;
  campanias?: { id: string | number }[];
  nubipuntos?: unknown;
  [key: string]: unknown;
}

/** Decoded claims of an identity token. */
export type TokenClaims = Record<string, unknown>;

/** The identity-provider token record; `idToken` goes out as the bearer. */
export interface UserToken {
  refreshToken: string;
  idToken: string;
  email?: string;
  tokenData: TokenClaims;
  id?: string;
  idp?: Idp;
  [key: string]: unknown;
}

/** The persisted user record. */
export interface UserData {
  uid?: string;
  token?: string;
  numero?: string;
  email?: string;
  /** the backend user, or for a half-registered provider sign-in the token record */
  data?: Usuario | UserToken;
}
