import type { GarantiaRequest, HistorialPage } from '../types/pedidoHistorial';
import { answered } from './apiProblem';
import { apiService } from './apiService';
import { apiUrl, pathSegment, segmentForms, userPath } from './paths';

/** The body, or nothing when the request fails or was ended by the forced sign-out. */
async function bodyOrNothing<T>(
  request: () => Promise<{ data: T } | undefined>,
): Promise<T | undefined> {
  try {
    return (await request())?.data;
  } catch {
    return undefined;
  }
}

/**
 * The users' resource for a signed-in customer's orders and programmes: history, cancellation,
 * campaigns and guarantees. Part of `usuarioService`.
 */
export const usuarioPedidosOperations = {
  /** One history page; moments go out as ISO 8601 UTC texts. */
  pedidos(userId: unknown, inicio: Date, fin: Date, page: number, take = 5) {
    return bodyOrNothing(() =>
      apiService.get<HistorialPage>(`${userPath(userId)}/pedidos`, {
        params: { inicio: inicio.toISOString(), fin: fin.toISOString(), page, take },
      }),
    );
  },

  /** Cancels an order with its reason, sent as a JSON body on the DELETE. */
  removePedido(
    userId: unknown,
    pedidoId: unknown,
    observacion: string,
    tipoAnotacionObservacion: number,
  ) {
    return bodyOrNothing(() =>
      apiService.delete<unknown>(
        `${userPath(userId)}/pedidos/${pathSegment(pedidoId, segmentForms.id, 'pedidoId')}`,
        {
          data: { observacion, tipoAnotacionObservacion },
          headers: { 'Content-Type': 'application/json' },
        },
      ),
    );
  },

  /** Enrols the RUT in a campaign; the whole response, failures and an ended session passed on. */
  async crearBeneficiario(userId: unknown, body: { rut: string; dv: string }, campaniaId: unknown) {
    const campania = pathSegment(campaniaId, segmentForms.id, 'campaniaId');
    return answered(await apiService.put(`${userPath(userId)}/campanias/${campania}`, body));
  },

  /** Asks for the guarantee certificate; the whole response, failures passed on as above. */
  async formGarantia(body: GarantiaRequest) {
    return answered(await apiService.post(apiUrl('/mapi/usuarios/garantias'), body));
  },
};
