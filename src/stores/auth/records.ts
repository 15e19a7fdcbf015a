import { authService } from '../../services/authService';
import type { UsuarioLookup } from '../../services/usuarioService';
import type { ControlRecord, IdpDuplicado } from '../../types/auth';
import type { Usuario } from '../../types/usuario';

/** What a sign-in hands back when the person must choose among duplicate accounts. */
export interface DuplicateAccountResult {
  duplicateAccount: IdpDuplicado[];
}

/** A backend user, as opposed to a provider's token record of a half-registered person. */
export function isUsuario(data: unknown): data is Usuario {
  return typeof data === 'object' && data !== null && 'cliente' in data && 'id' in data;
}

/** The `valor` of the user's first mobile contact. */
export function firstMobile(usuario: Partial<Usuario>): string | undefined {
  return usuario.cliente?.informacionContactos?.find((contacto) => contacto.tipo === 2)?.valor;
}

/** The duplicates an answer names, or nothing when it names none. */
export function duplicatesOf(body: {
  idpsDuplicados?: IdpDuplicado[];
}): DuplicateAccountResult | undefined {
  const list = body.idpsDuplicados;
  return Array.isArray(list) && list.length > 0 ? { duplicateAccount: list } : undefined;
}

/** Keeps the backend's control token and challenge of a sign-in answer, each when present. */
export function storeControl(control: ControlRecord | undefined): void {
  if (control?.token) authService.setControlToken(control.token);
  if (control?.challenge !== undefined && control?.challenge !== null) {
    authService.setChallengeToken(control.challenge);
  }
}

/** The backend user as kept in the session: no control record or lookup bookkeeping. */
export function usuarioOf(body: UsuarioLookup): Usuario {
  const { control: _control, idpsDuplicados: _duplicates, message: _message, ...usuario } = body;
  return usuario as Usuario;
}
