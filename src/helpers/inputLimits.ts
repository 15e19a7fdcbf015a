import { EMAIL_MAX_LENGTH } from './emailHelper';

/** How long a typed text may be, by what it holds. */
export const INPUT_LIMITS = {
  /** a given name or a surname */
  nombre: 50,
  email: EMAIL_MAX_LENGTH,
  /** a street name, a commune */
  calle: 100,
  /** directions for the driver */
  referencia: 200,
  /** a reason or comment typed in a box */
  textoLibre: 300,
} as const;
