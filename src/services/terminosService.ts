import { settings } from '../helpers/settings';
import type { TerminosData } from '../types/terminos';
import type { ApiFailure } from './apiProblem';
import { apiService } from './apiService';
import { apiUrl } from './paths';
import { terminosStorage } from './terminosStorage';

/** The terms lookup's result: the document, or the failure handed back (see `isTerminosData`). */
export type TerminosResult = TerminosData | ApiFailure;

export const terminosService = {
  ...terminosStorage,

  /** The terms document; a failure comes back as the result, never thrown. */
  async getTerminosData(): Promise<TerminosResult> {
    try {
      const response = await apiService.get<TerminosData>(
        apiUrl(`/mapi/terminos/${encodeURIComponent(settings.idDocumentoTerminos)}`),
      );
      return response?.data;
    } catch (failure) {
      // apiService rejects with the server's response, or nothing when no answer came.
      return failure as ApiFailure;
    }
  },
};
