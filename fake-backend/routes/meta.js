'use strict';

const { own } = require('../own');

/** Routes that need nobody signed in: the version record and the documents. */
const metaRoutes = [
  {
    method: 'GET',
    path: '/mapi/version',
    handler: ({ state }) => ({ status: 200, body: state.version }),
  },
  {
    method: 'GET',
    path: '/mapi/terminos/:id',
    handler: ({ state, params }) => {
      const document = own(state.terminos, params.id);
      if (!document) return { status: 404, body: { message: 'Documento no encontrado' } };
      return { status: 200, body: document };
    },
  },
];

module.exports = { metaRoutes };
