/**
 * Stand-in identities for the browser build and tests, where no provider can sign anyone in:
 * unsigned id tokens that the local auth emulator accepts, so the whole sign-in path runs.
 */
export interface StandInIdentity {
  sub: string;
  email: string;
  name?: string;
}

function base64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function unsignedIdToken(issuer: string, identity: StandInIdentity): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      iss: issuer,
      aud: 'nubiapp-local',
      sub: identity.sub,
      email: identity.email,
      email_verified: true,
      ...(identity.name ? { name: identity.name } : {}),
      iat: now,
      exp: now + 3600,
    }),
  );
  return `${header}.${payload}.`;
}
