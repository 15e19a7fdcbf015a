/**
 * The single Spanish sentence shown in the partner-card hint.
 */
export const TEXTS = {
  aviso:
    'Si pagas en la NubiApp Velmora con tu Tarjeta Lider BCI, ingresa tu RUT como código de descuento',
} as const;
