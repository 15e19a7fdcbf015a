/**
 * Wording of the resend line.
 */
export const TEXTS = {
  noHaLlegado: '¿No ha llegado?',
  reenviar: 'Reenviar código',
  // Before the first tick `null` leaves the number blank.
  en: (seconds: number | null) => `en ${seconds ?? ''}`,
} as const;
