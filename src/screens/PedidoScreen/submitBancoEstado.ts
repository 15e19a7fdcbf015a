/**
 * A wallet order: stored first, then charged to the chosen BancoEstado account. The loading
 * overlay stays up from the storing until the charge answers, and the submission holds its
 * lock as long, so nothing stores or charges the same order twice meanwhile. Only a charge
 * answered without `message` succeeds; a refusal, a failure and a charge that never answered
 * (its outcome unknown) all lead to the error screen, never to success. The guarantee goes
 * out after a successful charge only.
 */
import { navigate } from '../../navigation/navigationRef';
import { isHandedBackFailure, isSuccessResponse } from '../../services/apiProblem';
import type { Order } from '../../types/order';
import { postGarantia } from './garantia';
import type { SubmitContext } from './submitContext';

export class NotStoredError extends Error {
  constructor() {
    super('the wallet order was not stored');
  }
}

const HTTP_OK = 200;

function chargedOrderId(answer: unknown): number | null | undefined {
  if (typeof answer !== 'object' || answer === null || isHandedBackFailure(answer)) {
    return undefined;
  }
  const { message, pedidoId } = answer as { message?: unknown; pedidoId?: unknown };
  if (message !== undefined) return undefined;
  const id = typeof pedidoId === 'string' && /^\d+$/.test(pedidoId) ? Number(pedidoId) : pedidoId;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

export async function storeAndCharge(ctx: SubmitContext, order: Order): Promise<void> {
  const { authStore, pasarelaStore, pedidoStore, uiStore } = ctx.stores;
  uiStore.setIsLoading(true);
  ctx.closeConfirmacion();
  try {
    order.formaPagoDetalle = { identificadorPedido: 'Banco Estado', formaPago: 2 };
    const stored = await pedidoStore.store({ partialId: '', pedido: order });
    if (!isSuccessResponse(stored) || stored.status !== HTTP_OK) throw new NotStoredError();
    const medioPagoId = pasarelaStore.medioPago?.id;
    const charge = await pasarelaStore.pagarCuenta(authStore.userId, medioPagoId, {
      ordenCompra: stored.data,
    });
    const orderId = chargedOrderId(charge);
    if (orderId === undefined) {
      navigate('pago-error');
      return;
    }
    pedidoStore.setOrderId(orderId);
    navigate('pago-exito');
    uiStore.setIsLoading(false);
    await postGarantia(ctx.stores, ctx.garantia);
  } finally {
    uiStore.setIsLoading(false);
  }
}
