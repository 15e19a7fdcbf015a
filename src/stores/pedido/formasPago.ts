/**
 * The payment methods, one entry per payment code: the option record the order screen offers
 * and stores as `formaPago` of the draft, to whom it is offered, the sales channels it sets and
 * the submission branch that places its order. Every list of options, channel and branch reads
 * this table; a code missing from it is a type error.
 */
import type { CanalVenta, FormaPagoOption, PaymentCode } from '../../types/order';

/** How a submission goes on once the intent is made (see `./checkout`). */
export type SubmissionBranch = 'newOrder' | 'webpay' | 'wallet';

export interface MetodoPago {
  option: FormaPagoOption;
  /** a row for every customer, for signed-in ones, or none (the coupon switch chooses it) */
  offeredTo: 'everyone' | 'signedIn' | 'couponSwitch';
  /** paid from an enrolled account, which the pasarela screen chooses */
  needsAccount: boolean;
  /** the channel the discount block sets when it validates a code */
  discountChannel: CanalVenta;
  /** the channel a submission sets, with a code (or ticket) and without; none keeps the last */
  orderChannel: { conCodigo: CanalVenta; sinCodigo: CanalVenta } | null;
  /** `formaPago` of the order's `formaPagoDetalle`, where the model gives one */
  modelDetail?: number;
  branch: SubmissionBranch;
}

/** In the order the payment block offers them. */
export const METODOS_PAGO: Readonly<Record<PaymentCode, MetodoPago>> = {
  '002': {
    option: {
      value: '002',
      type: 'online',
      icon: 'pay-webpay',
      label: 'Webpay',
      sublabel: 'Tarjeta de débito o crédito de todos los bancos',
    },
    offeredTo: 'everyone',
    needsAccount: false,
    discountChannel: 12,
    orderChannel: { conCodigo: 12, sinCodigo: 15 },
    modelDetail: 1,
    branch: 'webpay',
  },
  '003': {
    option: {
      value: '003',
      type: 'online',
      icon: 'pay-bancoestado',
      label: 'BancoEstado',
      sublabel: 'Billetera',
    },
    offeredTo: 'signedIn',
    needsAccount: true,
    discountChannel: 12,
    orderChannel: null,
    branch: 'wallet',
  },
  '001': {
    option: {
      value: '001',
      type: 'domicilio',
      icon: 'pay-redcompra',
      label: 'Pago en domicilio',
      sublabel: 'Redcompra o Efectivo',
    },
    offeredTo: 'everyone',
    needsAccount: false,
    discountChannel: 16,
    orderChannel: { conCodigo: 16, sinCodigo: 14 },
    branch: 'newOrder',
  },
  '004': {
    option: {
      value: '004',
      type: 'cupon',
      icon: 'pay-card',
      label: 'Pago con cupón Nubigen',
      sublabel: '',
    },
    offeredTo: 'couponSwitch',
    needsAccount: false,
    discountChannel: 49,
    orderChannel: { conCodigo: 49, sinCodigo: 49 },
    modelDetail: 4,
    branch: 'newOrder',
  },
};

/** The code an order whose total is 0 goes out with, whatever was chosen. */
export const PAGO_SIN_TOTAL: PaymentCode = '001';

/** The entry of a code; nothing for a text that is no payment code (an empty choice). */
export function metodoPago(code: string | null | undefined): MetodoPago | undefined {
  return code && Object.keys(METODOS_PAGO).includes(code)
    ? METODOS_PAGO[code as PaymentCode]
    : undefined;
}

export const opcionPago = (code: PaymentCode): FormaPagoOption => METODOS_PAGO[code].option;

/** The options that get a row of the payment block, of one `type`, for this customer. */
export function opcionesOfrecidas(
  type: FormaPagoOption['type'],
  isAuth: boolean,
): FormaPagoOption[] {
  return Object.values(METODOS_PAGO)
    .filter(({ option, offeredTo }) => {
      if (option.type !== type) return false;
      return offeredTo === 'everyone' || (offeredTo === 'signedIn' && isAuth);
    })
    .map(({ option }) => option);
}
