/** An order as the order history returns it. */

export interface EstadoPedido {
  id: number;
  /** "CONFIRMADO", "EN TRANSITO", "EN CAMION", "ENTREGADO", "ATENDIDO", "ANULADO", "FRUSTRADO" */
  name: string;
}

export interface RatingPedido {
  /** the survey was answered */
  respondida: boolean;
  /** the survey to load */
  encuestaId?: number | string | null;
}

export interface PedidoHistorial {
  id: number;
  fechaCreacion: string;
  estado: EstadoPedido;
  isReagendamiento?: boolean;
  fechaEntrega?: string | null;
  horaEntrega?: string | null;
  /** minutes to delivery, for an order without `horaEntrega` */
  tiempoEntrega?: number | null;
  fechaEntregaFinal?: string | null;
  cliente: { id: number; direccion: { direccionCompleta: string } };
  productos: { cantidad: number; producto: { id: string } }[];
  cupones?: { cupon: string }[];
  precio: number;
  montoDescuento: number;
  formaPago: { name: string };
  solicitudReembolso?: string | null;
  puntosAcumulados?: number | null;
  rating?: RatingPedido | null;
  /** written by the history before it cancels the order */
  observacion?: string;
}

/** One page of the order history. */
export interface HistorialPage {
  result: PedidoHistorial[];
  paging: { page: number; pages: number };
}

/** The container guarantee certificate request, keys in the order the backend takes them. */
export interface GarantiaRequest {
  cantidad: number;
  telefono: string;
  dni: string;
  dv: string;
  email: string;
  clienteSll: number | string;
}
