import { settings } from '../helpers/settings';
import type { Devolucion, DocumentoBancario, PedidoPago } from '../types/pago';
import { answered } from './apiProblem';
import { apiService } from './apiService';
import { apiUrl, pathSegment, segmentForms, userPath } from './paths';

const segment = (value: unknown, field: string) => pathSegment(value, segmentForms.id, field);

/** Refunds: the bank document, the request, its ticket and the order's payment record. */
export const pagoService = {
  /** The bank document, or nothing when the request fails. */
  async get(): Promise<DocumentoBancario | undefined> {
    try {
      const id = segment(settings.idDocumentoBancario, 'idDocumentoBancario');
      return (await apiService.get<DocumentoBancario>(apiUrl(`/mapi/bancario/${id}`)))?.data;
    } catch {
      return undefined;
    }
  },

  async postDevolucion(userId: unknown, devolucion: Devolucion) {
    return apiService.post<{ id?: number; message?: string }>(
      `${userPath(userId)}/devolucion`,
      devolucion,
    );
  },

  /** The whole response; failures, and a request the forced sign-out ended, passed on. */
  async putTicket(userId: unknown, pedidoId: unknown) {
    return answered(
      await apiService.put(
        `${userPath(userId)}/pedidos/${segment(pedidoId, 'pedidoId')}/ticket-devolucion`,
      ),
    );
  },

  async obtenerPago(pedidoId: unknown) {
    return apiService.get<PedidoPago>(
      apiUrl(`/mapi/pedidos/${segment(pedidoId, 'pedidoId')}/pedido-pago`),
    );
  },
};
