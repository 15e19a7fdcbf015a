'use strict';

const ok = (body) => ({ status: 200, body });

/** The product at the zone's own price, when the zone has one for it (no flash saving then). */
function conPrecioDeZona(producto, precios) {
  const precio = precios?.[producto.codigo];
  if (precio === undefined) return producto;
  return { ...producto, precio, precioFlash: 0, descuentoPrecioFlash: 0 };
}

const productoRoutes = [
  {
    method: 'GET',
    path: '/mapi/no_auth/productos',
    handler: ({ state, query }) => {
      if (query.pais !== 'cl' || !query.clienteId) {
        return { status: 400, body: { message: 'Faltan parámetros de la consulta' } };
      }
      const cliente = state.clientesReparto.find((item) => String(item.id) === query.clienteId);
      if (!cliente) return ok([]);
      // Guests get the flash prices too: which customers see them is the app's rule.
      return ok(state.productos.map((producto) => conPrecioDeZona(producto, cliente.precios)));
    },
  },
];

module.exports = { productoRoutes };
