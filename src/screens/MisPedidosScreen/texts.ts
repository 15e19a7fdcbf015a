/** The order history's texts, as the customer reads them. */
export const TEXTS = {
  titulo: 'Mis pedidos',
  historial: (n: number) => `Historial de pedidos (${n})`,
  verMas: 'Ver más',
  noHayMas: 'No hay más pedidos para mostrar.',
} as const;
