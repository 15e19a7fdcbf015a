/** The body of a new account, built from the sign-up form and the session's record. */
import type { Cliente, Idp, InformacionContacto, UserData } from '../../types/usuario';

/** The sign-up form fields the model reads. */
export interface RegistroForm {
  nombres?: string;
  apellidos?: string;
  celular?: string;
  email?: string;
  password?: string;
}

export interface RegistroModel {
  cliente: Cliente & { nombres?: string; apellidos?: string; pais: 'cl'; direcciones: unknown[] };
  autenticacion: { idp: Idp; idpId: string; password?: string };
}

/**
 * A Google or Apple sign-up takes its identity kind from the half-registered record; any other
 * is a phone account, which alone carries the password.
 */
export function registroModel(
  userData: UserData,
  form: RegistroForm,
  direcciones?: unknown[] | null,
): RegistroModel {
  const idp: Idp = (userData.data as { idp?: Idp } | undefined)?.idp ?? 3;
  const informacionContactos: InformacionContacto[] = [];
  if (form.celular) informacionContactos.push({ tipo: 2, valor: `9${form.celular}` });
  if (form.email) informacionContactos.push({ tipo: 1, valor: form.email.trim() });
  return {
    cliente: {
      nombres: form.nombres,
      apellidos: form.apellidos,
      informacionContactos,
      pais: 'cl',
      direcciones: direcciones ?? [],
    },
    autenticacion: {
      idp,
      idpId: userData.uid ?? '',
      ...(idp === 3 ? { password: form.password } : {}),
    },
  };
}
