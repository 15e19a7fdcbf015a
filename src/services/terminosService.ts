import { settings } from '../helpers/settings';
import type { TerminosData } from '../types/terminos';
import { apiService } from './apiService';
import { terminosStorage } from './terminosStorage';

export const terminosService = {
  ...terminosStorage,

  /** The terms document; a failure comes back as the result (no `tyc` nor `politicas`). */
  async getTerminosData(): Promise<TerminosData | unknown> {
    try {
      const response = await apiService.get<TerminosData>(
        `${settings.API_URL}/mapi/terminos/${encodeURIComponent(settings.idDocumentoTerminos)}`,
      );
      return response?.data;
    } catch (failure) {
      return failure;
    }
  },
};
