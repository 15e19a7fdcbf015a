import { APPLE_PROVIDER_ID } from '../../services/firebaseService';
import type { Usuario } from '../../types/usuario';

interface Claims {
  firebase?: { identities?: Record<string, unknown> };
}

/**
 * The user sent in the update: a copy of the account with the new mobile contact appended and
 * "S/N" for empty names. The provider's tokens a social sign-up left in it stay out; everything
 * else goes as the account holds it, the first Apple identity of its claims set to `uid`.
 */
export function usuarioConTelefono(usuario: Usuario, numero: string, uid?: string): Usuario {
  const { idToken: _idToken, refreshToken: _refreshToken, ...rest } = usuario;
  const cliente = usuario.cliente;
  const copy: Usuario = {
    ...rest,
    cliente: {
      ...cliente,
      nombres: cliente.nombres ? cliente.nombres : 'S/N',
      apellidos: cliente.apellidos ? cliente.apellidos : 'S/N',
      informacionContactos: [...(cliente.informacionContactos ?? []), { tipo: 2, valor: numero }],
    },
  };
  const claims = (usuario as { tokenData?: Claims }).tokenData;
  const apple = claims?.firebase?.identities?.[APPLE_PROVIDER_ID];
  if (Array.isArray(apple) && apple.length > 0 && claims?.firebase) {
    copy.tokenData = {
      ...claims,
      firebase: {
        ...claims.firebase,
        identities: {
          ...claims.firebase.identities,
          [APPLE_PROVIDER_ID]: [uid ?? apple[0], ...apple.slice(1)],
        },
      },
    };
  }
  return copy;
}
