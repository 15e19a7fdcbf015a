'use strict';

const { randomUUID } = require('node:crypto');

const { publicUsuario } = require('../fixtures/usuarios');

const ok = (body) => ({ status: 200, body });

/** A user by their id at the identity provider (the provider's subject, or the custom token uid). */
function findByIdentity(state, uid) {
  // Matches on either id and does not filter out deleted accounts, which the route below answers
  // with a message of their own.
  return state.usuarios.find(
    (usuario) => usuario.uid === uid || usuario.autenticacion.idpId === uid,
  );
}

const usuarioRoutes = [
  {
    method: 'GET',
    path: '/mapi/usuarios/idp/:uid/v2',
    handler: ({ state, params }) => {
      const usuario = findByIdentity(state, params.uid);
      // These refusals travel with status 200, so the caller has to read the body. The order
      // matters: a deleted account that also has duplicates is reported as deleted, and neither
      // case stores a control token.
      if (!usuario) return ok({ message: 'El usuario no está registrado' });
      if (usuario.eliminado) return ok({ message: 'La cuenta del usuario se encuentra eliminada' });
      if (usuario.idpsDuplicados?.length) return ok({ idpsDuplicados: usuario.idpsDuplicados });
      const control = { token: `ctl-${randomUUID()}`, challenge: `chl-${randomUUID()}` };
      state.controlTokens.push(control.token);
      return ok({ ...publicUsuario(usuario), control, idpsDuplicados: [] });
    },
  },
];

module.exports = { usuarioRoutes, findByIdentity };
