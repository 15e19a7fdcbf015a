import type { ControlRecord, IdpDuplicado } from '../types/auth';
import type { Direccion, DireccionEnviada, DireccionesAnswer, Reparto } from '../types/direccion';
import type { Usuario } from '../types/usuario';
import { answered, type ErrorBody } from './apiProblem';
import { withRecordBody } from './answerShape';
import { apiService } from './apiService';
import { apiUrl, pathSegment, segmentForms, userPath } from './paths';
import { usuarioPedidosOperations } from './usuarioPedidos';

/** The user lookup answer: a registered user, its duplicates, or a `message`. */
export type UsuarioLookup = Partial<Usuario> & {
  control?: ControlRecord;
  idpsDuplicados?: IdpDuplicado[];
  message?: string;
};

/** The registration answer: the new user's `id`, or a refusal. */
export type UsuarioCreado = { id?: number } & ErrorBody;

/** The device registration of the push service's player id. */
export interface Dispositivo {
  key: string;
  /** 1 on iOS, 2 otherwise */
  plataforma: 1 | 2;
  version: string;
}

/** Completing a password recovery, or changing the password from the personal data. */
export type CambioPassword =
  | { uuid: string; password: string; repassword: string; username: string }
  | { destinatario: string; nuevaPassword: string };

export interface EliminacionCuenta {
  /** the chosen reason's label */
  motivo: string;
}

/**
 * The users' resource. Each operation keeps its own result style: most pass failures on; those
 * documented "or nothing" yield nothing when the request fails; `crearDispositivo` hands the
 * failure back as its result.
 */
export const usuarioService = {
  ...usuarioPedidosOperations,

  /** The backend user of an identity-provider user id; the whole response, failures passed on. */
  async get(uid: string) {
    const segment = pathSegment(uid, segmentForms.id, 'uid');
    return withRecordBody(
      await apiService.get<UsuarioLookup>(apiUrl(`/mapi/usuarios/idp/${segment}/v2`)),
    );
  },

  /** The saved addresses; the whole response, failures passed on. */
  async direcciones(userId: number | string) {
    return apiService.get<DireccionesAnswer>(`${userPath(userId)}/direcciones`);
  },

  /** Whether a commune has delivery; the whole response, or nothing when the request fails. */
  async reparto(comuna: string) {
    try {
      return await apiService.get<Reparto>(apiUrl('/mapi/comunas/reparto'), {
        params: { pais: 'cl', comuna },
      });
    } catch {
      return undefined;
    }
  },

  /** Registers a user; the whole response, failures passed on. */
  async post(usuario: unknown) {
    return apiService.post<UsuarioCreado>(apiUrl('/mapi/usuarios'), usuario);
  },

  /** Updates the user; the answer body, or nothing when the request fails. */
  async put(usuario: Partial<Usuario>, userId: number | string) {
    try {
      const response = await apiService.put<Usuario & ErrorBody>(userPath(userId), usuario);
      return response?.data;
    } catch {
      return undefined;
    }
  },

  /** Deletes the account, its reason as a JSON body; the whole response, failures passed on. */
  async deleteAccount(userId: number | string, body: EliminacionCuenta) {
    return withRecordBody(
      await apiService.delete<ErrorBody>(`${userPath(userId)}/user-credentials`, { data: body }),
    );
  },

  /** Saves an address to the account; the whole response, failures passed on. */
  async agregarDireccion(userId: number | string, direccion: DireccionEnviada) {
    return apiService.post<Direccion>(`${userPath(userId)}/direcciones`, direccion);
  },

  /** Deletes a saved address (note the order of the ids); the response, or nothing. */
  async eliminarDireccion(direccionId: number | string, userId: number | string) {
    try {
      const address = pathSegment(direccionId, segmentForms.id, 'direccionId');
      return await apiService.delete(`${userPath(userId)}/direcciones/${address}`);
    } catch {
      return undefined;
    }
  },

  /** Sets a new password; the whole response, failures (and an ended session) passed on. */
  async cambiarPassword(body: CambioPassword) {
    return answered(
      await apiService.post<ErrorBody>(apiUrl('/mapi/auth/password-recovery/do'), body),
    );
  },

  /** Registers the device for pushes; the answer body, or the failure as the result. */
  async crearDispositivo(userId: number | string, device: Dispositivo) {
    try {
      const response = await apiService.post(`${userPath(userId)}/dispositivos`, device);
      return response?.data;
    } catch (failure) {
      return failure;
    }
  },
};
