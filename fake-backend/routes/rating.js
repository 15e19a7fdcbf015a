'use strict';

const { randomUUID } = require('node:crypto');

const ok = (body) => ({ status: 200, body });
const refused = (status, message) => ({ status, body: { message } });

/** The survey routes sit behind sign-in: without a bearer the backend answers "Unauthorized". */
function signedIn(headers) {
  return /^Bearer \S+/.test(headers.authorization ?? '');
}

function validAnswers(body) {
  return (
    body &&
    typeof body === 'object' &&
    Number.isInteger(body.usuarioId) &&
    body.pedidoId !== undefined &&
    body.pedidoId !== null &&
    typeof body.dispositivoId === 'string' &&
    Array.isArray(body.respuestas) &&
    body.respuestas.every(
      (entry) => entry && Number.isInteger(entry.pregunta) && Number.isInteger(entry.respuesta),
    )
  );
}

const ratingRoutes = [
  {
    method: 'GET',
    path: '/mapi/rating/:id',
    handler: ({ state, params, headers }) => {
      if (!signedIn(headers)) return refused(401, 'Unauthorized');
      const encuesta = state.encuestas[params.id];
      if (!encuesta) return refused(404, 'La encuesta solicitada no existe');
      return ok(encuesta);
    },
  },
  {
    method: 'POST',
    path: '/mapi/rating',
    handler: ({ state, body, headers }) => {
      if (!signedIn(headers)) return refused(401, 'Unauthorized');
      if (!validAnswers(body)) return refused(400, 'Las respuestas de la encuesta no son válidas');
      const record = { id: randomUUID(), ...body, createdOn: new Date().toISOString() };
      state.encuestasRespondidas.push(record);
      return { status: 201, body: { id: record.id } };
    },
  },
];

module.exports = { ratingRoutes };
