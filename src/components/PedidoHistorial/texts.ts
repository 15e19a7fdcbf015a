/** The order card's texts, as the customer reads them. */
export const TEXTS = {
  fechaCompra: 'Fecha de compra:',
  programado: 'Programado para:',
  reprogramado: 'Reprogramado para:',
  entregado: 'Entregado el:',
  numeroPedido: 'Nº de pedido:',
  direccion: 'Dirección de entrega:',
  descuento: 'Descuento utilizado',
  cuponNubigen: 'Cupón Nubigen',
  reembolso: 'Solicitud de Reembolso',
  anularReprogramar: 'Anular o re-programar pedido',
  anular: 'Anular pedido',
  verSeguimiento: 'Ver seguimiento',
  evaluar: 'Evaluar servicio',
  sinPuntos: 'No acumulaste Nubipuntos',
  // The date and hour must arrive already formatted: "28/01/2025" and "10:00" give "28/01/2025,
  // 10:00 hrs".
  fechaCompraValor: (fecha: string, hora: string) => `${fecha}, ${hora} hrs`,
  entregadoValor: (fecha: string, hora: string) => `${fecha}, a las ${hora} hrs`,
  hoy: (hora: string) => `Hoy, desde las ${hora} hrs`,
  // The break puts the hour on a second line; the blank after it is part of the text, so an exact
  // comparison must include it.
  manana: (diaMes: string, hora: string) => `Mañana, ${diaMes},\n desde las ${hora} hrs`,
  otroDia: (fecha: string, hora: string) => `${fecha}, \n desde las ${hora} hrs`,
  // Accepts anything and prints it as it is, so a missing value would read "Dentro de undefined
  // min"; check it before the call.
  dentroDe: (minutos: unknown) => `Dentro de ${minutos} min`,
  cantidad: (lineas: number) => `x${lineas}`,
  // The quantity is printed unchecked as well: 2 and "Gas" give "2 X Gas".
  linea: (cantidad: unknown, producto: string) => `${cantidad} X ${producto}`,
  envase: (kilos: string) => `Envase Cilindro ${kilos} Kg`,
  carga: (kilos: string, tipo: string) => `Carga ${kilos} Kg ${tipo}`,
  acumulado: (puntos: string) => `Has acumulado ${puntos} Nubipuntos`,
  acumulara: (puntos: string) => `Acumulará ${puntos} Nubipuntos`,
  anulados: (puntos: string) => `Se anularon ${puntos} Nubipuntos`,
} as const;

/** The total row's label by the name of the payment form. */
export const TOTAL_LABELS: Readonly<Record<string, string>> = {
  'Pagar en domicilio': 'Total a pagar en domicilio',
  'Pagado por Webpay': 'Total pagado por Webpay',
};
/**
 * For payment forms that `TOTAL_LABELS` does not list; a lookup there gives undefined at run time,
 * although its type says string.
 */
export const TOTAL_LABEL_OTHER = 'Total pagado';
