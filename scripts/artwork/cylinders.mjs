// Draws the cylinder family (tile pictures, empty counter pictures, data sheets) from one
// parametric shape, so every size and kind shares the same proportions and colours.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const BLUE = '#1a53ba';
const SKY = '#6096f8';
const YELLOW = '#fdcd00';
const YELLOW_SHADE = '#e8b900';
const WHITE = '#ffffff';
const GRAY = '#7189ae';
const OUTLINE = '#a8c7ff';
const LIGHT = '#f3f6fb';

/** Tile frames in points (the tile draws each picture at this aspect); drawn at twice the size. */
const SIZES = {
  5: { w: 28, h: 52, label: '5' },
  11: { w: 30, h: 57, label: '11' },
  15: { w: 41, h: 65, label: '15' },
  45: { w: 28, h: 80, label: '45' },
  '11-plus': { w: 31, h: 57, label: '11' },
};

/**
 * Only `empty` has a `stroke`; for the other kinds its absence leaves the shapes without an
 * outline.
 */
const KINDS = {
  current: { body: YELLOW, shade: YELLOW_SHADE, collar: BLUE, foot: BLUE, band: WHITE, ink: BLUE },
  catalytic: { body: SKY, shade: BLUE, collar: YELLOW, foot: BLUE, band: WHITE, ink: BLUE },
  empty: {
    body: LIGHT,
    shade: LIGHT,
    collar: LIGHT,
    foot: LIGHT,
    band: LIGHT,
    ink: OUTLINE,
    stroke: OUTLINE,
  },
};

/**
 * Rounds to two decimals and drops trailing zeros, which keeps the SVG text short:
 * 17.920000000000002 becomes 17.92.
 */
const f = (n) => Number(n.toFixed(2));

