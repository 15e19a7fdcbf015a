import type { Cliente, UserData } from '../../types/usuario';

/** The account data the settings show; the empty text for each value the record lacks. */
export interface DatosCuenta {
  nombres: string;
  apellidos: string;
  email: string;
  celular: string;
  dni: string;
  dv: string;
}

const MOBILE_DIGITS = 8;

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The account data of the session record, read from its client record alone, so an account
 * without a stored number (one made with Google or Apple) shows its data too. A mobile number
 * longer than 8 characters loses its first one (the leading "9").
 */
export function datosCuenta(record: UserData): DatosCuenta {
  const cliente = (record.data as { cliente?: Cliente } | undefined)?.cliente;
  const contactos = Array.isArray(cliente?.informacionContactos)
    ? cliente.informacionContactos
    : [];
  const valorDe = (tipo: number) => textOf(contactos.find((item) => item?.tipo === tipo)?.valor);
  const movil = valorDe(2);
  return {
    nombres: textOf(cliente?.nombres),
    apellidos: textOf(cliente?.apellidos),
    email: valorDe(1).trim(),
    celular: movil.length > MOBILE_DIGITS ? movil.slice(1) : movil,
    dni: textOf(cliente?.dni),
    dv: textOf(cliente?.dv),
  };
}
