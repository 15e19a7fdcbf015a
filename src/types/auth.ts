import type { Idp, Usuario } from './usuario';

export interface LoginData {
  /** "9" and the 8 typed digits */
  movil: string;
  password: string;
  platform?: number;
  v2?: boolean;
}

/** An account that shares a person's identity. */
export interface IdpDuplicado {
  id: number | string;
  idp: Idp;
  /** phone number or e-mail of that access */
  valor: string;
}

export interface ControlRecord {
  token?: string;
  challenge?: unknown;
}

export interface LoginAnswer {
  token?: string;
  usuario?: Usuario;
  control?: ControlRecord;
  idpsDuplicados?: IdpDuplicado[];
}

export interface VersionEntry {
  major: number;
  minor: number;
  patch: number;
  enforce: boolean;
}

export interface VersionRecord {
  platform: Partial<Record<'apple' | 'android' | 'huawei', VersionEntry>>;
}
