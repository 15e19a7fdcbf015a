'use strict';

const { metaRoutes } = require('./meta');
const { pageRoutes } = require('./pages');

/** Every route of the fake backend; each domain adds its module here. */
const routes = [...metaRoutes, ...pageRoutes];

module.exports = { routes };
