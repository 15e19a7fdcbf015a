/* Tokens the auth emulator accepts unsigned, as the real providers would hand them out. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tokens = require('../fake-backend/tokens') as {
  mintCustomToken: (uid: string) => string;
  unsignedJwt: (payload: object) => string;
};

export const { mintCustomToken } = tokens;

/** A provider id token (Google or Apple) for the given subject. */
export function unsignedIdToken(
  provider: 'google' | 'apple',
  sub: string,
  email = `${sub}@correo.test`,
): string {
  const now = Math.floor(Date.now() / 1000);
  return tokens.unsignedJwt({
    iss: provider === 'google' ? 'https://accounts.google.com' : 'https://appleid.apple.com',
    aud: 'nubiapp-test',
    sub,
    email,
    email_verified: true,
    iat: now,
    exp: now + 3600,
  });
}
