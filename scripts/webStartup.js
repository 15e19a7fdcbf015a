'use strict';

// Shapes the start-up of a web export (`node scripts/webStartup.js DIST`, run by export_web):
// - the shared chunk (modules that several on-demand chunks share) leaves the page's start-up
//   scripts: the app fetches it with the first chunk (src/app/sharedChunk.web.ts);
// - on a first start (no terms acceptance stored) the terms screen's chunk and the shared chunk
//   are preloaded with the entry, so the first screen waits for no second round trip;
// - the fonts, which the start-up gate waits for, are preloaded too: they arrive while the entry
//   is fetched and run, instead of after it.
const fs = require('node:fs');
const path = require('node:path');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
// Where the app keeps the terms acceptance in the browser (react-native-mmkv's localStorage key).
const TERMS_KEY = 'mmkv.default\\-@NubiApp-user-termsDate';
// The terms screen's root test id: found in its chunk only.
const TERMS_MARK = '"terminos-screen"';

function shapeStartup(dist) {
  const htmlPath = path.join(dist, 'index.html');
  let html = fs.readFileSync(htmlPath, 'utf8');
  const sharedTag = html.match(/<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/);
  if (!sharedTag) throw new Error(`no shared chunk in ${htmlPath}`);
  const shared = sharedTag[1];
  const termsFile = fs
    .readdirSync(path.join(dist, JS_DIR))
    .filter((file) => file.endsWith('.js') && !file.startsWith('__common'))
    .find((file) => fs.readFileSync(path.join(dist, JS_DIR, file), 'utf8').includes(TERMS_MARK));
  if (!termsFile) throw new Error(`no terms screen chunk in ${dist}`);
  const terms = `${path.dirname(shared)}/${termsFile}`;
  const firstStart = [
    '<script>',
    `try { if (!localStorage.getItem(${JSON.stringify(TERMS_KEY)})) {`,
    `  for (const href of ${JSON.stringify([shared, terms])}) {`,
    "    const link = document.createElement('link');",
    "    link.rel = 'preload'; link.as = 'script'; link.href = href;",
    '    document.head.appendChild(link);',
    '  }',
    '} } catch (e) {}',
    '</script>',
  ].join('\n');
  const fonts = fontFiles(dist);
  const fontLinks = fonts.map(
    (href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`,
  );
  html = html
    .replace(sharedTag[0], '')
    .replace(
      '</head>',
      [
        `<meta name="shared-chunk" content="${shared}" />`,
        ...fontLinks,
        firstStart,
        '</head>',
      ].join('\n'),
    );
  fs.writeFileSync(htmlPath, html);
  return { shared, terms, fonts };
}

/** The font files of the export (the app bundles only the faces it loads at start). */
function fontFiles(dist) {
  const found = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.ttf'))
        found.push(`/${path.relative(dist, file).split(path.sep).join('/')}`);
    }
  };
  const assets = path.join(dist, 'assets');
  if (fs.existsSync(assets)) walk(assets);
  return found.sort();
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: node scripts/webStartup.js DIST');
  shapeStartup(dist);
}

module.exports = { shapeStartup };
