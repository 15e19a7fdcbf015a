/** What each slide's text picture says, read out by screen readers in place of the picture. */
export const SLIDE_LABELS = [
  'Pide tu gas en minutos. Elige tus cilindros y recíbelos en tu casa.',
  'Recíbelo hoy mismo, o el día y la hora que prefieras.',
  'Tus direcciones siempre a mano. Casa, oficina o donde estés.',
  'Paga como prefieras. En la entrega, con Webpay o con tu cuenta BancoEstado.',
  'Acumula Nubipuntos y canjéalos por descuentos.',
] as const;
