/**
 * Supplies the loyalty screen's Spanish wording, plus a function that builds the expiry label and
 * a phrase used to recognise one kind of enrolment failure. Some entries are fragments whose edge
 * spaces matter: rutRegistrado ends in a space because the RUT follows it directly. The store's
 * join() picks its warnings here, and matches YA_ASOCIADO by exact substring, accents and case
 * included. A message such as "El RUT ya está asociado" therefore gives yaInscrito, while
 * different wording falls back to problema. Translating or tidying that phrase would change which
 * warning appears.
 */
export const TEXTS = {
  info: 'info',
  sinNubipuntosInscripcion: '¡Aún no tienes Nubipuntos!',
  participa:
    'Participa en el programa y acumula con cada carga de gas que compres a través de tu NubiApp Velmora y podrás canjear tickets de descuento para tus compras.',
  rutRegistrado: 'Participa con el RUT ya registrado en Nubigen: ',
  ingresaRut: 'Si quieres participar ingresa voluntariamente tu RUT aquí:',
  rutPlaceholder: 'RUT',
  alContinuar: 'Al continuar, estás de acuerdo con los',
  terminosLink: 'Términos y Condiciones del programa ',
  terminosLinkFin: ' Nubipuntos.',
  quieroParticipar: '¡Quiero participar!',
  sinNubipuntos: 'Aún no tienes Nubipuntos',
  acumula:
    'Acumula con cada carga de gas que compres a través de tu NubiApp Velmora y canjea descuentos para tus próximas compras',
  valido:
    'Válido exclusivamente en tus pedidos usando la NubiApp Velmora. No canjeable en conjunto con otras promociones.',
  cupon:
    'El cupón no puede ser utilizado en pedidos donde el monto total del cupón supere el total a pagar en el pedido.',
  hacerPedido: 'Hacer pedido',
  acumulados: 'Nubipuntos acumulados',
  esteMesVencen: 'Este mes vencen',
  nubipuntos: 'Nubipuntos',
  conTusNubipuntos:
    'Con tus Nubipuntos disponibles elige un canje y úsalos como descuento en tu próximo pedido',
  condicionesSaldo:
    'Válido exclusivamente en tus pedidos usando la NubiApp Velmora. No canjeable en conjunto con otras promociones. El cupón no puede ser utilizado en pedidos donde el monto total del cupón supere el total a pagar en el pedido.',
  rutVacio: 'Debes ingresar tu RUT para continuar.',
  rutInvalido: 'Debes ingresar un RUT válido para continuar.',
  yaInscrito: '¡El RUT ingresado ya se encuentra inscrito en el programa de Nubipuntos!',
  problema: 'Ha ocurrido un problema, por favor intenta nuevamente.',
  volver: 'Volver',
} as const;

/** The backend's phrase for a RUT that another account already enrolled. */
export const YA_ASOCIADO = 'ya está asociado';

/** "Este mes vencen 300 Nubipuntos": the points as received, without grouping. */
export const vencenLabel = (puntos: unknown) =>
  `${TEXTS.esteMesVencen} ${String(puntos)} ${TEXTS.nubipuntos}`;
