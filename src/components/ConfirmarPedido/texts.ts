/**
 * Wording of the confirmation body; `enviadoA` ends in a newline, so the address starts its own
 * line.
 */
export const TEXTS = {
  enviadoA: 'Tu pedido será enviado a: \n',
  acumula: (puntos: number) => `Esta compra acumula ${puntos} Nubipuntos`,
  noAcumula: 'Esta compra no acumula Nubipuntos',
  sabias: '¿Sabías que puedes acumular Nubipuntos en cada compra?',
  inscribete: 'Inscríbete rápidamente',
  aqui: 'aquí',
} as const;
