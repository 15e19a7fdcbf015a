import type { Beneficio, EventosAnswer, PuntosAnswer, UnidadesBody } from '../types/nubipuntos';
import { handBack } from './apiProblem';
import { withRecordBody } from './answerShape';
import { apiService } from './apiService';
import { apiUrl, pathSegment, segmentForms } from './paths';

function beneficiarioPath(dni: unknown, campaign: unknown): string {
  const rut = pathSegment(dni, segmentForms.rutNumber, 'dni');
  const campania = pathSegment(campaign, segmentForms.id, 'campania');
  return apiUrl(`/mapi/beneficiarios/${rut}/campanias/${campania}`);
}

/** The loyalty endpoints. The RUT in a path is the number without its check digit. */
export const beneficiarioService = {
  /** The customer's record in a campaign; the whole response, failures passed on. */
  async obtener(dni: string, campaign: string) {
    return apiService.get<Beneficio>(beneficiarioPath(dni, campaign));
  },

  /** The cart's loyalty events; a failure comes back as the result (handed-back form). */
  async obtenerEventos(dni: string, campaign: string, body: UnidadesBody) {
    try {
      const response = await apiService.post<EventosAnswer>(
        `${beneficiarioPath(dni, campaign)}/eventos`,
        body,
      );
      return response?.data;
    } catch (failure) {
      return handBack(failure);
    }
  },

  /** The points a cart would earn; a failure comes back as the result (handed-back form). */
  async obtenerPuntosPosibles(campaign: string, body: UnidadesBody) {
    try {
      const campania = pathSegment(campaign, segmentForms.id, 'campania');
      const response = await apiService.post<PuntosAnswer>(
        apiUrl(`/mapi/no_auth/eventos/campanias/${campania}/puntos`),
        body,
      );
      return withRecordBody(response)?.data;
    } catch (failure) {
      return handBack(failure);
    }
  },
};
