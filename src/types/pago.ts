export interface Banco {
  Name: string;
  ID: number | string;
}

/** The bank document: banks and account types for a refund by transfer. */
export interface DocumentoBancario {
  Banco?: Banco[];
  Type?: string[];
}

export interface Opcion {
  label: string;
  value: string | number;
}

/** A refund request; the bank fields only for a refund by transfer. */
export interface Devolucion {
  pedidoId: number | string;
  bancoId?: number | string;
  tipoCuenta?: string;
  cuenta?: number;
  dni?: string;
  dv?: string;
}

/** The payment record of an order: 1 when a refund needs the customer's bank data. */
export interface PedidoPago {
  medioPagoID?: number;
  message?: string;
}
