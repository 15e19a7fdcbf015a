'use strict';

const { authRoutes } = require('./auth');
const { metaRoutes } = require('./meta');
const { pageRoutes } = require('./pages');
const { usuarioRoutes } = require('./usuarios');

/** Every route of the fake backend; each domain adds its module here. */
const routes = [...metaRoutes, ...authRoutes, ...usuarioRoutes, ...pageRoutes];

module.exports = { routes };
