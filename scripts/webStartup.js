'use strict';

// Shapes the start-up of a web export (`node scripts/webStartup.js DIST`, run by export_web):
// - the shared chunk (modules that several on-demand chunks share) leaves the page's start-up
//   scripts: the app fetches it with the first chunk that needs it (src/app/sharedChunk.web.ts);
//   the chunks that need none of its modules are listed for it;
// - on a first start (no terms acceptance stored) the terms screen's chunk (and the shared chunk,
//   if it needs it) is preloaded with the entry, so the first screen waits for no second round
//   trip;
// - the fonts are preloaded too, so they arrive while the entry is fetched and run, and declared
//   in the font loader's own style element: the loader then counts them as loaded and the
//   start-up gate opens at the first drawing instead of a turn of the event loop later.
const fs = require('node:fs');
const path = require('node:path');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
// Where the app keeps the terms acceptance in the browser (react-native-mmkv's localStorage key).
const TERMS_KEY = 'mmkv.default\\-@NubiApp-user-termsDate';
// The style element in which the font loader keeps its faces (expo-font's web loader).
const FONT_STYLE_ID = 'expo-generated-fonts';
// The terms screen's root test id: found in its chunk only.
const TERMS_MARK = '"terminos-screen"';

/** The modules a chunk defines and the modules they require, read from its `__d(...)` lines. */
function modulesOf(file) {
  const ids = new Set();
  const deps = new Set();
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const module = line.match(/,(\d+),\[([\d,]*)\]\);\s*$/);
    if (!module) continue;
    ids.add(Number(module[1]));
    for (const dep of module[2].split(',').filter(Boolean)) deps.add(Number(dep));
  }
  return { ids, deps };
}

function shapeStartup(dist) {
  const htmlPath = path.join(dist, 'index.html');
  let html = fs.readFileSync(htmlPath, 'utf8');
  const sharedTag = html.match(/<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/);
  if (!sharedTag) throw new Error(`no shared chunk in ${htmlPath}`);
  const shared = sharedTag[1];
  const dir = path.dirname(shared);
  const scripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((tag) => tag[1]));
  const chunks = fs
    .readdirSync(path.join(dist, JS_DIR))
    .filter((file) => file.endsWith('.js') && !scripts.has(`${dir}/${file}`));
  const sharedIds = modulesOf(path.join(dist, shared)).ids;
  const standalone = chunks
    .filter(
      (file) => ![...modulesOf(path.join(dist, JS_DIR, file)).deps].some((id) => sharedIds.has(id)),
    )
    .map((file) => `${dir}/${file}`)
    .sort();
  const termsFile = chunks.find((file) =>
    fs.readFileSync(path.join(dist, JS_DIR, file), 'utf8').includes(TERMS_MARK),
  );
  if (!termsFile) throw new Error(`no terms screen chunk in ${dist}`);
  const terms = `${dir}/${termsFile}`;
  const firstScreen = standalone.includes(terms) ? [terms] : [shared, terms];
  const firstStart = [
    '<script>',
    `try { if (!localStorage.getItem(${JSON.stringify(TERMS_KEY)})) {`,
    `  for (const href of ${JSON.stringify(firstScreen)}) {`,
    "    const link = document.createElement('link');",
    "    link.rel = 'preload'; link.as = 'script'; link.href = href;",
    '    document.head.appendChild(link);',
    '  }',
    '} } catch (e) {}',
    '</script>',
  ].join('\n');
  const fonts = fontFiles(dist);
  const fontLinks = fonts.map(
    (href) =>
      `<link rel="preload" href="${href}" as="font" type="font/${path.extname(href).slice(1)}" crossorigin />`,
  );
  const fontFaces = fonts.map((href) => fontFace(href));
  html = html
    .replace(sharedTag[0], '')
    .replace(
      '</head>',
      [
        `<meta name="shared-chunk" content="${shared}" />`,
        `<meta name="standalone-chunks" content="${standalone.join(' ')}" />`,
        ...fontLinks,
        `<style id="${FONT_STYLE_ID}">${fontFaces.join('')}</style>`,
        firstStart,
        '</head>',
      ].join('\n'),
    );
  fs.writeFileSync(htmlPath, html);
  return { shared, standalone, terms, firstScreen, fonts };
}

/**
 * A face as the font loader writes it, named as the text styles name it: the file's name up to
 * its first dot ("Poppins_500Medium.<hash>.woff2").
 */
function fontFace(href) {
  const family = path.basename(href).split('.')[0];
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)});font-display:auto}`;
}

/** The font files of the export (the app bundles only the faces it loads at start). */
function fontFiles(dist) {
  const assets = path.join(dist, 'assets');
  if (!fs.existsSync(assets)) return [];
  return fs
    .readdirSync(assets, { recursive: true })
    .filter((name) => /\.(ttf|woff2)$/.test(name))
    .map((name) => `/${path.relative(dist, path.join(assets, name)).split(path.sep).join('/')}`)
    .sort();
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: node scripts/webStartup.js DIST');
  shapeStartup(dist);
}

module.exports = { shapeStartup };
