import { settings } from '../helpers/settings';
import type { Devolucion, DocumentoBancario, PedidoPago } from '../types/pago';
import { apiService } from './apiService';
import { pathSegment, segmentForms } from './paths';

const api = () => settings.API_URL;
const segment = (value: unknown, field: string) => pathSegment(value, segmentForms.id, field);

/** Refunds: the bank document, the request, its ticket and the order's payment record. */
export const pagoService = {
  /** The bank document, or nothing when the request fails. */
  async get(): Promise<DocumentoBancario | undefined> {
    try {
      const id = segment(settings.idDocumentoBancario, 'idDocumentoBancario');
      return (await apiService.get<DocumentoBancario>(`${api()}/mapi/bancario/${id}`))?.data;
    } catch {
      return undefined;
    }
  },

  async postDevolucion(userId: unknown, devolucion: Devolucion) {
    return apiService.post<{ id?: number; message?: string }>(
      `${api()}/mapi/usuarios/${segment(userId, 'userId')}/devolucion`,
      devolucion,
    );
  },

  async putTicket(userId: unknown, pedidoId: unknown) {
    return apiService.put(
      `${api()}/mapi/usuarios/${segment(userId, 'userId')}/pedidos/${segment(pedidoId, 'pedidoId')}/ticket-devolucion`,
    );
  },

  async obtenerPago(pedidoId: unknown) {
    return apiService.get<PedidoPago>(
      `${api()}/mapi/pedidos/${segment(pedidoId, 'pedidoId')}/pedido-pago`,
    );
  },
};
