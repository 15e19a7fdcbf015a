'use strict';

// The emulator accepts unsigned tokens, so the fake backend mints them without a key.
const CUSTOM_TOKEN_AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';

function base64url(value) {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function unsignedJwt(payload) {
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(payload)}.`;
}

/** A custom token for the identity provider, as the backend hands out after a login. */
function mintCustomToken(uid, claims = {}) {
  const now = Math.floor(Date.now() / 1000);
  const issuer = 'fake-backend@demo-test.iam.gserviceaccount.com';
  return unsignedJwt({
    aud: CUSTOM_TOKEN_AUDIENCE,
    iss: issuer,
    sub: issuer,
    uid,
    iat: now,
    exp: now + 3600,
    ...(Object.keys(claims).length ? { claims } : {}),
  });
}

module.exports = { mintCustomToken, unsignedJwt };
