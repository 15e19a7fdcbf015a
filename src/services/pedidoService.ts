import type {
  Action,
  CheckingAnswer,
  CouponCheck,
  IntentAnswer,
  Order,
  OrderAnswer,
  PaymentAnswer,
  PedidoIvr,
  ReagendarAnswer,
  ReagendarBody,
  StoreBody,
} from '../types/order';
import { withRecordBody } from './answerShape';
import { apiService } from './apiService';
import { apiUrl, pathSegment, segmentForms, userPath } from './paths';
import { bodyAsItCame } from './responseBody';

export interface IntentBody {
  order: Order;
  action: Action;
}

export interface OrdersBody {
  uuid: string;
  action: Action;
}

export interface PaymentBody extends OrdersBody {
  returnUrl: string;
  code: string;
}

/** A discount that counts as none: the empty text, 0 or null. */
const isEmptyDescuento = (descuento: unknown) =>
  descuento === '' || descuento === 0 || descuento === null || descuento === undefined;

/**
 * The order endpoints. The order steps return the whole response and pass failures on; guests
 * and signed-in users have twin operations that differ only in the path.
 */
export const pedidoService = {
  async ordersIntent(userId: number | undefined, body: IntentBody) {
    return apiService.post<IntentAnswer>(`${userPath(userId)}/orders/intent`, body);
  },

  ordersIntentNoAuth(body: IntentBody) {
    return apiService.post<IntentAnswer>(apiUrl('/mapi/no_auth/orders/intent'), body);
  },

  async orders(userId: number | undefined, body: OrdersBody) {
    return apiService.post<OrderAnswer>(`${userPath(userId)}/orders`, body);
  },

  ordersNoAuth(body: OrdersBody) {
    return apiService.post<OrderAnswer>(apiUrl('/mapi/no_auth/orders'), body);
  },

  async ordersPayment(userId: number | undefined, body: PaymentBody) {
    return apiService.post<PaymentAnswer>(`${userPath(userId)}/orders/payment`, body);
  },

  ordersPaymentNoAuth(body: PaymentBody) {
    return apiService.post<PaymentAnswer>(apiUrl('/mapi/no_auth/orders/payment'), body);
  },

  async ordersChecking(buyOrder: string) {
    const segment = pathSegment(buyOrder, segmentForms.id, 'buyOrder');
    return apiService.get<CheckingAnswer>(apiUrl(`/api/transaction/checking/${segment}`));
  },

  /**
   * Stores an order that a wallet account will pay: the whole response, or nothing when the
   * request failed. The record goes out with an empty discount as null and the signed-in
   * segment "15100"; the caller's record is left as it was.
   */
  async store(body: StoreBody) {
    const { pedido } = body;
    const sent: StoreBody = {
      partialId: body.partialId,
      pedido: {
        ...pedido,
        descuento: isEmptyDescuento(pedido.descuento) ? null : pedido.descuento,
        usuario: '15100',
      },
    };
    try {
      // The body is handed on unread as the wallet charge's `ordenCompra`: it goes as it came.
      return await apiService.post<unknown>(apiUrl('/mapi/no_auth/pedidos/store'), sent, {
        transformResponse: [bodyAsItCame],
      });
    } catch {
      return undefined;
    }
  },

  /** The whole response, its body a record (`mensaje` null on success, or `message`). */
  async reagendarPedido(body: ReagendarBody) {
    return withRecordBody(
      await apiService.put<ReagendarAnswer>(apiUrl('/mapi/no_auth/pedidos/reagendamiento'), body),
    );
  },

  /** The active order of a phone; the body, or nothing when the request failed. */
  async pedidoActivo(query: { telefono: string; pais: string }) {
    try {
      return withRecordBody(
        await apiService.get<PedidoIvr>(apiUrl('/mapi/pedidos/ivr/activo'), { params: query }),
      )?.data;
    } catch {
      return undefined;
    }
  },

  /** Whether a coupon number pays that product; the body, or nothing when the check failed. */
  async validateCoupon(userId: number | undefined, couponCode: string, productCode: string) {
    try {
      const coupon = pathSegment(couponCode, segmentForms.couponCode, 'couponCode');
      const product = pathSegment(productCode, segmentForms.digits, 'productCode');
      const response = await apiService.get<CouponCheck>(
        `${userPath(userId)}/consulta-cupon/${coupon}/${product}`,
      );
      return response?.data;
    } catch {
      return undefined;
    }
  },
};
