// Writes src/assets/animations/cuenta-exito.json: the account-success animation, our own drawing.
// A cartoon person cheering (arms up and down, the body bobbing) and four blinking stars, 640 × 1080
// points at 30 frames per second, frames 0 to 120, twelve shape layers and no images.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

/**
 * Resolved from the script's own folder, so it can be run from any working directory.
 */
const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/assets/animations/cuenta-exito.json',
);
/**
 * The last keyframe of every movement; at 30 frames per second the animation lasts four seconds.
 */
const LAST = 120;

/**
 * Turns "#RRGGBB" into channels from 0 to 1 plus a full alpha: #FDCD00 gives about [0.99, 0.80, 0,
 * 1].
 */
const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);
/**
 * A Lottie property that does not move: `a: 0` says that `k` is the value itself and not a
 * keyframe list.
 */
const still = (k) => ({ a: 0, k });
/**
 * Slow at both ends. A position takes one handle for the whole value (`dims` 0), other properties
 * one per component.
 */
const ease = (dims) =>
  dims === 0
    ? { i: { x: 0.45, y: 1 }, o: { x: 0.55, y: 0 } }
    : {
        i: { x: Array(dims).fill(0.45), y: Array(dims).fill(1) },
        o: { x: Array(dims).fill(0.55), y: Array(dims).fill(0) },
      };
/** Keyframes [[frame, value], ...]; `spatial` for a position (eased as one value). */
function moving(frames, spatial = false) {
  // Counted from the first value: a scale such as [60, 60, 100] gives 3, a plain angle or opacity
  // gives 1.
  const dims = spatial ? 0 : Array.isArray(frames[0][1]) ? frames[0][1].length : 1;
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      // The last keyframe has no easing, as no movement follows it.
      return index === frames.length - 1 ? { t, s } : { t, s, ...ease(dims) };
    }),
  };
}

const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1, nm: 'relleno' });
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};
/**
 * The order counts: a fill paints the shapes listed before it, and the transform closes the group.
 */
const group = (nm, shape, hex) => ({ ty: 'gr', nm, it: [shape, fill(hex), groupTransform] });
const ellipse = (x, y, w, h) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]) });
const rect = (x, y, w, h, r) => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
const star = (x, y, outer) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: still(5),
  p: still([x, y]),
  r: still(0),
  ir: still(outer * 0.45),
  is: still(0),
  or: still(outer),
  os: still(0),
});

/** The body's bob: up on every cheer, back down between them. */
const BOB = [0, 20, 40, 60, 80, 100, LAST].map((t, index) => [t, index % 2 ? -18 : 0]);
/**
 * Adds the bob to a resting place, 18 points up at frames 20, 60 and 100. Shapes drawn at their
 * canvas coordinates use (0, 0).
 */
const bobbing = (x, y) =>
  moving(
    BOB.map(([t, dy]) => [t, [x, y + dy, 0]]),
    true,
  );

let index = 0;
function layer(
  nm,
  shapes,
  {
    p = still([0, 0, 0]),
    a = still([0, 0, 0]),
    r = still(0),
    o = still(100),
    s = still([100, 100, 100]),
  } = {},
) {
  // Numbers the layers from 1 in the order of the calls.
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm,
    sr: 1,
    ks: { o, r, p, a, s },
    ao: 0,
    shapes,
    ip: 0,
    op: LAST + 1,
    st: 0,
    bm: 0,
  };
}

const SKIN = '#F2C29B';
const HAIR = '#4A2F1F';
const SHIRT = '#FDCD00';
const SHORTS = '#1A53BA';
const STAR = '#FFFFFF';

