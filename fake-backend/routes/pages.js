'use strict';

/**
 * Serves small HTML pages in Spanish for the addresses the app opens outside itself. Most go
 * through one generic title-and-text template, while the cylinder help page is built from its own
 * list of questions. Nothing is read from or written to the shared state, so the routes can be
 * called in whatever order.
 */
const html = (body) => ({
  status: 200,
  body,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/** Plain web pages that stand in for outside sites the app opens (store pages, help). */
function page(title, text) {
  return html(
    `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
  );
}

/** The maker's contact page, on a site of its own: the help page links there. */
const CONTACTO_URL = 'https://www.nubigen.example/contacto';

/**
 * Each entry is a pair in fixed order, question then answer; the page builder unpacks them by
 * position.
 */
const PREGUNTAS = [
  [
    '¿Cómo sé cuánto gas le queda a mi cilindro?',
    'Levanta el cilindro con cuidado: si se siente liviano, es momento de pedir uno nuevo.',
  ],
  [
    '¿Qué hago si huele a gas?',
    'Cierra la válvula del cilindro, ventila el lugar y no enciendas luces ni llamas.',
  ],
  [
    '¿Debo entregar mi cilindro vacío?',
    'Sí, al recibir tu pedido entrega el cilindro vacío del mismo formato.',
  ],
];

/** The frequently-asked-questions page about gas cylinders that the help tab shows. */
function preguntasFrecuentes() {
  // Joining with an empty string matters: putting the array straight into the template would print
  // commas between the sections.
  const items = PREGUNTAS.map(
    ([pregunta, respuesta]) => `<section><h2>${pregunta}</h2><p>${respuesta}</p></section>`,
  ).join('');
  // The first link is relative and lands on the /ayuda route below, while the contact link leaves
  // for another site.
  return html(
    `<!doctype html><html lang="es"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>Preguntas frecuentes</title>` +
      `<style>body{font-family:sans-serif;margin:16px;color:#1a53ba}h1{font-size:22px}` +
      `h2{font-size:16px;margin-bottom:4px}p{color:#384865;margin-top:0}a{color:#6096f8}</style>` +
      `</head><body><h1>Preguntas frecuentes sobre cilindros</h1>${items}` +
      `<p><a id="todas" href="/ayuda">Ver todas las preguntas</a></p>` +
      `<p><a id="contacto" href="${CONTACTO_URL}">Contáctanos</a></p></body></html>`,
  );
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
    path: '/ayuda/preguntas-frecuentes-cilindro',
    handler: () => preguntasFrecuentes(),
  },
  {
    method: 'GET',
    path: '/tienda-cupones',
    handler: () => page('Tienda de cupones', 'Compra cupones prepagados de gas.'),
  },
];

// The contact address is exported too, so other modules can refer to the same value the page links
// to.
module.exports = { pageRoutes, CONTACTO_URL };
