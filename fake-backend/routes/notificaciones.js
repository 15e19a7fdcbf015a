'use strict';

/**
 * Keeps opened push notifications in a list on the shared state and serves them back by user,
 * newest first; a null usuarioId marks a guest's entry.
 */
const ok = (body) => ({ status: 200, body });

function validNotificacion(body) {
  return (
    body &&
    typeof body === 'object' &&
    typeof body.id === 'string' &&
    body.id !== '' &&
    (body.usuarioId === null || Number.isInteger(body.usuarioId)) &&
    body.visto === true
  );
}

/** Opened push notifications: recorded for guests and users alike, listed back per user. */
const notificacionRoutes = [
  {
    method: 'POST',
    path: '/mapi/no_auth/notificacion',
    handler: ({ state, body }) => {
      if (!validNotificacion(body)) {
        return { status: 400, body: { message: 'La notificación no es válida' } };
      }
      // The server's time is spread in last, so a createdOn sent by the client is overwritten.
      const record = { ...body, createdOn: new Date().toISOString() };
      state.notificaciones.push(record);
      return { status: 201, body: record };
    },
  },
  {
    method: 'GET',
    path: '/mapi/no_auth/notificacion/:userId',
    handler: ({ state, params }) => {
      const usuarioId = Number(params.userId);
      // The filter builds a new array, so sorting leaves the stored order alone; ISO timestamps
      // sort by time when compared as text.
      const list = state.notificaciones
        .filter((entry) => entry.usuarioId === usuarioId)
        .sort((a, b) => b.createdOn.localeCompare(a.createdOn));
      if (list.length === 0) return ok({ message: 'El usuario no tiene notificaciones' });
      return ok(list);
    },
  },
];

module.exports = { notificacionRoutes };
