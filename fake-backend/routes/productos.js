'use strict';

const ok = (body) => ({ status: 200, body });
/** The segment of signed-in app users, who get the flash prices. */
const USUARIO_APP = '15100';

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
      const flash = query.usuario === USUARIO_APP;
      return ok(
        state.productos.map((producto) =>
          flash ? producto : { ...producto, precioFlash: 0, descuentoPrecioFlash: 0 },
        ),
      );
    },
  },
];

module.exports = { productoRoutes };
