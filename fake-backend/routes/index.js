'use strict';

const { authRoutes } = require('./auth');
const { metaRoutes } = require('./meta');
const { pageRoutes } = require('./pages');

/** Every route of the fake backend; each domain adds its module here. */
const routes = [...metaRoutes, ...authRoutes, ...pageRoutes];

module.exports = { routes };
