/** Accessible names the kit gives where nothing visible names the element. */
export const KIT_LABELS = {
  /** a spinner standing in for a control's content while it waits */
  loading: 'Cargando',
} as const;
