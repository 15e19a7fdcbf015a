/** Discounts applied to an order draft: a discount code's option or a Nubipuntos ticket. */

/** One part of a discount option: "Descuento base", or the extra part (empty `descripcion`). */
export interface DesgloseEntry {
  descripcion: string;
  monto: number;
}

/** An option of the discount calculation's answer; the first one is applied. */
export interface DescuentoOption {
  campana?: string;
  codigo?: string;
  /** the whole deduction of the code */
  monto: number;
  desglose?: DesgloseEntry[];
  cortesia?: boolean;
}

/** A redeemed Nubipuntos ticket. */
export interface DescuentoTicket {
  /** the user's `codigoUso` */
  codigo?: string;
  monto: number;
  campanaId: string;
}

/** What the submission adds or puts in place of the draft's discount. */
export interface DescuentoEnvio {
  autenticado?: boolean;
  identificadorNavegador?: string;
  montoAgendamiento?: number;
  campanaId?: string;
  monto?: number;
  codigo?: string;
}

/** The draft's discount: an option, a ticket, or none ("", null or 0). */
export type Descuento = (DescuentoOption | DescuentoTicket) & DescuentoEnvio;
export type DescuentoNone = '' | null | 0;

/** The extra part of a code's answer, shown in a text only. */
export type DescuentoExtra = DesgloseEntry | '' | null;

/** The discount record the discount calculation takes in place of the draft's discount. */
export interface DescuentoConsulta {
  autenticado: boolean;
  codigo: string;
  identificadorNavegador: string;
}

/** The discount calculation's answer: the options, or a record with `message`. */
export type DescuentosAnswer = DescuentoOption[] | { message: string };
