/** The order draft and the order records sent to and read from the backend. */
import type { Descuento, DescuentoNone } from './descuento';
import type { LineaPedido } from './producto';

/** Payment codes: on delivery, Webpay, BancoEstado wallet, prepaid coupons. */
export type PaymentCode = '001' | '002' | '003' | '004';

/** A payment option of the order screen. */
export interface FormaPagoOption {
  type: 'online' | 'domicilio' | 'cupon';
  icon: string;
  label: string;
  sublabel: string;
  value: PaymentCode;
}

/** Sales channel codes (`canalVenta`). */
export type CanalVenta = 12 | 14 | 15 | 16 | 49;

/** One prepaid coupon slot. */
export interface Coupon {
  /** a random UUID; 0 for the placeholder of a product whose last slot was removed */
  id: string | 0;
  productId: string;
  valid: boolean;
  /** the coupon number; empty until the slot is valid */
  code: string;
  confirm?: boolean;
}

/** A slot emptied by the confirmation: it counts for no product. */
export type EmptiedCoupon = { [K in keyof Coupon]?: undefined };

export type CouponSlot = Coupon | EmptiedCoupon;

/** The container guarantee data. */
export interface GarantiaForm {
  dni: string;
  dv: string;
  email: string;
}

/** The order sent to the backend, fields in the order the backend expects. */
export interface Order {
  id: null;
  clienteId: number;
  productos: LineaPedido[];
  fechaEntrega?: string;
  pais: 'cl';
  precioTotal: number;
  formaPago: { id: PaymentCode };
  canalVenta: { id: CanalVenta | ''; name: string };
  horaEntrega?: string;
  estado: { id: 1 };
  descuento: Descuento | DescuentoNone;
  z: string;
  primerTramo: boolean | null | '';
  cupones?: { cupon: string; producto: string }[];
  formaPagoDetalle?: { identificadorPedido: string | null; formaPago: number };
  /** added at submission */
  conAgendamiento?: boolean;
  informacionContacto?: { tipo: 2; valor: string };
  rut?: string;
  usuario?: string;
  [key: string]: unknown;
}

/** Step names of the `action` record. */
export type OrderStep = 'order_intent' | 'new_order' | 'init_payment';

/** Ties an order step to a fresh token and the challenge the backend last issued. */
export interface Action {
  token: string;
  action: OrderStep;
  platform: number;
  challenge?: unknown;
}

export interface IntentAnswer {
  uuid?: string;
}

/** A posted order: the created order, or a refusal. */
export interface CreatedOrder {
  id: number;
  [key: string]: unknown;
}
export interface OrderRefusal {
  message?: string;
  messages?: string[];
}
export type OrderAnswer = CreatedOrder | OrderRefusal;

/** True for a created order only: an id and no refusal text. */
export function isCreatedOrder(answer: unknown): answer is CreatedOrder {
  if (typeof answer !== 'object' || answer === null) return false;
  const record = answer as { id?: unknown; message?: unknown; messages?: unknown };
  return (
    record.message === undefined &&
    record.messages === undefined &&
    record.id !== undefined &&
    record.id !== null
  );
}

export interface PaymentAnswer {
  buyOrder?: string;
  message?: string;
}

/** "ok" paid and created; "nok" and "nok_payment" failed; anything else still pending. */
export interface CheckingAnswer {
  status: string;
  order?: number;
}

export interface StoreBody {
  partialId: string;
  pedido: Order;
}

export interface ReagendarBody {
  fecha: string;
  pedidoId: number;
}

/** `mensaje` is null on success. */
export interface ReagendarAnswer {
  mensaje?: string | null;
  message?: string;
}

/** The active order of a phone; a record with `message` when there is none. */
export interface PedidoIvr {
  calle?: string;
  numero?: string;
  comuna?: string;
  clienteId?: number;
  productos?: { idProducto: string; cantidad: number; precioActual: number }[];
  descuento?: { monto: number } | null;
  canalVenta?: number;
  canalVentaDescripcion?: string;
  fechaEntrega?: string;
  message?: string;
}

/** True for an active order, false for no answer and for the "none" record. */
export function isPedidoActivo(answer: unknown): answer is PedidoIvr {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { message?: unknown }).message === undefined
  );
}

/** The coupon check: `resultado` 1 when valid for that product. */
export interface CouponCheck {
  resultado: number;
  mensaje?: string;
}
