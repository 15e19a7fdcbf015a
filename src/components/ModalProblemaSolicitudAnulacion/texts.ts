/**
 * Holds the title and message that send a refund request to the call centre.
 */
export const TEXTS = {
  titulo: 'Ha surgido un problema en realizar tu solicitud',
  lamentamos:
    'Lamentamos no poder ingresar tu solicitud por la NubiApp Velmora. Te recomendamos llamar al call center y por esa vía realizar tu solicitud de reembolso.',
} as const;
