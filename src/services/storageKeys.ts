import { config } from '../helpers/config';

const USER_KEY = `${config.KEY_STORE}-user`;

/** Every key the app persists. */
export const storageKeys = {
  user: USER_KEY,
  token: `${config.KEY_STORE}-token`,
  controlToken: `${config.KEY_STORE}-control-token`,
  challenge: `${config.KEY_STORE}-challenge`,
  // The odd leading hyphen is the stored format of installed apps: keep it.
  termsDate: `-${USER_KEY}-termsDate`,
} as const;
