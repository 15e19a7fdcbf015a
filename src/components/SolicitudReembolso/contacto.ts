import type { UserData, Usuario } from '../../types/usuario';

/** The contact rows of the refund form. */
export interface Contacto {
  nombre?: string;
  email?: string;
  movil?: string;
}

/**
 * The customer's name, e-mail and mobile number as the form shows them: the e-mail trimmed, the
 * mobile number without its leading 9 when it has nine digits. Nothing for a record whose
 * `numero` is empty or that holds no customer.
 */
export function contactoDe(userData: UserData | undefined): Contacto {
  if (!userData || userData.numero === '') return {};
  const cliente = (userData.data as Partial<Usuario> | undefined)?.cliente;
  if (!cliente) return {};
  const contactos = Array.isArray(cliente.informacionContactos) ? cliente.informacionContactos : [];
  const valor = (tipo: number) => {
    const found = contactos.find((contacto) => contacto?.tipo === tipo)?.valor;
    return typeof found === 'string' ? found : undefined;
  };
  const email = valor(1)?.trim();
  const movil = valor(2);
  return {
    ...(cliente.nombres ? { nombre: `${cliente.nombres} ${cliente.apellidos ?? ''}`.trim() } : {}),
    ...(email ? { email } : {}),
    ...(movil ? { movil: movil.length > 8 ? movil.slice(1) : movil } : {}),
  };
}
