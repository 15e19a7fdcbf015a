import type { AxiosResponse } from 'axios';

import type { DataToSend, Encuesta } from '../types/rating';
import { apiService } from './apiService';
import { apiUrl, pathSegment, segmentForms } from './paths';

/**
 * The answer body; a request the forced sign-out ended fails without a value, as one that got
 * no answer does, so it never passes for a success.
 */
function bodyOf<T>(response: AxiosResponse<T> | undefined): T {
  if (!response) throw undefined;
  return response.data;
}

/** The service-quality survey: each operation gives the body and passes failures on. */
export const ratingService = {
  async getEncuestaCalidadServicio(encuestaId: unknown): Promise<Encuesta> {
    const segment = pathSegment(encuestaId, segmentForms.digits, 'encuestaId');
    return bodyOf(await apiService.get<Encuesta>(apiUrl(`/mapi/rating/${segment}`)));
  },

  async setEncuestaCalidadServicio(answers: DataToSend): Promise<unknown> {
    return bodyOf(await apiService.post(apiUrl('/mapi/rating'), answers));
  },
};
