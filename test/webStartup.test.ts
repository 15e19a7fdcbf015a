import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { shapeStartup } = require('../scripts/webStartup');

const JS = '/_expo/static/js/web';

/**
 * A web export as small as it gets: the runtime, the shared chunk (module 1), the entry, the
 * terms screen's chunk with the given dependencies, and a chunk that needs the shared one.
 */
function exportFixture(termsDeps: string): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-startup-'));
  fs.mkdirSync(path.join(dist, JS), { recursive: true });
  const files: Record<string, string> = {
    '__expo-metro-runtime-aa.js': 'var __d;\n',
    '__common-bb.js': '__d(function(g,r){},1,[2]);\n',
    'index-cc.js': '__d(function(g,r){},2,[]);\n',
    'index-dd.js': `__d(function(g,r){return {testID:"terminos-screen"}},3,[${termsDeps}]);\n`,
    'index-ee.js': '__d(function(g,r){return {testID:"pedido-screen"}},4,[2,1]);\n',
  };
  for (const [file, content] of Object.entries(files)) {
    fs.writeFileSync(path.join(dist, JS, file), content);
  }
  const fonts = path.join(dist, 'assets', 'fonts');
  fs.mkdirSync(fonts, { recursive: true });
  fs.writeFileSync(path.join(fonts, 'Face_400.ab.ttf'), '');
  const scripts = ['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js']
    .map((file) => `<script src="${JS}/${file}" defer></script>`)
    .join('');
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><title>x</title></head><body><div id="root"></div>${scripts}\n</body></html>`,
  );
  return dist;
}

/** The links the head's inline script adds, with the given stored terms acceptance. */
function preloadsOf(html: string, stored: string | null): string[] {
  const inline = html.match(/<script>([\s\S]*?)<\/script>/)?.[1] ?? '';
  const links: { rel: string; as: string; href: string }[] = [];
  const head = { appendChild: (link: (typeof links)[number]) => links.push(link) };
  const document = { head, createElement: () => ({ rel: '', as: '', href: '' }) };
  const localStorage = { getItem: () => stored };
  new Function('document', 'localStorage', inline)(document, localStorage);
  return links.map(({ rel, as, href }) => `${rel} ${as} ${href}`);
}

it.each<[string, string, string[]]>([
  ['needs only the entry', '2', [`${JS}/index-dd.js`]],
  ['needs the shared chunk', '2,1', [`${JS}/__common-bb.js`, `${JS}/index-dd.js`]],
])(
  'with a terms chunk that %s: the shared chunk leaves the start-up scripts, a first start preloads what the terms need',
  (_case, termsDeps, firstScreen) => {
    const dist = exportFixture(termsDeps);
    const shaped = shapeStartup(dist);
    expect(shaped.firstScreen).toEqual(firstScreen);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html.match(/<script src="[^"]+"/g)).toEqual([
      `<script src="${JS}/__expo-metro-runtime-aa.js"`,
      `<script src="${JS}/index-cc.js"`,
    ]);
    expect(html).toContain(`<meta name="shared-chunk" content="${JS}/__common-bb.js" />`);
    // The chunk that needs the shared one is never listed as standalone.
    const standalone = termsDeps === '2' ? `${JS}/index-dd.js` : '';
    expect(html).toContain(`<meta name="standalone-chunks" content="${standalone}" />`);
    expect(html).toContain(
      '<link rel="preload" href="/assets/fonts/Face_400.ab.ttf" as="font" type="font/ttf" crossorigin />',
    );
    // Declared where the font loader looks, under the name the text styles give.
    expect(html).toContain(
      '<style id="expo-generated-fonts">@font-face{font-family:"Face_400";src:url("/assets/fonts/Face_400.ab.ttf");font-display:auto}</style>',
    );
    expect(preloadsOf(html, null)).toEqual(firstScreen.map((href) => `preload script ${href}`));
    expect(preloadsOf(html, '"2026-12-01T10:00:00.000Z"')).toEqual([]);
  },
);
