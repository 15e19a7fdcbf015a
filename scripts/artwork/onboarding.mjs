// Draws the home screen's onboarding slides (an illustration and a text picture each) and the
// cylinder shown to signed-in customers. Texts are set in the app's Poppins; colours are the
// theme's (src/theme/colors.ts). Each illustration keeps the side where its slide's text sits
// light, so the two pictures can overlap as the slide places them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cylinder } from './cylinders.mjs';

/**
 * The colours are plain strings pasted into SVG attributes, so a new one must be a value that SVG
 * accepts. Changing one here recolours the drawings that use it, but not the cylinders, whose
 * colours don't come from these constants.
 */
const BLUE = '#1a53ba';
const NAVY = '#003087';
const SKY = '#6096f8';
const LIGHT_SKY = '#75a6ff';
const SOFT = '#CCDEFF';
const PALE = '#EAF1FF';
const YELLOW = '#fdcd00';
const YELLOW_SHADE = '#e8b900';
const WHITE = '#ffffff';
const GRAY = '#7189ae';
const OUTLINE = '#dbe8ff';
const GREEN = '#55d077';

/**
 * The viewBox repeats the width and height, so one drawing unit is one point and the coordinates
 * in the slides can be read as points from the top left. The size goes first in the root tag,
 * unitless, which is the form sheet.mjs looks for when it reads a picture's size. The entries of
 * content are joined in order, and SVG paints later ones over earlier ones, so their order is the
 * stacking order.
 */
