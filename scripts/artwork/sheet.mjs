#!/usr/bin/env node
// Renders a sheet of every picture in src/assets/images and every Icon drawing in headless
// Chromium at a 390 × 844 phone viewport and saves it as artifacts/artwork-sheet.png.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import chromiumSettings from '../chromium.js';

const { chromiumPath, CHROMIUM_ARGS } = chromiumSettings;

/**
 * Paths start from the script's own location, so the sheet can be run from any working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const imagesDir = join(root, 'src', 'assets', 'images');
const sourceDir = join(here, 'svg');
const glyphsFile = join(root, 'src', 'components', 'Icon', 'glyphs.json');
const out = join(root, 'artifacts', 'artwork-sheet.png');

/**
 * Walks subfolders depth first and returns full paths. The endings are matched in lower case only,
 * so a file ending in .PNG is left out.
 */
function listPictures(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return listPictures(path);
    return /\.(png|jpe?g)$/.test(entry.name) ? [path] : [];
  });
}

/** The picture's size in points, read from its SVG source. */
function pointSize(picture) {
  // The sources mirror the image tree, so home/a.png under the images folder is looked up as
  // home/a.svg under the svg folder.
  const source = join(sourceDir, relative(imagesDir, picture)).replace(/\.(png|jpe?g)$/, '.svg');
  try {
    // The root tag stands at the start of the file, so its width and height are the first matches.
    // Number needs them unitless.
    const head = readFileSync(source, 'utf8').slice(0, 400);
    const width = Number(/width="([\d.]+)"/.exec(head)?.[1]);
    const height = Number(/height="([\d.]+)"/.exec(head)?.[1]);
    return { width, height };
  } catch {
    // Used when the source can't be read, as for a picture that has no SVG of the same name.
    return { width: 120, height: 120 };
  }
}

/**
 * The ampersand must go first; otherwise the one in a freshly made &lt; would be escaped again.
 * Quotes are left as they are, so this suits text between tags, not attribute values.
 */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function glyphSvg(glyph, size, color) {
  const [w, h] = glyph.frame ?? [24, 24];
  // Only an explicit false turns scaling off. Without a viewBox the path coordinates count as
  // pixels, so size sets just the visible area; with one, a 24-unit frame shown at 28 is enlarged
  // by 28 / 24.
  const box =
    glyph.scaled === false
      ? `width="${size}" height="${size}"`
      : `width="${size}" height="${size}" viewBox="0 0 ${w} ${h}"`;
  const shapes = glyph.shapes
    .map((shape) => {
      // A shape's own colour wins over the one passed in, which keeps multicoloured icons as
      // drawn.
      const ink = shape.color ?? color;
      const dash = shape.dash ? ` stroke-dasharray="${shape.dash}"` : '';
      return shape.stroke
        ? `<path d="${shape.d}" fill="none" stroke="${ink}" stroke-width="${shape.width ?? 2}" stroke-linecap="round" stroke-linejoin="round"${dash}/>`
        : `<path d="${shape.d}" fill="${ink}" fill-rule="${shape.evenOdd ? 'evenodd' : 'nonzero'}"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" ${box}>${shapes}</svg>`;
}

function iconCells() {
  let data;
  try {
    // A missing or malformed glyph file gives a note in place of the icons, and the pictures are
    // still rendered.
    data = JSON.parse(readFileSync(glyphsFile, 'utf8'));
  } catch {
    return '<p>No icon drawings found.</p>';
  }
  return Object.entries(data)
    .map(([name, glyph]) => {
      // the validated-coupon mark is a white check on the success badge, as Icon draws it
      const badge =
        name === 'check-circle'
          ? `<span style="display:inline-block;padding:4px;border-radius:999px;background:#55d077">${glyphSvg(glyph, 20, '#fff')}</span>`
          : glyphSvg(glyph, glyph.scaled === false ? 40 : 28, '#1a53ba');
      return `<figure class="icon">${badge}<figcaption>${escape(name)}</figcaption></figure>`;
    })
    .join('\n');
}

function pictureCells() {
  // Sorting the full paths keeps the sheet's order the same from run to run, whatever order the
  // folders are read in.
  return listPictures(imagesDir)
    .sort()
    .map((picture) => {
      // The widest size, 358, is the 390 viewport less 16 of body padding on each side. A 390 by
      // 200 band is shown at 358, a 390 by 844 background at 160, and a 130 by 230 slide at its
      // own 130.
      const { width, height } = pointSize(picture);
      // wide bands at full width, the rest (tall backgrounds included) two to a row
      const shown = width >= 300 && height <= 300 ? 358 : Math.min(width, 160);
      const name = relative(imagesDir, picture);
      // white-on-clear title pictures are shown over the header blue they are drawn for
      const ground = /header-.*-text/.test(name) ? ' style="background:#1a53ba"' : '';
      // Only the width is set, so the height follows the image's proportions. The file URL also
      // encodes spaces and other special characters in the path.
      return `<figure class="picture"><div class="frame"${ground}><img src="${pathToFileURL(picture)}" style="width:${shown}px"></div><figcaption>${escape(name)}</figcaption></figure>`;
    })
    .join('\n');
}

const html = `<!doctype html><html><head><meta charset="utf-8"><style>
  body { margin: 0; padding: 16px; font: 11px/1.3 sans-serif; color: #384B6F; background: #fff; }
  h1 { font-size: 16px; margin: 8px 0 12px; color: #1a53ba; }
  .grid { display: flex; flex-wrap: wrap; gap: 10px; }
  figure { margin: 0; }
  .picture .frame { display: inline-block; padding: 4px; border-radius: 6px;
    background: repeating-conic-gradient(#eef2f8 0 25%, #fff 0 50%) 0 0 / 12px 12px; }
  .picture img { display: block; }
  .icon { width: 62px; text-align: center; }
  .icon svg { display: block; margin: 0 auto 4px; }
  figcaption { word-break: break-all; max-width: 160px; }
  .picture { max-width: 358px; }
</style></head><body>
<h1>Icons</h1><div class="grid">${iconCells()}</div>
<h1>Pictures</h1><div class="grid">${pictureCells()}</div>
</body></html>`;

/**
 * The page is saved and opened as a file because its images are file URLs, which Chromium refuses
 * to a page that isn't itself a local file.
 */
const page = join(root, '.tmp', 'artwork', 'sheet.html');
mkdirSync(dirname(page), { recursive: true });
writeFileSync(page, html);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
});
try {
  const tab = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await tab.goto(pathToFileURL(page).href);
  // The load event waits for the images, so the screenshot doesn't catch empty frames.
  await tab.waitForLoadState('load');
  mkdirSync(dirname(out), { recursive: true });
  // The full page is captured, however far it runs below the 844 of the viewport.
  await tab.screenshot({ path: out, fullPage: true });
  console.log(relative(root, out));
} finally {
  // Closes the browser after a failure too; the error still ends the script.
  await browser.close();
}
