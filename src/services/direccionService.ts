import type { PrediccionesAnswer } from '../types/direccion';
import { apiService } from './apiService';
import { apiUrl } from './paths';

export const direccionService = {
  /** Address suggestions for the typed text; the answer body, or nothing when the request fails. */
  async search(text: string) {
    try {
      const response = await apiService.get<PrediccionesAnswer>(
        apiUrl('/mapi/no_auth/direcciones'),
        { params: { text } },
      );
      return response?.data;
    } catch {
      return undefined;
    }
  },
};
