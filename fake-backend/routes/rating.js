'use strict';

const { randomUUID } = require('node:crypto');

const { own } = require('../own');
const { conSesion } = require('./sesion');

const ok = (body) => ({ status: 200, body });
const refused = (status, message) => ({ status, body: { message } });

/**
 * Returns a truthy or falsy value, not strictly a boolean: a null body comes back as null. An
 * empty `respuestas` passes, since `every` holds for no entries, while `{ pregunta: 1, respuesta:
 * '5' }` fails because the answer is a string.
 */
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
    handler: conSesion(({ state, params }) => {
      // The lookup goes through `own`, so an id such as `__proto__` ends in the 404 below.
      const encuesta = own(state.encuestas, params.id);
      if (!encuesta) return refused(404, 'La encuesta solicitada no existe');
      return ok(encuesta);
    }),
  },
  {
    method: 'POST',
    path: '/mapi/rating',
    handler: conSesion(({ state, body }) => {
      if (!validAnswers(body)) return refused(400, 'Las respuestas de la encuesta no son válidas');
      // `createdOn` follows the spread, so the server's time replaces any value the client sent.
      const record = { id: randomUUID(), ...body, createdOn: new Date().toISOString() };
      state.encuestasRespondidas.push(record);
      return { status: 201, body: { id: record.id } };
    }),
  },
];

module.exports = { ratingRoutes };
