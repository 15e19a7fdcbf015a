'use strict';

const { authRoutes } = require('./auth');
const { metaRoutes } = require('./meta');
const { notificacionRoutes } = require('./notificaciones');
const { pageRoutes } = require('./pages');
const { ratingRoutes } = require('./rating');
const { usuarioRoutes } = require('./usuarios');

/** Every route of the fake backend; each domain adds its module here. */
const routes = [
  ...metaRoutes,
  ...authRoutes,
  ...usuarioRoutes,
  ...ratingRoutes,
  ...notificacionRoutes,
  ...pageRoutes,
];

module.exports = { routes };
