/**
 * Words both forms of the notice; porAhora and masTarde begin with a blank because the component
 * joins them directly to lamentamos.
 */
export const TEXTS = {
  tituloConTelefono: 'Zona sin entregas por la NubiApp Velmora',
  tituloSinTelefono: 'No podemos atender tu pedido en este momento',
  lamentamos:
    'Lamentamos no poder entregarte el calorcito por nuestra NubiApp Velmora en este momento, estamos trabajando para estar donde nos necesites.',
  porAhora: ' Por ahora, puedes pedir tu gas de siempre vía telefónica.',
  masTarde: ' Puedes intentarlo más tarde',
  llamaAlNumero: 'Para pedir tu Nubigen, llama al número ',
  llamar: 'Llamar',
  aceptar: 'Aceptar',
} as const;
