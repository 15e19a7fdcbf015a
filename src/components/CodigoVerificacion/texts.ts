/**
 * Wording of the SMS code screen; the sending message adds the "+569" prefix itself, so callers
 * pass the rest.
 */
export const TEXTS = {
  enviamos: (phoneNumber: string) =>
    `Enviamos un SMS con el código al teléfono +569 ${phoneNumber}`,
  validar: 'Validar código',
  reenviado: 'Se ha reenviado el código de verificación a tu celular.',
  llamanos: (telefono: string) =>
    `Tenemos un problema con tu número, llámanos al ${telefono} para poder ayudarte.`,
  campo: 'Código de verificación',
} as const;
