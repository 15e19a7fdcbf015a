/** An enrolled wallet account. */
export interface MedioPago {
  id: number | string;
  /** account type code, named through `formatPaymentHelper` */
  tipo: string;
  /** account digits, shown masked */
  numero: string;
}

export interface EnrolamientoStart {
  url: string;
}

export interface PagoCuentaAnswer {
  pedidoId?: number | string;
  message?: string;
}
