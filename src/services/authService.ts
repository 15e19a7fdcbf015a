import { randomUUID } from 'expo-crypto';
import { Base64 } from 'js-base64';

import type { IdpDuplicado, LoginAnswer, LoginData, VersionRecord } from '../types/auth';
import { withRecordBody } from './answerShape';
import { apiService } from './apiService';
import { apiUrl, pathSegment, segmentForms } from './paths';
import { sessionStorage } from './sessionStorage';

/**
 * The backend side of signing in, beside the session's storage operations. Each operation
 * returns the whole response and passes every failure on unchanged.
 */
export const authService = {
  ...sessionStorage,

  /** The sign-in answer; a body that is not a record fails, so no re-check passes on one. */
  async login(loginData: LoginData) {
    return withRecordBody(
      await apiService.post<LoginAnswer>(apiUrl('/mapi/auth/signin'), loginData),
    );
  },

  enviarCodigoVerificacion(body: { mobile: string; platform: number }) {
    return apiService.post<{ uuid: string; username: string }>(
      apiUrl('/mapi/auth/password-recovery'),
      body,
    );
  },

  /** The answer's `uuid` is the one the new password goes with; `message` when refused. */
  validarCodigoVerificacion(body: { uuid: string; username: string; code: string }) {
    return apiService.post<{ uuid?: string; username?: string; message?: string }>(
      apiUrl('/mapi/auth/password-recovery/validate'),
      body,
    );
  },

  enviarCodigoVerificacionLegacy(body: { destinatario: string; validarCuentaNoExiste: boolean }) {
    return apiService.post<{ message?: string }>(
      apiUrl('/mapi/no_auth/auth/enviarCodigoVerificacion'),
      body,
    );
  },

  validarCodigoVerificacionLegacy(body: { destinatario: string; codigo: string }) {
    return apiService.put<{ token?: string; mensaje?: string }>(
      apiUrl('/mapi/no_auth/auth/validarCodigoVerificacion'),
      body,
    );
  },

  getVersion() {
    return apiService.get<VersionRecord>(apiUrl('/mapi/version'));
  },

  /** Whether an account uses the number ("9" and 8 digits, checked before sending). */
  async userExists(numero: string) {
    const segment = pathSegment(numero, segmentForms.mobile, 'numero');
    return apiService.get<{ resultado: boolean }>(apiUrl(`/mapi/usuarios/exists/${segment}`));
  },

  /** Sends the user's choice among duplicate accounts: `au` is the Base64 of the chosen id. */
  selectDuplicateAccount(idps: IdpDuplicado[], chosenId: IdpDuplicado['id']) {
    return apiService.post(apiUrl('/mapi/no_auth/usuarios/cuentas/seleccion'), {
      idps,
      au: Base64.encode(String(chosenId)),
    });
  },

  /** A new random UUID for each order action and client search. */
  getCustomHash(): string {
    return randomUUID();
  },
};
