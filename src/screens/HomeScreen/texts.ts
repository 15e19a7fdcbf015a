/** The home screen's texts, as the customer reads them. */
export const TEXTS = {
  greeting: 'Bienvenid@ a',
  greetingApp: ' NubiApp Velmora',
  tienes: 'Tienes',
  nubipuntos: 'Nubipuntos',
  conoceTus: 'Conoce tus ',
  creaPedido: 'Crea un nuevo pedido ¡rápidamente!',
  continuarPedido: 'Continuar pedido',
  nuevoPedido: 'Nuevo pedido',
  ingresar: 'Ingresar a mi cuenta',
  crearCuenta: 'No tengo cuenta, crear',
  sinCuenta: 'Si no quieres hacerte cuenta, haz un',
  pedidoRapido: 'Pedido rápido',
} as const;
