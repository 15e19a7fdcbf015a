'use strict';

const { randomUUID } = require('node:crypto');

const { movilDe, publicUsuario } = require('../fixtures/usuarios');
const { own } = require('../own');
const { sendCode, takeCode } = require('../sms');
const { mintCustomToken } = require('../tokens');

/**
 * Handlers return a status and a body instead of writing the answer. `refused` is the counterpart
 * for errors, with 400 unless told otherwise.
 */
const ok = (body) => ({ status: 200, body });
/** The refusal of a recovery for an account that signs in with Google or Apple. */
const SOCIAL_RECOVERY =
  'No se puede recuperar la contraseña porque la cuenta ingresada es del tipo Google o Apple';
const refused = (message, status = 400) => ({ status, body: { message } });

/** A fresh control token and challenge, as the backend issues them at sign-in. */
function control(state) {
  const record = { token: `ctl-${randomUUID()}`, challenge: `chl-${randomUUID()}` };
  // Only the token is remembered in the state; the challenge is just handed out.
  state.controlTokens.push(record.token);
  return record;
}

/** The account id of a choice among duplicates: `au` is the Base64 of its decimal text. */
function decodeAu(au) {
  // "MTI=" gives "12". Anything that is not Base64 text gives undefined, which equals no account
  // id, so the selection is refused.
  if (typeof au !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(au)) return undefined;
  return Buffer.from(au, 'base64').toString('utf8');
}

/**
 * Deleted accounts are passed over, so their number counts as free here.
 */
const findByMovil = (state, movil) =>
  state.usuarios.find((usuario) => movilDe(usuario) === movil && !usuario.eliminado);

const authRoutes = [
  {
    method: 'POST',
    path: '/mapi/auth/signin',
    handler: ({ state, body }) => {
      // Looks only at password accounts (`idp` 3), deleted ones included, so that a deleted
      // account gets its own message below.
      const usuario = state.usuarios.find(
        (candidate) => movilDe(candidate) === body?.movil && candidate.autenticacion.idp === 3,
      );
      if (!usuario) {
        const bound = state.usuarios.find(
          (candidate) => movilDe(candidate) === body?.movil && !candidate.eliminado,
        );
        // A number that belongs to a Google or Apple account cannot sign in with a password.
        if (bound) {
          return refused(
            '[ERR-USUARIOS-AUTH-001] El usuario no utiliza el esquema de autenticación por contraseña',
          );
        }
        return refused(`No existe la cuenta con el número ${body?.movil ?? ''}`);
      }
      if (usuario.eliminado) return refused('[ERR-USUARIOS-AUTH-102] Cuenta eliminada');
      // A wrong password is the one sign-in refusal with 401; the others answer 400.
      if (usuario.password !== body?.password) {
        return refused('Usuario y/o contraseña no son correctos', 401);
      }
      // With duplicates pending there is no token yet. The selection route empties this list, and
      // the next sign-in then goes through.
      if (usuario.idpsDuplicados?.length) {
        return ok({ idpsDuplicados: usuario.idpsDuplicados, control: control(state) });
      }
      return ok({
        token: mintCustomToken(usuario.uid),
        usuario: publicUsuario(usuario),
        control: control(state),
        idpsDuplicados: [],
      });
    },
  },
  {
    method: 'POST',
    path: '/mapi/auth/password-recovery',
    handler: ({ state, body }) => {
      const usuario = findByMovil(state, body?.mobile);
      if (!usuario) return refused(`La cuenta ${body?.mobile ?? ''} no está registrada`);
      if (usuario.autenticacion.idp !== 3) return refused(SOCIAL_RECOVERY);
      const uuid = randomUUID();
      // The recovery is filed under the same uuid that goes with the code, so the validation can
      // match both.
      state.recoveries[uuid] = { username: body.mobile, userId: usuario.id, validated: false };
      sendCode(state, { to: `+56${body.mobile}`, kind: 'recovery', uuid });
      return ok({ uuid, username: body.mobile });
    },
  },
  {
    method: 'POST',
    path: '/mapi/auth/password-recovery/validate',
    handler: ({ state, body }) => {
      const recovery = own(state.recoveries, body?.uuid);
      // An entry already validated is refused, so a validation's own id cannot be validated again,
      // and the username must be the one that asked.
      if (!recovery || recovery.validated || recovery.username !== body?.username) {
        return refused('La solicitud de recuperación no existe');
      }
      const { uuid, username, code } = body;
      if (!takeCode(state, { numero: username, kind: 'recovery', code, uuid })) {
        return refused('El código ingresado no es válido');
      }
      // The new password goes with the validation's own id, never the request's.
      delete state.recoveries[uuid];
      const validated = randomUUID();
      state.recoveries[validated] = { ...recovery, validated: true };
      return ok({ uuid: validated, username });
    },
  },
  {
    method: 'POST',
    path: '/mapi/no_auth/auth/enviarCodigoVerificacion',
    handler: ({ state, body }) => {
      // Accounts are looked up without the country prefix: "+56911112222" becomes "911112222". The
      // code still goes to the number as it was sent.
      const movil = String(body?.destinatario ?? '').replace(/^\+56/, '');
      if (body?.validarCuentaNoExiste && findByMovil(state, movil)) {
        // A number already in use answers 200 with a message and no code is sent, so callers must
        // read the body, not the status.
        return ok({ message: 'El número de teléfono ya está asociado a otro usuario' });
      }
      sendCode(state, { to: body?.destinatario, kind: 'verification' });
      return ok({});
    },
  },
  {
    method: 'PUT',
    path: '/mapi/no_auth/auth/validarCodigoVerificacion',
    // A wrong code also answers 200; only the presence of `token` marks success.
    handler: ({ state, body }) =>
      takeCode(state, { numero: body?.destinatario, kind: 'verification', code: body?.codigo })
        ? ok({ token: `sms-${randomUUID()}` })
        : ok({ mensaje: 'El código ingresado es incorrecto, intenta nuevamente.' }),
  },
  {
    method: 'GET',
    path: '/mapi/usuarios/exists/:numero',
    handler: ({ state, params }) => ok({ resultado: Boolean(findByMovil(state, params.numero)) }),
  },
  {
    method: 'POST',
    path: '/mapi/no_auth/usuarios/cuentas/seleccion',
    handler: ({ state, body }) => {
      // Kept before any check, so refused selections are recorded too.
      state.seleccionesDuplicados.push(body);
      const chosenId = decodeAu(body?.au);
      // The account must list itself among its duplicates. Once a choice is made that list is
      // empty, so repeating the request is refused.
      const chosen = state.usuarios.find(
        (usuario) =>
          String(usuario.id) === chosenId &&
          usuario.idpsDuplicados?.some((entry) => String(entry.id) === chosenId),
      );
      if (!chosen) return refused('La cuenta seleccionada no existe');
      // The chosen access stays, alone; the person's other accounts are closed.
      const others = chosen.idpsDuplicados
        .map((entry) => String(entry.id))
        .filter((id) => id !== chosenId);
      for (const usuario of state.usuarios) {
        if (others.includes(String(usuario.id))) {
          usuario.eliminado = true;
          usuario.idpsDuplicados = [];
        }
      }
      chosen.idpsDuplicados = [];
      return ok({ resultado: true });
    },
  },
];

module.exports = { authRoutes };