/** One cylinder in the box (x, y, w, h): shroud with a grip hole, valve, body with band, foot ring. */
export function cylinder({ x, y, w, h }, kind, { label, plus = false, withLabel = true }) {
  const c = KINDS[kind];
  const stroke = c.stroke ? ` stroke="${c.stroke}" stroke-width="${f(w * 0.035)}"` : '';
  const r = f(w * 0.32);
  // Every part is a share of the box, so one drawing serves all sizes. Parts overlap on purpose of
  // the drawing order: in a box 104 high the body ends at 96.72 and the foot ring starts at 92.56,
  // and the body, painted later, hides the seam.
  const body = { x: x + w * 0.04, y: y + h * 0.17, w: w * 0.92, h: h * 0.76 };
  const shroud = { x: x + w * 0.24, y: y + h * 0.005, w: w * 0.52, h: h * 0.2 };
  const hole = { x: x + w * 0.35, y: y + h * 0.04, w: w * 0.3, h: h * 0.055 };
  // The width limits the band on tall cylinders. In a 56 × 160 box, 22% of the body height is
  // 26.75, so the band takes 23.52, 42% of the box width; at 56 × 104 the height share, 17.39, is
  // the smaller.
  const band = { y: body.y + body.h * 0.42, h: Math.min(body.h * 0.22, w * 0.42) };
  const parts = [];
  // Builds a rounded rectangle as path data, clockwise from the end of the top left corner, in
  // relative steps. Being path data, two of them can share one `d`, which is how the hole is cut
  // from the shroud.
  const rr = (b, rad) =>
    `M${f(b.x + rad)} ${f(b.y)}h${f(b.w - 2 * rad)}a${rad} ${rad} 0 0 1 ${rad} ${rad}v${f(b.h - 2 * rad)}` +
    `a${rad} ${rad} 0 0 1 -${rad} ${rad}h-${f(b.w - 2 * rad)}a${rad} ${rad} 0 0 1 -${rad} -${rad}` +
    `v-${f(b.h - 2 * rad)}a${rad} ${rad} 0 0 1 ${rad} -${rad}z`;
  const holeR = f(hole.h / 2);
  const shroudR = f(w * 0.07);

  // foot ring, under the body
  parts.push(
    `<rect x="${f(x + w * 0.14)}" y="${f(y + h * 0.89)}" width="${f(w * 0.72)}" height="${f(h * 0.105)}" rx="${f(w * 0.05)}" fill="${c.foot}"${stroke}/>`,
  );
  // the shroud, with its grip hole cut out
  parts.push(
    `<path fill-rule="evenodd" fill="${c.collar}"${stroke} d="${rr(shroud, shroudR)}${rr(hole, holeR)}"/>`,
  );
  // body
  parts.push(`<path fill="${c.body}"${stroke} d="${rr(body, r)}"/>`);
  // The empty kind ends with its outlined foot, shroud and body: no band, no label, even though a
  // label is passed.
  if (kind !== 'empty') {
    // Ids are shared by a whole SVG, so this one carries kind, label, variant and x position. The
    // 11 and 11-plus sizes have the same label and differ here by "c" and "p".
    const clip = `clip-${kind}-${label}-${plus ? 'p' : 'c'}-${f(x)}`;
    parts.push(`<clipPath id="${clip}"><path d="${rr(body, r)}"/></clipPath>`);
    // Painted in this order and clipped to the body, so plain rectangles follow its round corners.
    // The band goes last to cover the shade, the highlight and the weave.
    const inside = [];
    // shade on the right, highlight on the left
    inside.push(
      `<rect x="${f(body.x + body.w * 0.74)}" y="${f(body.y)}" width="${f(body.w * 0.26)}" height="${f(body.h)}" fill="${c.shade}" opacity="${kind === 'catalytic' ? 0.45 : 1}"/>`,
    );
    inside.push(
      `<rect x="${f(body.x + body.w * 0.12)}" y="${f(body.y + r * 0.6)}" width="${f(body.w * 0.08)}" height="${f(body.h - r * 1.2)}" rx="${f(body.w * 0.04)}" fill="${WHITE}" opacity="0.45"/>`,
    );
    if (plus) {
      // the composite shell of the light cylinder: a fine diagonal weave
      for (let i = -6; i < 12; i++) {
        // Lines are a sixth of the body width apart, and each runs one body width to the right on
        // its way down. Starting at -6, a full width to the left, fills the lower left part too.
        const sx = body.x + (i * body.w) / 6;
        inside.push(
          `<path d="M${f(sx)} ${f(body.y)}l${f(body.w)} ${f(body.h)}" stroke="${YELLOW_SHADE}" stroke-width="${f(w * 0.025)}"/>`,
        );
      }
    }
    inside.push(
      `<rect x="${f(body.x)}" y="${f(band.y)}" width="${f(body.w)}" height="${f(band.h)}" fill="${plus ? BLUE : c.band}"/>`,
    );
    parts.push(`<g clip-path="url(#${clip})">${inside.join('')}</g>`);
    if (withLabel) {
      const size = f(band.h * 0.78);
      parts.push(
        `<text x="${f(body.x + body.w / 2)}" y="${f(band.y + band.h * 0.79)}" font-family="Poppins" font-weight="800" font-size="${size}" text-anchor="middle" fill="${plus ? WHITE : c.ink}">${label}</text>`,
      );
    }
    if (plus) {
      // The badge is added outside the clipped group because its circle reaches slightly past the
      // body's rounded corner, where the clip would cut it.
      const cx = body.x + body.w * 0.78;
      const cy = body.y + r * 0.55;
      const pr = w * 0.16;
      parts.push(
        `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(pr)}" fill="${BLUE}" stroke="${WHITE}" stroke-width="${f(w * 0.03)}"/>`,
      );
      parts.push(
        `<path d="M${f(cx - pr * 0.5)} ${f(cy)}h${f(pr)}M${f(cx)} ${f(cy - pr * 0.5)}v${f(pr)}" stroke="${WHITE}" stroke-width="${f(w * 0.045)}" stroke-linecap="round"/>`,
      );
    }
  }
  return parts.join('\n  ');
}

function svg(width, height, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  ${content}
</svg>
`;
}

function tile(size, kind) {
  const { w, h, label } = SIZES[size];
  const box = { x: 0, y: 0, w: w * 2, h: h * 2 };
  // The plus look follows from the size key, not the kind: 11-plus is drawn as `current` with the
  // flag set.
  return svg(w * 2, h * 2, cylinder(box, kind, { label, plus: size === '11-plus' }));
}

/** The counter's picture: the cylinder's outline, fitted to 90 × 150 and standing on the bottom. */
function empty(size) {
  const { w, h, label } = SIZES[size];
  // Leaves 2 points free on each side, and the tighter direction decides. Size 5 is limited by
  // height (146 / 52, about 2.81), size 15 by width (86 / 41, about 2.10), which leaves more room
  // above it.
  const fit = Math.min((90 - 4) / w, (150 - 4) / h);
  const box = { x: (90 - w * fit) / 2, y: 150 - 2 - h * fit, w: w * fit, h: h * fit };
  return svg(90, 150, cylinder(box, 'empty', { label }));
}

function arrow(x1, y1, x2, y2) {
  const head = 5;
  // Draws only straight lines along one axis, with a head at each end. Give the left or upper end
  // first, as the heads point outwards on that assumption.
  const horizontal = y1 === y2;
  const heads = horizontal
    ? `M${x1 + head} ${y1 - head}L${x1} ${y1}l${head} ${head}M${x2 - head} ${y2 - head}L${x2} ${y2}l-${head} ${head}`
    : `M${x1 - head} ${y1 + head}L${x1} ${y1}l${head} ${head}M${x2 - head} ${y2 - head}L${x2} ${y2}l${head} -${head}`;
  return `<path d="M${x1} ${y1}L${x2} ${y2}${heads}" fill="none" stroke="${GRAY}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`;
}

