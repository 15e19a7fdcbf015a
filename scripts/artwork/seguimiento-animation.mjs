#!/usr/bin/env node
// Writes the tracking panel's truck animation (src/assets/animations/seguimiento.json): a
// 280 × 180 Lottie document at 25 fps, three seconds a cycle, drawn from plain shapes of our own.
// The truck's body bobs, its wheels and the road stay put, two puffs drift back behind it.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const target = join(root, 'src', 'assets', 'animations', 'seguimiento.json');

const FRAMES = 75;
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
/** Keyframes from [frame, value] pairs; the last one ends the motion. */
const moving = (pairs) => ({
  a: 1,
  k: pairs.map(([t, s], index) => (index < pairs.length - 1 ? { t, s, ...ease } : { t, s })),
});

/** "#rrggbb" as the player's 0..1 channels. */
function rgba(hex, alpha = 1) {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift) => Math.round((((value >> shift) & 255) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0), alpha];
}

const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const fill = (hex) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1, bm: 0 });
const rect = (nm, [x, y], [w, h], radius, hex) => ({
  ty: 'gr',
  nm,
  it: [
    { ty: 'rc', nm, d: 1, p: still([x, y]), s: still([w, h]), r: still(radius) },
    fill(hex),
    transform(),
  ],
});
const circle = (nm, [x, y], diameter, hex) => ({
  ty: 'gr',
  nm,
  it: [{ ty: 'el', nm, d: 1, p: still([x, y]), s: still([diameter, diameter]) }, fill(hex)],
});
circle.withTransform = (...args) => {
  const group = circle(...args);
  group.it.push(transform());
  return group;
};

function layer(ind, nm, shapes, { position = still([0, 0, 0]), opacity = still(100) } = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: opacity, r: still(0), p: position, a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const COLOURS = {
  white: '#ffffff',
  yellow: '#fdcd00',
  blue: '#1a53ba',
  window: '#ccdeff',
  tyre: '#384b6f',
  hub: '#cfd7e7',
  road: '#7a4e2d',
  roadEdge: '#a0693c',
};

// The body rises and settles a few points, twelve keys to a cycle, ending where it began.
const BOB_FRAMES = [0, 7, 14, 20, 27, 34, 41, 48, 54, 61, 68, FRAMES];
const BOB_HEIGHTS = [0, -3, 0, -2, 0, -3, 0, -2, 0, -3, -1, 0];

const body = layer(
  2,
  'carroceria',
  [
    rect('ventana', [207, 103], [22, 16], 3, COLOURS.window),
    rect('cabina', [200, 114], [44, 44], 7, COLOURS.yellow),
    rect('franja', [122, 113], [108, 9], 0, COLOURS.blue),
    rect('caja', [122, 104], [108, 58], 7, COLOURS.white),
    rect('chasis', [164, 136], [150, 10], 4, COLOURS.blue),
  ],
  { position: moving(BOB_FRAMES.map((t, index) => [t, [0, BOB_HEIGHTS[index], 0]])) },
);

const wheels = layer(1, 'ruedas', [
  circle.withTransform('llanta-trasera', [110, 142], 10, COLOURS.hub),
  circle.withTransform('rueda-trasera', [110, 142], 26, COLOURS.tyre),
  circle.withTransform('llanta-delantera', [200, 142], 10, COLOURS.hub),
  circle.withTransform('rueda-delantera', [200, 142], 26, COLOURS.tyre),
]);

const road = layer(4, 'camino', [
  ...[40, 90, 140, 190, 240].map((x, index) =>
    rect(`marca-${index + 1}`, [x, 162], [22, 4], 2, COLOURS.yellow),
  ),
  rect('borde', [140, 156], [264, 4], 2, COLOURS.roadEdge),
  rect('calzada', [140, 162], [264, 16], 6, COLOURS.road),
]);

// Twice a cycle the puffs appear behind the truck, drift back and fade away.
const HALF = FRAMES / 2;
const puffs = layer(
  3,
  'humo',
  [
    circle.withTransform('humo-grande', [56, 128], 16, COLOURS.white),
    circle.withTransform('humo-chico', [40, 119], 10, COLOURS.white),
  ],
  {
    position: moving([
      [0, [0, 0, 0]],
      [HALF - 0.5, [-22, -4, 0]],
      [HALF, [0, 0, 0]],
      [FRAMES, [-22, -4, 0]],
    ]),
    opacity: moving([
      [0, [0]],
      [12, [80]],
      [HALF - 0.5, [0]],
      [HALF, [0]],
      [HALF + 12, [80]],
      [FRAMES, [0]],
    ]),
  },
);

const animation = {
  v: '5.6.7',
  fr: 25,
  ip: 0,
  op: FRAMES,
  w: 280,
  h: 180,
  nm: 'seguimiento',
  ddd: 0,
  assets: [],
  layers: [wheels, body, puffs, road],
};

/** Writes the animation file, laid out as the project's formatter lays out JSON; returns its path. */
export async function writeSeguimientoAnimation() {
  const options = (await prettier.resolveConfig(target)) ?? {};
  const json = await prettier.format(JSON.stringify(animation), { ...options, parser: 'json' });
  writeFileSync(target, json);
  return target.slice(root.length + 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(await writeSeguimientoAnimation());
}
