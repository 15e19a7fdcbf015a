/** The `order` record built from the draft. */
import type { Descuento, DescuentoNone } from '../../types/descuento';
import type { HorarioSelected } from '../../types/horario';
import type {
  CanalVenta,
  CouponSlot,
  FormaPagoOption,
  Order,
  PaymentCode,
} from '../../types/order';
import type { LineaPedido } from '../../types/producto';
import { confirmedCoupons } from './coupons';

export interface DraftForModel {
  clienteId: string | number;
  productos: LineaPedido[];
  fecha: HorarioSelected | '' | null;
  formaPago: FormaPagoOption | '' | null;
  canalVenta: CanalVenta | '';
  total: number | undefined;
  descuento: Descuento | DescuentoNone;
  isFirstDate: boolean | null | '';
  cupones: CouponSlot[];
}

/** The payment detail of Webpay and coupon orders. */
const FORMA_PAGO_DETALLE: Partial<Record<PaymentCode, number>> = { '002': 1, '004': 4 };

/** The delivery client id as a number, or nothing for none ("" never becomes client 0). */
function clienteNumber(clienteId: string | number): number | undefined {
  const text = typeof clienteId === 'number' ? String(clienteId) : clienteId.trim();
  if (!/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/**
 * The order of the draft, or null when none can be built: no slot with a start, no delivery
 * client, or no payment option while there is something to pay (null and "" alike). With a
 * total of 0 the order goes on delivery ("001") whatever was chosen.
 */
export function buildOrder(
  draft: DraftForModel,
  { isAuth, z }: { isAuth: boolean; z: string },
): Order | null {
  const { fecha, formaPago } = draft;
  if (typeof fecha !== 'object' || fecha === null || !fecha.value) return null;
  const clienteId = clienteNumber(draft.clienteId);
  if (clienteId === undefined) return null;
  const total = draft.total ?? 0;
  const chosen = typeof formaPago === 'object' && formaPago !== null ? formaPago.value : undefined;
  if (total > 0 && !chosen) return null;

  const order: Order = {
    id: null,
    clienteId,
    productos: draft.productos,
    fechaEntrega: fecha.value,
    pais: 'cl',
    precioTotal: total,
    formaPago: { id: total > 0 && chosen ? chosen : '001' },
    canalVenta: { id: draft.canalVenta, name: '' },
    horaEntrega: fecha.value,
    estado: { id: 1 },
    descuento: draft.descuento,
    z,
    primerTramo: draft.isFirstDate,
  };
  if (isAuth) {
    order.cupones = confirmedCoupons(draft.cupones).map((slot) => ({
      cupon: slot.code,
      producto: slot.productId,
    }));
  }
  const detalle = chosen ? FORMA_PAGO_DETALLE[chosen] : undefined;
  if (detalle !== undefined) {
    order.formaPagoDetalle = { identificadorPedido: null, formaPago: detalle };
  }
  return order;
}
