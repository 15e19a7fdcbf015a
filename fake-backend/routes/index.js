'use strict';

/**
 * Joins the route lists of the domain modules into one flat array, its only export. The array
 * keeps the order of the spreads, so a lookup that takes the first match would prefer the earlier
 * module when two routes fit the same request. A module's routes exist for users of this array
 * only once its list is both required here and spread below.
 */
const { authRoutes } = require('./auth');
const { beneficiarioRoutes } = require('./beneficiarios');
const { clienteRoutes } = require('./clientes');
const { cuentaRoutes } = require('./cuenta');
const { direccionRoutes } = require('./direcciones');
const { historialRoutes } = require('./historial');
const { mapsRoutes } = require('./maps');
const { metaRoutes } = require('./meta');
const { notificacionRoutes } = require('./notificaciones');
const { pageRoutes } = require('./pages');
const { pagoRoutes, pasarelaRoutes } = require('./pasarela');
const { pedidoRoutes } = require('./pedidos');
const { productoRoutes } = require('./productos');
const { ratingRoutes } = require('./rating');
const { usuarioRoutes } = require('./usuarios');
const { webpayRoutes } = require('./webpay');

/** Every route of the fake backend; each domain adds its module here. */
const routes = [
  ...metaRoutes,
  ...authRoutes,
  ...usuarioRoutes,
  ...cuentaRoutes,
  ...direccionRoutes,
  ...clienteRoutes,
  ...productoRoutes,
  ...ratingRoutes,
  ...notificacionRoutes,
  ...pedidoRoutes,
  ...webpayRoutes,
  ...beneficiarioRoutes,
  ...historialRoutes,
  ...pasarelaRoutes,
  ...pagoRoutes,
  ...pageRoutes,
  ...mapsRoutes,
];

module.exports = { routes };