function svg(width, height, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  ${content.join('\n  ')}
</svg>
`;
}

const shadow = (cx, cy, rx, ry = 6) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${NAVY}" opacity="0.12"/>`;

/**
 * Four quadratic curves join the tips, which lie r away from the centre. Each curve has the centre
 * as its control point, and this pulls the sides inwards and makes the points thin.
 */
const sparkle = (x, y, r, color = YELLOW) =>
  `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}z" fill="${color}"/>`;

/**
 * Ten corners alternate between the outer radius and 0.45 of it, 36 degrees apart. The quarter
 * turn subtracted from the angle puts the first tip at the top. For star(160, 70, 24) the first
 * corner is 160.00,46.00 and the second, at radius 10.8, is 166.35,61.26.
 */
const star = (cx, cy, r, color) => {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `<polygon points="${points.join(' ')}" fill="${color}" stroke-linejoin="round"/>`;
};

/** Title lines in bold brand blue and the explanation below them in grey, left-aligned. */
function textPicture(width, height, { title, body, titleSize, bodySize }) {
  const parts = [];
  // SVG text is placed by its baseline, so starting at 0 would push the first line above the
  // picture. One font size down leaves room for its letters.
  let y = titleSize;
  for (const line of title) {
    parts.push(
      `<text x="0" y="${y}" font-family="Poppins" font-weight="800" font-size="${titleSize}" fill="${BLUE}">${line}</text>`,
    );
    y += titleSize * 1.12;
  }
  // The title loop has already moved y on by a line, so this only widens the gap before the body.
  // For img-text-01 the title baselines are 23 and 48.76, y leaves the loop at 74.52, and the body
  // lines land at 81.12 and 98.52, inside the height of 160.
  y += bodySize * 0.55;
  for (const line of body) {
    parts.push(
      `<text x="0" y="${y}" font-family="Poppins" font-weight="500" font-size="${bodySize}" fill="${GRAY}">${line}</text>`,
    );
    y += bodySize * 1.45;
  }
  return svg(width, height, parts);
}

/** 1: a phone with the order on its screen. */
function slide1() {
  // The cylinder is drawn first but placed in the list after the white card, which would otherwise
  // cover it. Its box, 42 by 78 from 44,70, is chosen to fit the card's 76 by 96 from 28,62, so
  // move the two together.
  const cyl = cylinder({ x: 44, y: 70, w: 42, h: 78 }, 'current', { label: '11' });
  return svg(130, 230, [
    shadow(66, 220, 46),
    `<rect x="14" y="12" width="104" height="206" rx="20" fill="${NAVY}"/>`,
    `<rect x="20" y="20" width="92" height="190" rx="15" fill="${PALE}"/>`,
    `<rect x="50" y="24" width="32" height="6" rx="3" fill="${NAVY}"/>`,
    `<rect x="28" y="38" width="56" height="7" rx="3.5" fill="${SOFT}"/>`,
    `<rect x="28" y="50" width="36" height="5" rx="2.5" fill="${OUTLINE}"/>`,
    `<rect x="28" y="62" width="76" height="96" rx="12" fill="${WHITE}"/>`,
    cyl,
    `<circle cx="96" cy="74" r="8" fill="${SKY}"/>`,
    `<path d="M92 74h8M96 70v8" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round"/>`,
    `<rect x="28" y="166" width="76" height="10" rx="5" fill="${OUTLINE}"/>`,
    `<rect x="28" y="184" width="76" height="18" rx="9" fill="${SKY}"/>`,
    `<rect x="48" y="191" width="36" height="4" rx="2" fill="${WHITE}"/>`,
    sparkle(124, 40, 7),
    sparkle(8, 120, 5, SKY),
  ]);
}

/** 2: a cylinder on its way, under the clock of the delivery slot. */
function slide2() {
  // The yellow wedge on the clock runs from twelve to two: its end is 60 degrees round a radius of
  // 28 from the centre 94,54, which gives 94 + 24.25 = 118.25 and 54 - 14 = 40. Moving the clock
  // means moving the face, wedge, hands and pivot alike. The pivot comes last to cover the joint
  // of the hands.
  const cyl = cylinder({ x: 66, y: 104, w: 62, h: 112 }, 'current', { label: '15' });
  return svg(150, 230, [
    shadow(100, 220, 44),
    `<path d="M20 150h30M8 170h40M26 190h22" stroke="${SOFT}" stroke-width="5" stroke-linecap="round"/>`,
    cyl,
    `<circle cx="94" cy="54" r="44" fill="${WHITE}" stroke="${SKY}" stroke-width="6"/>`,
    `<path d="M94 54 L94 26 A28 28 0 0 1 118.25 40 Z" fill="${YELLOW}"/>`,
    `<path d="M94 54V30M94 54l16 10" stroke="${BLUE}" stroke-width="5" stroke-linecap="round"/>`,
    `<circle cx="94" cy="54" r="5" fill="${BLUE}"/>`,
    sparkle(140, 112, 6),
    sparkle(40, 40, 5, SKY),
  ]);
}

/** 3: a home marked on the map. */
function slide3() {
  // The walls and the door share the ground line at y 244 (178 + 66 and 198 + 46), so a change to
  // one needs the other. The pin's tip reaches 128,125, just over the roof's peak, and shows whole
  // because the pin is painted after the roof.
  return svg(180, 280, [
    `<path d="M10 262C60 236 100 250 180 228V280H10z" fill="${SOFT}" opacity="0.7"/>`,
    `<path d="M60 268c20-18 60-22 120-30" stroke="${WHITE}" stroke-width="6" stroke-dasharray="10 9" stroke-linecap="round" fill="none"/>`,
    shadow(116, 246, 56),
    `<path d="M62 178 116 134l54 44v66H62z" fill="${WHITE}"/>`,
    `<path d="M52 184 116 128l64 56" fill="none" stroke="${BLUE}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<rect x="102" y="198" width="28" height="46" rx="4" fill="${YELLOW}"/>`,
    `<circle cx="124" cy="222" r="2.5" fill="${NAVY}"/>`,
    `<rect x="74" y="190" width="20" height="20" rx="3" fill="${SOFT}"/>`,
    `<rect x="138" y="190" width="20" height="20" rx="3" fill="${SOFT}"/>`,
    `<path d="M128 18c-24 0-42 18-42 41 0 30 42 66 42 66s42-36 42-66c0-23-18-41-42-41z" fill="${SKY}"/>`,
    `<circle cx="128" cy="58" r="16" fill="${WHITE}"/>`,
    `<circle cx="128" cy="58" r="7" fill="${YELLOW}"/>`,
    sparkle(74, 40, 7),
    sparkle(172, 104, 5, SKY),
  ]);
}

/** 4: a phone with a paid order and a card in front of it. */
function slide4() {
  // The card's parts are laid out upright and tilted together by the group, whose pivot 110,200 is
  // almost the card's centre (110,199), so it turns nearly in place. The opening and closing group
  // tags are separate entries: whatever stands between them tilts too, and the coin and its sign
  // stay level by coming after.
  return svg(200, 280, [
    shadow(134, 262, 58),
    `<rect x="92" y="22" width="98" height="232" rx="20" fill="${NAVY}"/>`,
    `<rect x="98" y="30" width="86" height="216" rx="15" fill="${PALE}"/>`,
    `<circle cx="141" cy="92" r="28" fill="${GREEN}"/>`,
    `<path d="M128 92l9 9 17-18" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<rect x="112" y="136" width="58" height="8" rx="4" fill="${SOFT}"/>`,
    `<rect x="120" y="152" width="42" height="6" rx="3" fill="${OUTLINE}"/>`,
    `<g transform="rotate(-12 110 200)">`,
    `  <rect x="48" y="160" width="124" height="78" rx="12" fill="${BLUE}"/>`,
    `  <rect x="48" y="176" width="124" height="14" fill="${NAVY}"/>`,
    `  <rect x="60" y="202" width="22" height="16" rx="3" fill="${YELLOW}"/>`,
    `  <rect x="92" y="206" width="64" height="6" rx="3" fill="${LIGHT_SKY}"/>`,
    `</g>`,
    `<circle cx="62" cy="122" r="18" fill="${YELLOW}"/>`,
    `<circle cx="62" cy="122" r="12" fill="none" stroke="${YELLOW_SHADE}" stroke-width="3"/>`,
    `<text x="62" y="128" font-family="Poppins" font-weight="800" font-size="16" fill="${BLUE}" text-anchor="middle">$</text>`,
    sparkle(196, 40, 6),
  ]);
}

/** 5: a gift of Nubipuntos, with a discount ticket. */
function slide5() {
  // Box, lid, ribbon and bow are all centred on x 164. The ticket turns about its exact centre: 62
  // to 134 across and 186 to 226 down give 98,206. Its two side arcs have sweep flag 0 and so bend
  // inwards, cutting the notches; flag 1 would make them bulge out.
  return svg(230, 270, [
    shadow(164, 258, 62),
    `<rect x="108" y="162" width="112" height="92" rx="10" fill="${SKY}"/>`,
    `<rect x="100" y="144" width="128" height="30" rx="8" fill="${BLUE}"/>`,
    `<rect x="154" y="144" width="20" height="110" fill="${YELLOW}"/>`,
    `<path d="M164 144c-18-22-44-18-38-2 4 9 22 4 38 2zM164 144c18-22 44-18 38-2-4 9-22 4-38 2z" fill="${YELLOW}" stroke="${YELLOW_SHADE}" stroke-width="3"/>`,
    `<circle cx="160" cy="70" r="46" fill="${YELLOW}"/>`,
    `<circle cx="160" cy="70" r="36" fill="none" stroke="${YELLOW_SHADE}" stroke-width="4"/>`,
    star(160, 70, 24, BLUE),
    `<g transform="rotate(14 98 206)">`,
    `  <path d="M62 186h72v12a8 8 0 0 0 0 16v12H62v-12a8 8 0 0 0 0-16z" fill="${WHITE}" stroke="${OUTLINE}" stroke-width="2"/>`,
    `  <text x="98" y="212" font-family="Poppins" font-weight="800" font-size="15" fill="${BLUE}" text-anchor="middle">%</text>`,
    `</g>`,
    sparkle(222, 30, 7),
    sparkle(104, 26, 6, SKY),
    star(216, 120, 7, LIGHT_SKY),
  ]);
}

/** The picture of signed-in customers: one cylinder, standing. */
function cilindro() {
  // The cylinder's box is centred on the picture: 40 + 96 / 2 = 88, half of 176 and also the
  // centre of the disc and the shadow.
  const cyl = cylinder({ x: 40, y: 22, w: 96, h: 180 }, 'current', { label: '11' });
  return svg(176, 220, [
    `<circle cx="88" cy="118" r="80" fill="${WHITE}" opacity="0.55"/>`,
    shadow(88, 206, 58, 8),
    cyl,
    sparkle(156, 48, 9),
    sparkle(24, 84, 6, SKY),
    sparkle(150, 150, 5, SKY),
  ]);
}

/**
 * Each key becomes a file name, and size is width then height in points. Nothing wraps or shrinks
 * the text: each array entry is one line, so a longer wording needs its own breaks and perhaps a
 * larger size. The lines go into the SVG as they are, so an ampersand or a less-than sign must be
 * written as an XML entity.
 */
const TEXTS = {
  'img-text-01': {
    size: [200, 160],
    title: ['Pide tu gas', 'en minutos'],
    body: ['Elige tus cilindros y', 'recíbelos en tu casa.'],
    titleSize: 23,
    bodySize: 12,
  },
  'img-text-02': {
    size: [140, 120],
    title: ['Recíbelo', 'hoy mismo'],
    body: ['o el día y la hora', 'que prefieras.'],
    titleSize: 20,
    bodySize: 10.5,
  },
  'img-text-03': {
    size: [180, 100],
    title: ['Tus direcciones', 'siempre a mano'],
    body: ['Casa, oficina o donde estés.'],
    titleSize: 19,
    bodySize: 10.5,
  },
  'img-text-04': {
    size: [200, 130],
    title: ['Paga como', 'prefieras'],
    body: ['En la entrega, con Webpay', 'o con tu cuenta BancoEstado.'],
    titleSize: 24,
    bodySize: 11,
  },
  'img-text-05': {
    size: [170, 80],
    title: ['Acumula', 'Nubipuntos'],
    body: ['y canjéalos por descuentos.'],
    titleSize: 19,
    bodySize: 10,
  },
};

/**
 * The pictures are all built in memory before the folder is touched, so an error while drawing
 * leaves the earlier sources as they were.
 */
export function writeOnboardingSources(dir) {
  const files = {
    'img-01.svg': slide1(),
    'img-02.svg': slide2(),
    'img-03.svg': slide3(),
    'img-04.svg': slide4(),
    'img-05.svg': slide5(),
    'cilindro.svg': cilindro(),
  };
  // Taking size out leaves exactly the four fields that textPicture destructures from its last
  // argument.
  for (const [name, { size, ...lines }] of Object.entries(TEXTS)) {
    files[`${name}.svg`] = textPicture(size[0], size[1], lines);
  }
  // The recursive option creates missing parents and accepts a folder that already exists, so
  // repeated runs work. Files of the same name are then overwritten and others in the folder are
  // left alone.
  mkdirSync(dir, { recursive: true });
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
}
