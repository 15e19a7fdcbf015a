/** The loyalty programme Nubipuntos (campaign "36253"). */

export const NUBIPUNTOS_CAMPAIGN = '36253';

/** A ticket the backend allows the customer, by the points it requires. */
export interface BeneficioTicket {
  puntosRequiridos: number;
}

/** The customer's record in a campaign. */
export interface Beneficio {
  /** the points balance */
  totalAcumulado?: number;
  tickets?: BeneficioTicket[];
  /** the first entry holds the points that expire this month */
  puntosVencer?: { puntos: number }[];
  /** the code a ticket discount sends as its `codigo` */
  codigoUso?: string;
}

/** A cart line as the loyalty queries take it. */
export interface Unidad {
  codigo: string;
  cantidad: number;
  precioUnitario: number;
}

export interface UnidadesBody {
  unidades: Unidad[];
}

/** One of the three tickets that points buy. */
export interface DiscountTicket {
  /** pesos it takes off */
  value: number;
  /** points it costs */
  points: number;
  isActive: boolean;
  isSelected: boolean;
  isAvailable: boolean;
}

/** The loyalty events of a cart. */
export interface EventosAnswer {
  tickets?: BeneficioTicket[];
  /** the points this cart would earn */
  puntosAcumularEvento?: number;
  message?: string;
}

export interface PuntosAnswer {
  puntos?: number;
  message?: string;
}
