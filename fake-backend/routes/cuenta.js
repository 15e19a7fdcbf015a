'use strict';

/**
 * Creates, edits and closes accounts, registers their devices and changes passwords, all by
 * altering `state`. Sign-up checks the fields, then clashes with accounts still active, and only
 * then stores the user and any addresses sent along. Routes with an `:id` run through
 * `comoUsuario`, which supplies the user to alter. A closed account stays in `state.usuarios` with
 * a mark, so its id is not handed out again while its phone or access id can be registered anew.
 */
const { guardada } = require('../fixtures/direcciones');
const { movilDe, publicUsuario } = require('../fixtures/usuarios');
const { own } = require('../own');
const { comoUsuario, usuarioDelBearer, UNAUTHORIZED } = require('./sesion');

const ok = (body) => ({ status: 200, body });
const refused = (messages, status = 400) => ({ status, body: { messages } });
/** The app's own password rule, checked again here. */
const PASSWORD = /^(?=.*\d)(?=.*[A-Z])(?=.*[a-z])(?=.*?[#?!@$%^&*-])(\S){8,24}$/;
const PASSWORD_TEXT = 'La contraseña no cumple con los requisitos de seguridad';

/**
 * The first contact of `tipo` 2 is taken as the mobile. A missing level gives undefined instead of
 * an error, so it can run on an unchecked body.
 */
const movilEnviado = (usuario) =>
  usuario?.cliente?.informacionContactos?.find((contacto) => contacto.tipo === 2)?.valor;

/**
 * Clash checks go through this filter, so the number of a closed account counts as free.
 */
const activos = (state) => state.usuarios.filter((usuario) => !usuario.eliminado);

function faltantesRegistro(body) {
  const messages = [];
  if (!body?.cliente?.nombres) messages.push('El nombre es obligatorio');
  if (!body?.cliente?.apellidos) messages.push('El apellido es obligatorio');
  if (![1, 3, 4].includes(body?.autenticacion?.idp)) messages.push('El acceso no es válido');
  // `idp` 3 signs up with a phone and a password; 1 and 4 must bring an `idpId` instead.
  if (body?.autenticacion?.idp === 3) {
    if (!movilEnviado(body)) messages.push('El celular es obligatorio');
    if (!PASSWORD.test(body.autenticacion.password ?? '')) messages.push(PASSWORD_TEXT);
  } else if (!body?.autenticacion?.idpId) {
    messages.push('El acceso no es válido');
  }
  return messages;
}

/** Addresses sent with a sign-up (the guest's delivery clients) become saved ones. */
function guardarDirecciones(state, id, direcciones) {
  // With nothing sent no entry is made, and the address routes read the gap as an empty list.
  if (!Array.isArray(direcciones) || direcciones.length === 0) return;
  // Incomplete addresses are dropped before numbering, so user 12 gets 1200, 1201 and so on
  // without gaps. A `clienteId` is preferred to an `idSll` as the link to the delivery client.
  state.direccionesUsuarios[id] = direcciones
    .filter((direccion) => direccion?.calle && direccion.numero && direccion.comuna)
    .map((direccion, index) =>
      guardada(id * 100 + index, direccion.clienteId ?? direccion.idSll ?? null, direccion),
    );
}

function registrar(state, body) {
  // Must come first, because the lines below read `body.autenticacion` and `body.cliente` without
  // guards.
  const messages = faltantesRegistro(body);
  if (messages.length) return refused(messages);
  const movil = movilEnviado(body);
  // The phone is optional for `idp` 1 and 4, but one that is sent must still be unused.
  if (movil && activos(state).some((usuario) => movilDe(usuario) === movil)) {
    return {
      status: 400,
      body: { message: 'El número de teléfono ya está asociado a otro usuario' },
    };
  }
  const { idp, idpId, password } = body.autenticacion;
  // Phone accounts skip this check: their `idpId` is the phone itself, already compared above.
  if (idp !== 3 && activos(state).some((usuario) => usuario.autenticacion.idpId === idpId)) {
    return { status: 400, body: { message: 'El usuario ya se encuentra registrado' } };
  }
  // Closed accounts count too, so ids are not reused. The list must hold at least one user, as the
  // maximum of nothing is -Infinity.
  const id = Math.max(...state.usuarios.map((usuario) => usuario.id)) + 1;
  // The other ids derive from this one: user 12 gets client 5012 and contacts 121, 122 and so on.
  // A password is kept only for `idp` 3.
  state.usuarios.push({
    id,
    uid: idp === 3 ? `uid-phone-${id}` : idpId,
    password: idp === 3 ? password : undefined,
    cliente: {
      id: id + 5000,
      nombres: body.cliente.nombres,
      apellidos: body.cliente.apellidos,
      pais: 'cl',
      informacionContactos: (body.cliente.informacionContactos ?? []).map((contacto, index) => ({
        id: id * 10 + index + 1,
        tipo: contacto.tipo,
        valor: contacto.valor,
      })),
      direcciones: [],
    },
    autenticacion: { idp, idpId: idp === 3 ? movil : idpId },
    campanias: [],
  });
  // The client's own `direcciones` stays empty; addresses are kept under the user id in
  // `state.direccionesUsuarios`.
  guardarDirecciones(state, id, body.cliente.direcciones);
  return ok({ id });
}

/** Completing a recovery: only a recovery whose SMS code was validated may set the password. */
function completarRecuperacion(state, body) {
  const recovery = own(state.recoveries, body.uuid);
  // The username must be the one the recovery was opened for, so a validated uuid does not work
  // for another name.
  if (!recovery?.validated || recovery.username !== body.username) {
    return refused(['La solicitud de recuperación no es válida o expiró']);
  }
  if (body.password !== body.repassword) return refused(['Las contraseñas no coinciden']);
  if (!PASSWORD.test(body.password ?? '')) return refused([PASSWORD_TEXT]);
  const usuario = state.usuarios.find((item) => item.id === recovery.userId);
  if (!usuario) return refused(['La cuenta no existe']);
  usuario.password = body.password;
  // Removing the recovery makes the uuid good for one change only. The refusals above leave it in
  // place, so a rejected password can be tried again.
  delete state.recoveries[body.uuid];
  return ok({});
}

/** Changing the password from the personal data: the bearer's own number only. */
function cambiarDesdeDatos(state, body, headers) {
  const usuario = usuarioDelBearer(state, headers);
  if (!usuario) return UNAUTHORIZED;
  // "+56912345678" becomes "912345678", the form it is compared in; a number without the prefix is
  // left alone.
  const destinatario = String(body.destinatario ?? '').replace(/^\+56/, '');
  if (destinatario !== movilDe(usuario)) {
    return refused(['El número no corresponde a tu cuenta'], 403);
  }
  if (!PASSWORD.test(body.nuevaPassword ?? '')) return refused([PASSWORD_TEXT]);
  usuario.password = body.nuevaPassword;
  return ok({});
}

const cuentaRoutes = [
  {
    method: 'POST',
    path: '/mapi/usuarios',
    handler: ({ state, body }) => registrar(state, body),
  },
  {
    method: 'PUT',
    path: '/mapi/usuarios/:id',
    handler: comoUsuario(({ usuario, body }) => {
      // Answered with status 200, so a caller learns of the refusal only from the message.
      if (!body?.cliente) return ok({ message: 'Los datos del usuario no son válidos' });
      const { nombres, apellidos, dni, dv, informacionContactos } = body.cliente;
      // Fields left out keep their value, while null or an empty string overwrites it. A contact
      // list replaces the old one whole, without merging.
      Object.assign(usuario.cliente, {
        ...(nombres !== undefined && { nombres }),
        ...(apellidos !== undefined && { apellidos }),
        ...(dni !== undefined && { dni }),
        ...(dv !== undefined && { dv }),
        ...(Array.isArray(informacionContactos) && { informacionContactos }),
      });
      return ok(publicUsuario(usuario));
    }),
  },
  {
    method: 'DELETE',
    path: '/mapi/usuarios/:id/user-credentials',
    handler: comoUsuario(({ usuario, body }) => {
      if (!body?.motivo) return ok({ message: 'Debes indicar el motivo para eliminar tu cuenta' });
      // The account is only marked, and `activos` is what leaves it out of the sign-up checks.
      usuario.eliminado = true;
      usuario.motivoEliminacion = body.motivo;
      return ok({});
    }),
  },
  {
    method: 'POST',
    path: '/mapi/usuarios/:id/dispositivos',
    handler: comoUsuario(({ state, usuario, body }) => {
      if (!body?.key) return { status: 400, body: { message: 'El dispositivo no es válido' } };
      // A key has one registration at most: registering it again drops the earlier one, even
      // another user's, so the device moves to the current account.
      state.dispositivos = state.dispositivos.filter((item) => item.key !== body.key);
      const registro = { id: state.dispositivos.length + 1, usuarioId: usuario.id, ...body };
      state.dispositivos.push(registro);
      return ok({ id: registro.id });
    }),
  },
  {
    method: 'POST',
    path: '/mapi/auth/password-recovery/do',
    handler: ({ state, body, headers }) => {
      // A uuid wins when both fields are sent. Only the second path needs a bearer, since a
      // recovery is for someone who cannot sign in.
      if (body?.uuid) return completarRecuperacion(state, body);
      if (body?.destinatario) return cambiarDesdeDatos(state, body, headers);
      return refused(['La solicitud no es válida']);
    },
  },
];

module.exports = { cuentaRoutes };
