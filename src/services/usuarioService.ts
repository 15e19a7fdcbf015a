import { settings } from '../helpers/settings';
import type { ControlRecord, IdpDuplicado } from '../types/auth';
import type { Usuario } from '../types/usuario';
import { apiService } from './apiService';
import { pathSegment, segmentForms } from './paths';

/** The user lookup answer: a registered user, its duplicates, or a `message`. */
export type UsuarioLookup = Partial<Usuario> & {
  control?: ControlRecord;
  idpsDuplicados?: IdpDuplicado[];
  message?: string;
};

const api = () => settings.API_URL;

export const usuarioService = {
  /** The backend user of an identity-provider user id; the whole response, failures passed on. */
  async get(uid: string) {
    const segment = pathSegment(uid, segmentForms.id, 'uid');
    return apiService.get<UsuarioLookup>(`${api()}/mapi/usuarios/idp/${segment}/v2`);
  },
};
