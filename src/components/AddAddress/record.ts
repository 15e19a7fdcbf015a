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