const SPEC_NAMES = { current: 'Cilindro', catalytic: 'Catalítico', plus: 'Plus' };

/** The data sheet: the cylinder with its height and width marked, and its capacity. */
function specs(size, kind) {
  const { w, h, label } = SIZES[size];
  const W = 220;
  const H = 200;
  const fit = Math.min(100 / w, 148 / h);
  // Centred in a column 100 wide and always standing at y 162, whatever the size. That keeps the
  // width arrow at 174 and its caption at 189, inside the sheet's 200.
  const box = { x: 14 + (100 - w * fit) / 2, y: 14 + (148 - h * fit), w: w * fit, h: h * fit };
  const top = box.y;
  const bottom = box.y + box.h;
  const right = box.x + box.w;
  // The 11-plus sheet is drawn with kind `current`, whose name would be "Cilindro", so the size is
  // looked at first.
  const name = size === '11-plus' ? SPEC_NAMES.plus : SPEC_NAMES[kind];
  const content = [
    `<rect x="0" y="0" width="${W}" height="${H}" rx="16" fill="#f7faff"/>`,
    `<ellipse cx="${f(box.x + box.w / 2)}" cy="${f(bottom + 1)}" rx="${f(box.w * 0.55)}" ry="4" fill="#dbe8ff"/>`,
    cylinder(box, kind, { label, plus: size === '11-plus' }),
    arrow(f(right + 10), f(top), f(right + 10), f(bottom)),
    arrow(f(box.x), f(bottom + 12), f(right), f(bottom + 12)),
    `<text x="150" y="${f(top + 30)}" font-family="Poppins" font-weight="800" font-size="30" fill="${BLUE}" xml:space="preserve">${label}<tspan font-size="16" font-weight="600"> kg</tspan></text>`,
    `<text x="150" y="${f(top + 50)}" font-family="Poppins" font-weight="600" font-size="12" fill="${GRAY}">${name}</text>`,
    `<text x="${f(right + 16)}" y="${f((top + bottom) / 2 + 4)}" font-family="Poppins" font-weight="600" font-size="10" fill="${GRAY}">Alto</text>`,
    `<text x="${f(box.x + box.w / 2)}" y="${f(bottom + 27)}" font-family="Poppins" font-weight="600" font-size="10" fill="${GRAY}" text-anchor="middle">Diámetro</text>`,
  ];
  return svg(W, H, content.join('\n  '));
}

/**
 * Collects every drawing under its path relative to `dir`, then writes them all, replacing files
 * already there.
 */
export function writeCylinderSources(dir) {
  const files = {};
  for (const size of ['5', '11', '15', '45']) {
    files[`current/img-${size}.svg`] = tile(size, 'current');
    files[`catalytic/img-${size}.svg`] = tile(size, 'catalytic');
    files[`empty/img-${size}.svg`] = empty(size);
    files[`current/img-${size}-specs.svg`] = specs(size, 'current');
    files[`catalytic/img-${size}-specs.svg`] = specs(size, 'catalytic');
  }
  // The plus size has no catalytic version, so it stays out of the loop.
  files['current/img-11-plus.svg'] = tile('11-plus', 'current');
  files['empty/img-11-plus.svg'] = empty('11-plus');
  files['current/img-11-plus-specs.svg'] = specs('11-plus', 'current');
  for (const [name, content] of Object.entries(files)) {
    const path = join(dir, name);
    // Joining ".." to the file path gives its folder. `recursive` also lets the call pass when the
    // folder exists, as it does from the second file of each kind on.
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, content);
  }
}
