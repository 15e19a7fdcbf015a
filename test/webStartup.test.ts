import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { shapeStartup } = require('../scripts/webStartup');

const JS = '/_expo/static/js/web';

/** A web export as small as it gets: the runtime, the shared chunk, the entry and two chunks. */
function exportFixture(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-startup-'));
  fs.mkdirSync(path.join(dist, JS), { recursive: true });
  const files: Record<string, string> = {
    '__expo-metro-runtime-aa.js': '',
    '__common-bb.js': '__d(function(){},1,[]);',
    'index-cc.js': '__d(function(){},2,[]);',
    'index-dd.js': '__d(function(){return {testID:"terminos-screen"}},3,[]);',
    'index-ee.js': '__d(function(){return {testID:"pedido-screen"}},4,[]);',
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

it('takes the shared chunk off the start-up scripts, preloads the fonts, and the terms chunk on a first start', () => {
  const dist = exportFixture();
  expect(shapeStartup(dist)).toEqual({
    shared: `${JS}/__common-bb.js`,
    terms: `${JS}/index-dd.js`,
    fonts: ['/assets/fonts/Face_400.ab.ttf'],
  });
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  expect(html.match(/<script src="[^"]+"/g)).toEqual([
    `<script src="${JS}/__expo-metro-runtime-aa.js"`,
    `<script src="${JS}/index-cc.js"`,
  ]);
  expect(html).toContain(`<meta name="shared-chunk" content="${JS}/__common-bb.js" />`);
  expect(html).toContain(
    '<link rel="preload" href="/assets/fonts/Face_400.ab.ttf" as="font" type="font/ttf" crossorigin />',
  );

  // The head's script preloads both chunks only while no terms acceptance is stored.
  const inline = html.match(/<script>([\s\S]*?)<\/script>/)?.[1] ?? '';
  const run = (stored: string | null) => {
    const links: { rel: string; as: string; href: string }[] = [];
    const head = { appendChild: (link: (typeof links)[number]) => links.push(link) };
    const document = { head, createElement: () => ({ rel: '', as: '', href: '' }) };
    const localStorage = { getItem: () => stored };
    new Function('document', 'localStorage', inline)(document, localStorage);
    return links.map(({ rel, as, href }) => `${rel} ${as} ${href}`);
  };
  expect(run(null)).toEqual([
    `preload script ${JS}/__common-bb.js`,
    `preload script ${JS}/index-dd.js`,
  ]);
  expect(run('"2026-12-01T10:00:00.000Z"')).toEqual([]);
});
