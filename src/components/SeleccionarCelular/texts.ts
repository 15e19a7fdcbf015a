/** The phone and address block, as the customer reads it. */
export const TEXTS = {
  titulo: '¿Cuál es tu celular?',
  subtitulo: 'Para comenzar, ingresa un teléfono para buscar direcciones de entrega',
  placeholder: 'Escribe aquí tu celular',
  invalido: 'El número ingresado es inválido',
  ejemplo: 'Ej: 43311234',
  continuar: 'Continuar',
  dondeTitulo: '¿Dónde lo entregamos?',
  encontradas: 'Hemos encontrado las siguientes direcciones para tu entrega:',
  privacidad: 'Importante: Los datos aparecen ocultos para proteger tu privacidad',
  noAparece: 'Si tu dirección no aparece:',
  agregaOtra: 'Agrega otra dirección',
  aceptar: 'Aceptar',
  errorAgregar:
    'Hemos tenido un problema al agregar la nueva dirección, revisa si los datos fueron ingresados correctamente y vuelve a intentar',
  creada: 'La dirección ha sido creada exitosamente.',
  manana: 'Según el horario de cierre de tu sector, el pedido puede ser entregado el día de mañana',
} as const;
