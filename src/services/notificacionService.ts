import type { Notificacion, NotificacionesAnswer } from '../types/notificacion';
import { apiService } from './apiService';
import { apiUrl, userSegment } from './paths';

/** Opened push notifications: each operation gives the body, or nothing when the request fails. */
export const notificacionService = {
  async post(notificacion: Notificacion): Promise<unknown> {
    try {
      return (await apiService.post(apiUrl('/mapi/no_auth/notificacion'), notificacion))?.data;
    } catch {
      return undefined;
    }
  },

  /** A malformed user id is refused before sending: that is no request failure, so it throws. */
  async get(userId: unknown): Promise<NotificacionesAnswer | undefined> {
    const segment = userSegment(userId);
    try {
      const response = await apiService.get<NotificacionesAnswer>(
        apiUrl(`/mapi/no_auth/notificacion/${segment}`),
      );
      return response?.data;
    } catch {
      return undefined;
    }
  },
};
