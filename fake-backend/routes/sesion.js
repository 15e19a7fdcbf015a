'use strict';

/** The claims of the bearer's identity token (the emulator signs none), or null. */
function claimsDe(headers) {
  const match = /^Bearer (.+)$/.exec(headers?.authorization ?? '');
  const payload = match?.[1].split('.')[1];
  if (!payload) return null;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/** The account the bearer signed in to: by the custom token's uid or a provider identity. */
function usuarioDelBearer(state, headers) {
  const claims = claimsDe(headers);
  if (!claims) return null;
  const identities = Object.values(claims.firebase?.identities ?? {}).flat();
  return (
    state.usuarios.find(
      (usuario) =>
        !usuario.eliminado &&
        (usuario.uid === claims.user_id || identities.includes(usuario.autenticacion.idpId)),
    ) ?? null
  );
}

const UNAUTHORIZED = { status: 401, body: { message: 'Unauthorized' } };
const FORBIDDEN = { status: 403, body: { message: 'No tienes permiso para esta operación' } };

/**
 * Runs the handler with the account the bearer signed in to; no bearer (or one of no account) is
 * 401 "Unauthorized". When the path names a user (`param`, "id" unless told), the bearer must
 * belong to that user, else 403.
 */
function comoUsuario(handler, param = 'id') {
  return (request) => {
    const usuario = usuarioDelBearer(request.state, request.headers);
    if (!usuario) return UNAUTHORIZED;
    if (param && String(usuario.id) !== request.params[param]) return FORBIDDEN;
    return handler({ ...request, usuario });
  };
}

/** The guard for signed-in routes whose path names no user. */
const conSesion = (handler) => comoUsuario(handler, null);

module.exports = { comoUsuario, conSesion, usuarioDelBearer, UNAUTHORIZED };
