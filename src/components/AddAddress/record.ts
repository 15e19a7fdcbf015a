import type { ErrorBody } from '../../services/apiProblem';

/** The entry's form fields. */
export interface AddressFields {
  address: string;
  streetNumber: string;
  locality: string;
  depto: string;
  reference: string;
  nombre: string;
  apellido: string;
}

export const EMPTY_FIELDS: AddressFields = {
  address: '',
  streetNumber: '',
  locality: '',
  depto: '',
  reference: '',
  nombre: '',
  apellido: '',
};

/** The address as the entry hands it back or saves it. */
export interface DireccionRegistro {
  calle: string;
  numero: string;
  comuna: string;
  departamento: string;
  referencia: string;
  nombre: string;
  apellido: string;
}

/** Without accents: canonical decomposition, then the combining marks dropped (ñ becomes n). */
export const withoutAccents = (text: string) =>
  text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

export const withoutHash = (text: string) => text.replace(/#/g, '');
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

export function recordOf(fields: AddressFields, withNames: boolean): DireccionRegistro {
  return {
    calle: fields.address,
    numero: fields.streetNumber,
    comuna: fields.locality,
    departamento: fields.depto,
    referencia: fields.reference,
    nombre: withNames ? withoutAccents(fields.nombre) : '',
    apellido: withNames ? withoutAccents(fields.apellido) : '',
  };
}

function bodyOf(failure: unknown): ErrorBody | undefined {
  const data = (failure as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as ErrorBody) : undefined;
}

/** The backend's refusal of an address it already holds for the phone or the account. */
export function isRepeated(failure: unknown, phrase: string): boolean {
  const message = bodyOf(failure)?.message;
  return typeof message === 'string' && message.includes(phrase);
}

/** The refusal of the commune: the first listed message names it. */
export function isCommuneRefusal(failure: unknown, phrase: string): boolean {
  const messages = bodyOf(failure)?.messages;
  return Array.isArray(messages) && typeof messages[0] === 'string' && messages[0].includes(phrase);
}
