export const TEXTS = {
  finalizado: '¡Proceso de enrolamiento finalizado!',
  noAgregado: 'El método de pago BancoEstado no fue agregado.',
  pagina: 'Enrolamiento BancoEstado',
} as const;