/** A star that blinks out and in, `delay` frames after the others. */
function blinkingStar(nm, x, y, size, delay) {
  const beats = [0, 15, 30, 45, 60, 75, 90, 105, LAST];
  // The star is drawn around the origin and placed by `p`, so it shrinks and turns about its own
  // centre. With a delay of 10, beat 105 moves to 115 while the last stays at 120; the filter
  // drops a beat that would not come after its predecessor. The turn of 72 degrees is a fifth of a
  // circle, so a five-pointed star ends looking as it began.
  return layer(nm, [group(nm, star(0, 0, size), STAR)], {
    p: still([x, y, 0]),
    o: moving(
      beats
        .map((t, at) => [Math.min(LAST, t + (at ? delay : 0)), at % 2 ? 15 : 100])
        .filter(([t], at, all) => at === 0 || t > all[at - 1][0]),
    ),
    s: moving(
      beats
        .map((t, at) => [
          Math.min(LAST, t + (at ? delay : 0)),
          at % 2 ? [60, 60, 100] : [100, 100, 100],
        ])
        .filter(([t], at, all) => at === 0 || t > all[at - 1][0]),
    ),
    r: moving([
      [0, 0],
      [LAST, 72],
    ]),
  });
}

/** An arm hanging from its shoulder; `side` -1 left, 1 right. Raised on every cheer. */
function arm(nm, side) {
  const shoulder = [320 + side * 82, 470];
  const rest = side * -18;
  const up = side * -150;
  // `rest` serves the first frame only; between cheers the arm drops back to 115 degrees, not all
  // the way down.
  const frames = [0, 20, 40, 60, 80, 100, LAST].map((t, at) => [
    t,
    at === 0 ? rest : at % 2 ? up : side * -115,
  ]);
  // Anchor and position share the shoulder point, so the arm swings about it while it bobs with
  // the body. The rectangle runs from 10 points above the shoulder to 140 below.
  return layer(nm, [group(nm, rect(shoulder[0] + side * 8, shoulder[1] + 65, 40, 150, 20), SKIN)], {
    a: still([shoulder[0], shoulder[1], 0]),
    p: bobbing(shoulder[0], shoulder[1]),
    r: moving(frames),
  });
}

/**
 * Earlier layers are drawn over later ones: the hair covers the head, the head the arms, and the
 * shirt the top of the shorts.
 */
const layers = [
  blinkingStar('estrella 1', 120, 190, 26, 0),
  blinkingStar('estrella 2', 530, 250, 20, 7),
  blinkingStar('estrella 3', 100, 690, 18, 4),
  blinkingStar('estrella 4', 545, 660, 24, 10),
  layer('mechón', [group('mechón', ellipse(320, 305, 64, 40), HAIR)], {
    a: still([320, 320, 0]),
    p: bobbing(320, 320),
    r: moving([0, 20, 40, 60, 80, 100, LAST].map((t, at) => [t, at % 2 ? -12 : 8])),
  }),
  layer('cabeza', [group('cabeza', ellipse(320, 385, 150, 150), SKIN)], { p: bobbing(0, 0) }),
  arm('brazo izquierdo', -1),
  arm('brazo derecho', 1),
  layer('polera', [group('polera', rect(320, 545, 180, 190, 46), SHIRT)], { p: bobbing(0, 0) }),
  layer('pantalón corto', [group('pantalón corto', rect(320, 665, 172, 84, 22), SHORTS)], {
    p: bobbing(0, 0),
  }),
  layer('pierna izquierda', [group('pierna izquierda', rect(282, 765, 46, 150, 23), SKIN)]),
  layer('pierna derecha', [group('pierna derecha', rect(358, 765, 46, 150, 23), SKIN)]),
];

const animation = {
  v: '5.6.7',
  fr: 30,
  ip: 0,
  op: LAST,
  w: 640,
  h: 1080,
  nm: 'cuenta exito',
  ddd: 0,
  assets: [],
  layers,
  markers: [],
};

// Written as the project's formatter writes JSON, so a rebuild leaves the file as committed.
const options = await resolveConfig(OUT);
// The path also tells the formatter to parse the text as JSON.
writeFileSync(OUT, await format(JSON.stringify(animation), { ...options, filepath: OUT }));
console.log(`wrote ${OUT}: ${layers.length} layers`);
