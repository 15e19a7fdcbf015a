/** The `order` record built from the draft. */
import type { Descuento, DescuentoNone } from '../../types/descuento';
import type { HorarioSelected } from '../../types/horario';
import type { CanalVenta, CouponSlot, FormaPagoOption, Order } from '../../types/order';
import type { LineaPedido } from '../../types/producto';
import { slotDiscount } from '../horario/slots';
import { confirmedCoupons } from './coupons';
import { metodoPago, PAGO_SIN_TOTAL } from './formasPago';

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

/** The delivery client id as a number, or nothing for none ("" never becomes client 0). */
function clienteNumber(clienteId: string | number): number | undefined {
  const text = typeof clienteId === 'number' ? String(clienteId) : clienteId.trim();
  if (!/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/**
 * The order of the draft, or null when none can be built: no slot with a start, no delivery
 * client, or no payment option while there is something to pay (null and "" alike). With a
 * total of 0 the order goes on delivery (`PAGO_SIN_TOTAL`) whatever was chosen.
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
    formaPago: { id: total > 0 && chosen ? chosen : PAGO_SIN_TOTAL },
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
  const detalle = metodoPago(chosen)?.modelDetail;
  if (detalle !== undefined) {
    order.formaPagoDetalle = { identificadorPedido: null, formaPago: detalle };
  }
  return order;
}

/** What the submission adds to the model from the draft and the session. */
export interface SubmissionContext {
  isAuth: boolean;
  /** the discount's browser identifier (`identificadorNavegador` of `pedidoStore`) */
  identificador: string;
  /** the order phone: a guest's typed digits or the signed-in user's number */
  numero: string;
  /** the signed-in customer's RUT, without check digit */
  rut: string | undefined;
  horarioSelected: HorarioSelected | '';
  descuentoFlash: number | '';
  isSomeValidCoupon: boolean;
}

/** The campaign under which a flash price goes out as a discount. */
const CAMPANA_FLASH = '40613';
/** A guest's typed number has 8 digits; the contact carries the mobile prefix. */
const TYPED_LENGTH = 8;

const isSet = (descuento: Order['descuento']): descuento is Descuento =>
  typeof descuento === 'object' && descuento !== null;

/**
 * Completes the model in place, as it goes to the order intent: the scheduling and flash-price
 * discounts, whether the customer is signed in, the contact phone and the RUT.
 */
export function completeOrder(order: Order, context: SubmissionContext): Order {
  const { identificador } = context;
  const montoHorario = slotDiscount(context.horarioSelected);

  // A slot discount rides on the order's discount record: one is made when there is none, and
  // a validated code keeps its record (replacing it would send the order without its code).
  const descuento = order.descuento;
  if (montoHorario !== 0 && !(isSet(descuento) && descuento.campanaId)) {
    if (!isSet(descuento)) order.descuento = { identificadorNavegador: identificador, monto: 0 };
    else if (!descuento.identificadorNavegador) descuento.identificadorNavegador = identificador;
  }
  if (isSet(order.descuento)) order.descuento.autenticado = context.isAuth;

  const flash = context.descuentoFlash;
  if (flash !== '' && flash !== 0 && !context.isSomeValidCoupon) {
    order.descuento = {
      campanaId: CAMPANA_FLASH,
      monto: flash,
      identificadorNavegador: identificador,
    };
  }
  if (montoHorario < 0) {
    order.conAgendamiento = true;
    if (isSet(order.descuento)) order.descuento.montoAgendamiento = -montoHorario;
  }

  const telefono = context.numero;
  order.informacionContacto = {
    tipo: 2,
    valor: telefono.length <= TYPED_LENGTH ? `9${telefono}` : telefono,
  };
  if (context.rut) order.rut = context.rut;
  return order;
}
