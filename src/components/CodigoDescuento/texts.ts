/*
 * Holds the section's user-facing wording, with functions where an amount has to be formatted into
 * the sentence, and the backend phrases that get replaced by wording from here.
 */
import { formatCurrencyHelper } from '../../helpers/currencyHelper';

export const TEXTS = {
  tituloAuth: 'Escoge tu descuento',
  tituloGuest: 'Ingresa tu código',
  bajadaAuth: 'Selecciona uno de los beneficios \nque creamos para ti.',
  codigoDescuento: 'Código de descuento',
  masInfo: '+ más info',
  importante: 'Importante:',
  pierdesOfertazo: 'Si utilizas un código de descuento pierdes tu Ofertazo',
  deSiempre: 'Utiliza tu código de descuento de siempre:',
  placeholder: 'Agregar código',
  agregar: 'Agregar código',
  // A missing campana becomes an empty string. A base of 0 is treated like a missing one, so
  // opcion('PROMO', 0) gives "PROMO - $" with no figure after the sign.
  opcion: (campana: string | undefined, base: number | undefined) =>
    `${campana ?? ''} - $${base ? formatCurrencyHelper(base) : ''}`,
  nubipuntos: 'Nubipuntos',
  restricciones: 'Pueden aplicar restricciones por tipo de cilindro y monto de compra',
  noAcumulableOfertazo:
    'Si canjeas tus Nubipuntos en esta compra, no es acumulable con tu Ofertazo',
  verCupones: 'Ver cupones',
  sinPago: '¡Debes seleccionar tu método de pago!',
  noExiste: 'El código no existe. Prueba si está bien escrito, o intenta con otro.',
  sinDescuento: 'El código ingresado no tiene ningún descuento asociado',
  limite: 'Has alcanzado el límite de descuentos aplicables para este mes.',
  problema: 'Ha ocurrido un problema, por favor intenta nuevamente.',
  toastCortesia:
    '¡Ups! el código ingresado no es válido en este pedido. Puedes ingresar otro o utilizar el monto de cortesía que te ofrecemos por esta vez.',
  toastExtra:
    '¡El código de descuento ha sido aplicado con éxito!, y además la NubiApp Velmora te regala un monto adicional en el total de tu pedido.',
  // The cast only satisfies the compiler: monto is not checked at run time, so the caller must
  // pass something formatCurrencyHelper can format.
  toastCodigo: (monto: unknown) =>
    `¡Listo!, utilizarás un código de descuento de $${formatCurrencyHelper(monto as number)} para este pedido, se descontará del valor de tu pedido automáticamente.`,
  // Takes a typed number, unlike toastCodigo, so no cast is needed.
  toastTicket: (value: number) =>
    `¡Listo! Se descontarán automáticamente $${formatCurrencyHelper(value)} de tu pedido`,
} as const;

/** Phrases of the backend's texts that the block replaces with its own. */
export const PHRASES = {
  noExiste: 'Código no existe',
  limite: 'Has alcanzado el límite de descuentos',
} as const;
