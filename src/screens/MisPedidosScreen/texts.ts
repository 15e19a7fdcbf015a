/** The order history's texts, as the customer reads them. */
export const TEXTS = {
  titulo: 'Mis pedidos',
  // `n` is the length of the list the screen holds, so five loaded orders give "Historial de
  // pedidos (5)" even while "Ver más" still offers others. The screen draws this heading only for
  // a list that isn't empty, so 0 is not shown.
  historial: (n: number) => `Historial de pedidos (${n})`,
  verMas: 'Ver más',
  noHayMas: 'No hay más pedidos para mostrar.',
  reprogramar: 'Re-programar pedido',
  siAnular: 'Sí, anular pedido',
  no: 'No, ',
  mantener: 'mantener pedido actual',
  tituloMotivo: 'Al continuar el pedido será anulado',
  anularContinuar: 'Anular y continuar',
  tituloHorario: 'Selecciona tu horario',
  reprogramarEntrega: 'Reprogramar tu entrega',
  tituloReprogramado: '¡Tu pedido ha sido reprogramado con éxito!',
  verSeguimiento: 'Ver seguimiento',
  tituloReembolso: 'Solicitar reembolso',
  tituloReembolsoIngresado: '¡Tu solicitud de reembolso ha sido ingresada!',
  aceptar: 'Aceptar',
  seguroTitulo: '¿Estás seguro?',
  // Shown before the refund sheet closes, with the customer service number from the settings as
  // `telefono`. The `\n` puts the number on its own line. Answering `seguroNo` leaves the sheet
  // open; `seguroSi` closes it.
  seguroTexto: (telefono: string) =>
    `Si cierras esta ventana deberás de solicitar la devolución a través de Call Center:\n ${telefono}`,
  seguroNo: 'No',
  seguroSi: 'Sí',
  problema: 'Ha ocurrido un problema, por favor intenta nuevamente.',
  noReagendado: 'No ha sido posible reagendar tu pedido, por favor intente nuevamente.',
  enTransito:
    'No es posible modificar la fecha de entrega, es posible que el pedido se encuentre en tránsito.',
  cuentanos: 'Por favor, cuéntanos el motivo de la anulación.',
  errorAnular: 'Ha ocurrido un error al anular el pedido.',
} as const;

/** The backend's refusal of a slot change for an order already on its way. */
export const FECHA_NO_MODIFICABLE = 'No se puede modificar fecha de entrega';
