import type {
  ClienteCreacion,
  ClienteReparto,
  ClienteSearchAnswer,
  ClienteSearchQuery,
} from '../types/cliente';
import type { HorarioAtencion, HorarioAtencionQuery } from '../types/horario';
import type { ErrorBody } from './apiProblem';
import { apiService } from './apiService';
import { apiUrl, pathSegment, segmentForms } from './paths';

const SEARCH_TAKE = 3;

/** The answer of a delivery-client creation. */
export type ClienteCreado = Partial<ClienteReparto> & ErrorBody;

export const clienteService = {
  /** The delivery clients of a phone; the whole response, failures passed on. */
  async list(query: ClienteSearchQuery) {
    return apiService.get<ClienteSearchAnswer>(apiUrl('/mapi/no_auth/clientes/v2'), {
      params: { ...query, take: SEARCH_TAKE },
    });
  },

  /** Creates a delivery client; the whole response, failures passed on. */
  async post(body: ClienteCreacion) {
    return apiService.post<ClienteCreado>(apiUrl('/mapi/no_auth/v2/clientes'), body);
  },

  /** The delivery slots of a client; the answer body, or nothing when the request fails. */
  async horarioAtencion(clienteId: number | string, query: HorarioAtencionQuery) {
    try {
      const segment = pathSegment(clienteId, segmentForms.id, 'clienteId');
      const response = await apiService.get<HorarioAtencion>(
        apiUrl(`/mapi/no_auth/v2/clientes/${segment}/horarioAtencion`),
        { params: query },
      );
      return response?.data;
    } catch {
      return undefined;
    }
  },
};
