'use strict';

/** Plain web pages that stand in for outside sites the app opens (store pages, help). */
function page(title, text) {
  const html = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;
  return { status: 200, body: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

const pageRoutes = [
  {
    method: 'GET',
    path: '/tiendas/:store',
    handler: ({ params }) =>
      page(`Tienda ${params.store}`, 'Página de la aplicación en la tienda.'),
  },
  {
    method: 'GET',
    path: '/ayuda',
    handler: () => page('Preguntas frecuentes', 'Respuestas a las preguntas más comunes.'),
  },
  {
    method: 'GET',
    path: '/tienda-cupones',
    handler: () => page('Tienda de cupones', 'Compra cupones prepagados de gas.'),
  },
];

module.exports = { pageRoutes };
