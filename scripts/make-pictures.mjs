// Draws every bundled picture of the app and the sample pictures served by the stand-in server.
// Each picture is an SVG string built here, rasterised with resvg and saved as PNG or JPEG.
// Output is deterministic: no clocks, no Math.random (a seeded generator where scatter is needed).
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = path.join(root, 'public/assets/images');
const ICONS = path.join(root, 'public/icons');
const SAMPLES = path.join(root, 'stand-in/pictures');
const JPEG_QUALITY = 80;

// ---------------------------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------------------------

const C = {
  indigo: '#2B2F77',
  indigoDark: '#1C1E50',
  indigoLight: '#5A5FB0',
  teal: '#0F6E73',
  tealDark: '#0A4A50',
  tealLight: '#3FB4A6',
  mint: '#A6E6D8',
  orange: '#F39237',
  orangeDark: '#D2691E',
  coral: '#EE6C4D',
  sun: '#FFC65C',
  cream: '#FFF4E4',
  sand: '#F4D7AE',
  white: '#FFFFFF',
  ink: '#424242',
  grey: '#B9BEC7',
  greyLight: '#E6E8EC',
  green: '#5BAF6A',
  greenDark: '#3C8A52',
  sky: '#BFE7F0',
  red: '#D93B3B',
};
const SKIN = ['#F3CDA6', '#E0A877', '#B97A4F', '#8A5536'];
const HAIR = ['#2A1A12', '#5B3621', '#1A1A1A', '#8C5A2B'];

// Small seeded generator so scattered details (stars, confetti) are the same on every run.
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

// ---------------------------------------------------------------------------------------------
// SVG building blocks
// ---------------------------------------------------------------------------------------------

const n = (v) => Math.round(v * 100) / 100;

function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

function attrs(a = {}) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(
      ([k, v]) =>
        ` ${k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}="${typeof v === 'number' ? n(v) : v}"`,
    )
    .join('');
}

const rect = (x, y, w, h, fill, a = {}) =>
  `<rect${attrs({ x, y, width: w, height: h, fill, ...a })}/>`;
const circle = (cx, cy, r, fill, a = {}) => `<circle${attrs({ cx, cy, r, fill, ...a })}/>`;
const ellipse = (cx, cy, rx, ry, fill, a = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...a })}/>`;
const pathEl = (d, fill, a = {}) => `<path${attrs({ d, fill, ...a })}/>`;
const poly = (pts, fill, a = {}) =>
  `<polygon${attrs({ points: pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), fill, ...a })}/>`;
const line = (x1, y1, x2, y2, stroke, width, a = {}) =>
  `<line${attrs({ x1, y1, x2, y2, stroke, strokeWidth: width, strokeLinecap: 'round', ...a })}/>`;
const group = (body, a = {}) => `<g${attrs(a)}>${body}</g>`;

function linear(id, stops, x2 = 0, y2 = 1) {
  const s = stops.map((c, i) => `<stop offset="${n(i / (stops.length - 1))}" stop-color="${c}"/>`);
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s.join('')}</linearGradient>`;
}

// Rolling ground line through the given heights, closed down to the bottom edge.
function hills(w, h, ys, fill) {
  const step = w / (ys.length - 1);
  let d = `M0 ${h} L0 ${ys[0]}`;
  for (let i = 1; i < ys.length; i++) {
    const x0 = (i - 1) * step;
    const x1 = i * step;
    d += ` C${n(x0 + step / 2)} ${ys[i - 1]} ${n(x1 - step / 2)} ${ys[i]} ${n(x1)} ${ys[i]}`;
  }
  return pathEl(`${d} L${w} ${h} Z`, fill);
}

function cloud(x, y, s, fill = C.white, opacity = 0.9) {
  return group(
    ellipse(x, y, 40 * s, 14 * s, fill) +
      circle(x - 14 * s, y - 8 * s, 14 * s, fill) +
      circle(x + 10 * s, y - 12 * s, 18 * s, fill),
    { opacity },
  );
}

function tree(x, y, s, crown = C.green) {
  return (
    rect(x - 4 * s, y - 30 * s, 8 * s, 30 * s, '#7A4E2D', { rx: 3 * s }) +
    circle(x, y - 44 * s, 22 * s, crown) +
    circle(x - 12 * s, y - 36 * s, 14 * s, crown) +
    circle(x + 13 * s, y - 37 * s, 13 * s, crown)
  );
}

function pine(x, y, s, fill = C.greenDark) {
  return (
    rect(x - 3 * s, y - 12 * s, 6 * s, 12 * s, '#6B4226') +
    poly(
      [
        [x, y - 70 * s],
        [x - 22 * s, y - 12 * s],
        [x + 22 * s, y - 12 * s],
      ],
      fill,
    )
  );
}

function stars(w, h, count, seed, fill = C.white) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    out += circle(rnd() * w, rnd() * h, 0.6 + rnd() * 1.6, fill, { opacity: n(0.4 + rnd() * 0.6) });
  }
  return out;
}

function confetti(w, h, count, seed, colors) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const c = colors[Math.floor(rnd() * colors.length)];
    const r = 2 + rnd() * 4;
    out +=
      rnd() < 0.5
        ? circle(x, y, r, c, { opacity: 0.8 })
        : rect(x, y, r * 2, r, c, {
            opacity: 0.8,
            transform: `rotate(${n(rnd() * 180)} ${n(x)} ${n(y)})`,
          });
  }
  return out;
}

function bunting(x1, x2, y, sag, colors) {
  const count = Math.max(3, Math.round((x2 - x1) / 34));
  let out = pathEl(`M${x1} ${y} Q${n((x1 + x2) / 2)} ${y + sag * 2} ${x2} ${y}`, 'none', {
    stroke: '#6B5B4B',
    strokeWidth: 1.5,
  });
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const x = x1 + (x2 - x1) * t;
    const yy = y + sag * 4 * t * (1 - t);
    out += poly(
      [
        [x - 10, yy],
        [x + 10, yy],
        [x, yy + 20],
      ],
      colors[i % colors.length],
    );
  }
  return out;
}

// A flat person standing on (x, y) with total height h.
// pose: 'down' | 'up' | 'wave' | 'hold' | 'point', or arms as [[dx, dy], [dx, dy]] in units of h/10.
function person({
  x,
  y,
  h,
  shirt = C.orange,
  pants = C.indigo,
  skin = SKIN[0],
  hair = HAIR[0],
  hairStyle = 'short',
  pose = 'down',
  scarf = C.teal,
}) {
  const u = h / 10;
  const arms = {
    down: [
      [-1.8, 4.8],
      [1.8, 4.8],
    ],
    up: [
      [-2.6, 10.4],
      [2.6, 10.4],
    ],
    wave: [
      [-1.8, 4.8],
      [2.7, 10.2],
    ],
    hold: [
      [-2.0, 6.2],
      [2.0, 6.2],
    ],
    point: [
      [-1.8, 4.8],
      [3.6, 7.8],
    ],
  };
  const [left, right] = Array.isArray(pose) ? pose : arms[pose];
  const sy = y - 7.5 * u;
  const headY = y - 9 * u;
  let out = '';
  if (hairStyle === 'long')
    out += rect(x - 1.05 * u, headY - 0.2 * u, 2.1 * u, 2.2 * u, hair, { rx: u });
  out += line(x - 0.55 * u, y - 4.4 * u, x - 0.7 * u, y - 0.3 * u, pants, 0.95 * u);
  out += line(x + 0.55 * u, y - 4.4 * u, x + 0.7 * u, y - 0.3 * u, pants, 0.95 * u);
  out += line(x - 1.0 * u, sy, x + left[0] * u, y - left[1] * u, shirt, 0.7 * u);
  out += line(x + 1.0 * u, sy, x + right[0] * u, y - right[1] * u, shirt, 0.7 * u);
  out += circle(x + left[0] * u, y - left[1] * u, 0.38 * u, skin);
  out += circle(x + right[0] * u, y - right[1] * u, 0.38 * u, skin);
  out += rect(x - 1.25 * u, y - 8.1 * u, 2.5 * u, 4.0 * u, shirt, { rx: 0.9 * u });
  if (hairStyle === 'scarf') {
    out += circle(x, headY, 1.12 * u, scarf);
    out += pathEl(
      `M${n(x - 1.1 * u)} ${n(headY)} L${n(x - 1.3 * u)} ${n(y - 7.2 * u)} L${n(x + 1.3 * u)} ${n(y - 7.2 * u)} L${n(x + 1.1 * u)} ${n(headY)} Z`,
      scarf,
    );
    out += circle(x, headY + 0.1 * u, 0.72 * u, skin);
  } else {
    out += circle(x, headY, 0.9 * u, skin);
    out += pathEl(
      `M${n(x - 0.92 * u)} ${n(headY - 0.05 * u)} A${n(0.92 * u)} ${n(0.92 * u)} 0 0 1 ${n(x + 0.92 * u)} ${n(headY - 0.05 * u)} Q${n(x)} ${n(headY - 0.55 * u)} ${n(x - 0.92 * u)} ${n(headY - 0.05 * u)} Z`,
      hair,
    );
    if (hairStyle === 'bun') out += circle(x, headY - 1.05 * u, 0.45 * u, hair);
    if (hairStyle === 'curly') {
      for (const a of [-0.75, -0.35, 0.05, 0.45, 0.8]) {
        out += circle(x + a * u, headY - 0.65 * u + Math.abs(a) * 0.35 * u, 0.38 * u, hair);
      }
    }
  }
  return out;
}

function groundShadow(x, y, rx) {
  return ellipse(x, y, rx, rx * 0.18, '#000', { opacity: 0.12 });
}

// ---------------------------------------------------------------------------------------------
// The emblem: a young person with raised arms forming a "V" inside a disc
// ---------------------------------------------------------------------------------------------

function emblemDefs(id) {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${C.teal}"/><stop offset="1" stop-color="${C.indigo}"/></linearGradient>`
  );
}

// Body of the emblem drawn in a 100x100 box; `disc` false leaves only the figure.
function emblemBody(gradId, { disc = true, figure = C.white } = {}) {
  let out = '';
  if (disc) {
    out += circle(50, 50, 48, `url(#${gradId})`);
    out += circle(50, 50, 43, 'none', { stroke: C.white, strokeWidth: 1.6, strokeOpacity: 0.25 });
  }
  out += pathEl('M22 70 Q50 84 78 70', 'none', {
    stroke: C.sun,
    strokeWidth: 4,
    strokeLinecap: 'round',
    strokeOpacity: 0.9,
  });
  out += line(50, 66, 28, 28, C.orange, 11);
  out += line(50, 66, 72, 28, figure, 11);
  out += circle(50, 33, 8.5, C.sun);
  return out;
}

function emblemSvg(size, opts) {
  const s = size / 100;
  return svg(
    size,
    size,
    group(emblemBody('em', opts), { transform: `scale(${n(s)})` }),
    emblemDefs('em'),
  );
}

// ---------------------------------------------------------------------------------------------
// App assets
// ---------------------------------------------------------------------------------------------

function logo() {
  const body =
    group(emblemBody('em'), { transform: 'translate(116 36) scale(2.8)' }) +
    `<text x="256" y="440" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans" font-weight="bold" font-size="104" letter-spacing="2" fill="${C.indigo}">Vant<tspan fill="${C.orange}">o</tspan>r</text>`;
  return svg(512, 512, body, emblemDefs('em'));
}

function languageBackground() {
  const w = 1080;
  const h = 1000;
  const defs = linear('sky', [C.indigoDark, C.indigo, C.teal]);
  let b = rect(0, 0, w, h, 'url(#sky)');
  b += stars(w, 420, 70, 7);
  b += circle(820, 300, 110, C.sun, { opacity: 0.95 });
  b += circle(820, 300, 160, C.sun, { opacity: 0.15 });
  b += cloud(230, 230, 2.2, C.white, 0.18);
  b += cloud(640, 170, 1.4, C.white, 0.14);
  b += hills(w, h, [640, 580, 620, 560, 610], C.tealDark);
  b += hills(w, h, [720, 690, 740, 700, 730], '#0D5C61');
  b += centreBuilding(540, 800, 1.5);
  b += tree(140, 800, 2.2, C.tealLight) + tree(950, 800, 2.0, C.tealLight);
  b += rect(0, 800, w, 200, '#0C5157');
  b += rect(0, 800, w, 8, C.tealLight, { opacity: 0.5 });
  const crowd = [
    [260, C.orange, 1, 'wave', 'short'],
    [370, C.coral, 2, 'down', 'scarf'],
    [700, C.sun, 0, 'up', 'long'],
    [820, C.mint, 3, 'wave', 'curly'],
  ];
  for (const [x, shirt, i, pose, hairStyle] of crowd) {
    b += groundShadow(x, 930, 46);
    b += person({ x, y: 930, h: 190, shirt, skin: SKIN[i], hair: HAIR[i], pose, hairStyle });
  }
  b += confetti(w, 600, 40, 11, [C.orange, C.sun, C.mint, C.coral]);
  return svg(w, h, b, defs);
}

// A youth centre: main hall with a flag and a banner, drawn around centre-bottom (x, y).
function centreBuilding(x, y, s) {
  const W = 260 * s;
  const H = 150 * s;
  const left = x - W / 2;
  let out = rect(left, y - H, W, H, C.cream, { rx: 6 * s });
  out += poly(
    [
      [left - 14 * s, y - H + 4 * s],
      [x, y - H - 70 * s],
      [left + W + 14 * s, y - H + 4 * s],
    ],
    C.orange,
  );
  out += circle(x, y - H - 24 * s, 14 * s, C.cream);
  out += circle(x, y - H - 24 * s, 8 * s, C.sun);
  out += rect(left + 16 * s, y - H + 14 * s, W - 32 * s, 16 * s, C.teal, { rx: 4 * s });
  for (const dx of [-95, -55, 55, 95]) {
    out += rect(x + dx * s - 14 * s, y - H + 48 * s, 28 * s, 36 * s, C.sky, { rx: 3 * s });
    out += rect(x + dx * s - 1.5 * s, y - H + 48 * s, 3 * s, 36 * s, C.cream);
  }
  out += rect(x - 24 * s, y - 74 * s, 48 * s, 74 * s, C.indigo, { rx: 4 * s });
  out += circle(x + 14 * s, y - 36 * s, 3 * s, C.sun);
  out += rect(x - 40 * s, y - 4 * s, 80 * s, 4 * s, C.grey);
  out += line(left + W - 20 * s, y - H - 10 * s, left + W - 20 * s, y - H - 80 * s, C.ink, 3 * s);
  out += poly(
    [
      [left + W - 20 * s, y - H - 80 * s],
      [left + W + 16 * s, y - H - 70 * s],
      [left + W - 20 * s, y - H - 60 * s],
    ],
    C.coral,
  );
  return out;
}

function aboutHeader() {
  const w = 1200;
  const h = 600;
  const defs = linear('bg', [C.teal, C.indigo], 1, 1);
  let b = rect(0, 0, w, h, 'url(#bg)');
  b += circle(1050, 120, 260, C.indigoLight, { opacity: 0.25 });
  b += circle(160, 520, 220, C.tealLight, { opacity: 0.25 });
  b += circle(960, 470, 90, C.orange, { opacity: 0.85 });
  b += circle(260, 150, 46, C.sun, { opacity: 0.9 });
  b += pathEl('M0 430 C250 360 420 520 700 430 S1050 360 1200 420 L1200 600 L0 600 Z', C.tealDark, {
    opacity: 0.55,
  });
  b += pathEl(
    'M0 500 C300 450 500 560 800 500 S1100 460 1200 490 L1200 600 L0 600 Z',
    C.indigoDark,
    {
      opacity: 0.6,
    },
  );
  for (let i = 0; i < 6; i++) {
    b += circle(520 + i * 34, 120, 6, C.white, { opacity: 0.35 });
    b += circle(520 + i * 34, 154, 6, C.white, { opacity: 0.2 });
  }
  b += confetti(w, 380, 30, 5, [C.sun, C.mint, C.orange]);
  return svg(w, h, b, defs);
}

function aboutCentre() {
  const w = 600;
  const h = 360;
  const defs = linear('sky', [C.sky, C.cream]);
  let b = rect(0, 0, w, h, 'url(#sky)');
  b += circle(90, 80, 34, C.sun);
  b += cloud(470, 70, 1.1) + cloud(250, 50, 0.8);
  b += hills(w, h, [270, 250, 262, 240], C.mint);
  b += tree(70, 300, 1.3, C.tealLight) + tree(535, 300, 1.4, C.tealLight);
  b += centreBuilding(300, 300, 1.0);
  b += rect(0, 300, w, 60, C.green);
  b += pathEl('M270 360 L282 300 L318 300 L330 360 Z', C.sand);
  b += bunting(20, 170, 170, 10, [C.orange, C.teal, C.sun, C.coral]);
  b += bunting(430, 580, 170, 10, [C.teal, C.orange, C.coral, C.sun]);
  b += person({
    x: 200,
    y: 335,
    h: 70,
    shirt: C.coral,
    skin: SKIN[1],
    hair: HAIR[1],
    pose: 'wave',
  });
  b += person({ x: 410, y: 338, h: 66, shirt: C.indigoLight, skin: SKIN[2], hairStyle: 'long' });
  return svg(w, h, b, defs);
}

function programmeBadge() {
  const s = 210;
  const defs = emblemDefs('em') + linear('rib', [C.orange, C.orangeDark]);
  let b = poly(
    [
      [70, 140],
      [50, 200],
      [78, 188],
      [92, 208],
      [105, 150],
    ],
    'url(#rib)',
  );
  b += poly(
    [
      [140, 140],
      [160, 200],
      [132, 188],
      [118, 208],
      [105, 150],
    ],
    'url(#rib)',
  );
  const spikes = [];
  for (let i = 0; i < 32; i++) {
    const r = i % 2 ? 82 : 92;
    const a = (Math.PI * i) / 16;
    spikes.push([105 + r * Math.sin(a), 96 - r * Math.cos(a)]);
  }
  b += poly(spikes, C.sun);
  b += group(emblemBody('em'), { transform: 'translate(33 24) scale(1.44)' });
  return svg(s, s, b, defs);
}

function joinUs() {
  const w = 600;
  const h = 300;
  const defs = linear('bg', [C.cream, '#FFE3C2'], 1, 0);
  let b = rect(0, 0, w, h, 'url(#bg)');
  b += circle(470, 130, 150, C.orange, { opacity: 0.18 });
  b += circle(120, 60, 80, C.tealLight, { opacity: 0.16 });
  b += rect(0, 250, w, 50, C.sand);
  // open door with light spilling out
  b += rect(420, 70, 120, 180, C.indigo, { rx: 8 });
  b += rect(432, 82, 96, 168, C.sun);
  b += poly(
    [
      [432, 82],
      [480, 96],
      [480, 250],
      [432, 250],
    ],
    C.teal,
  );
  b += circle(470, 170, 4, C.sun);
  b += poly(
    [
      [432, 250],
      [528, 250],
      [600, 300],
      [360, 300],
    ],
    C.sun,
    { opacity: 0.45 },
  );
  const crowd = [
    [110, C.teal, 0, 'wave', 'short'],
    [190, C.coral, 1, 'up', 'scarf'],
    [270, C.indigoLight, 2, 'point', 'curly'],
    [345, C.orange, 3, 'down', 'long'],
  ];
  for (const [x, shirt, i, pose, hairStyle] of crowd) {
    b += groundShadow(x, 268, 26);
    b += person({ x, y: 268, h: 130, shirt, skin: SKIN[i], hair: HAIR[i], pose, hairStyle });
  }
  // a "plus" inviting to join
  b += circle(560, 50, 24, C.coral);
  b += line(548, 50, 572, 50, C.white, 6) + line(560, 38, 560, 62, C.white, 6);
  b += confetti(w, 160, 22, 3, [C.orange, C.teal, C.sun, C.coral]);
  return svg(w, h, b, defs);
}

// Duotone profile icons, drawn in a 48x48 box.
const DUO = { main: C.teal, accent: C.orange };

function duoIcon(body) {
  return svg(105, 105, group(body, { transform: `scale(${n(105 / 48)})` }));
}

// One coin of a stack, seen slightly from above, resting at (x, y).
function coin(x, y) {
  return (
    ellipse(x, y, 9, 3.2, DUO.accent) +
    rect(x - 9, y - 3.5, 18, 3.5, DUO.accent) +
    ellipse(x, y - 3.5, 9, 3.2, C.sun) +
    ellipse(x, y - 3.5, 5, 1.5, DUO.accent, { opacity: 0.5 })
  );
}

const profileIcons = {
  profile_edit: () =>
    duoIcon(
      group(
        rect(19, 4, 10, 30, DUO.main, { rx: 2 }) +
          rect(19, 4, 10, 6, DUO.accent, { rx: 2 }) +
          poly(
            [
              [19, 34],
              [29, 34],
              [24, 43],
            ],
            C.sand,
          ) +
          poly(
            [
              [22.3, 40],
              [25.7, 40],
              [24, 43],
            ],
            C.ink,
          ),
        { transform: 'rotate(40 24 24)' },
      ) + rect(6, 42, 20, 3, DUO.accent, { rx: 1.5 }),
    ),
  profile_points: () => {
    const star = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? 7.5 : 17;
      const a = (Math.PI * i) / 5;
      star.push([22 + r * Math.sin(a), 21 - r * Math.cos(a)]);
    }
    return duoIcon(
      poly(star, DUO.main, { strokeLinejoin: 'round', stroke: DUO.main, strokeWidth: 2 }) +
        coin(36, 42) +
        coin(36, 36.5) +
        coin(36, 31),
    );
  },
  profile_calander: () =>
    duoIcon(
      rect(5, 9, 38, 34, DUO.main, { rx: 5 }) +
        rect(5, 9, 38, 10, DUO.accent, { rx: 5 }) +
        rect(5, 15, 38, 4, DUO.accent) +
        rect(13, 4, 4, 10, C.ink, { rx: 2 }) +
        rect(31, 4, 4, 10, C.ink, { rx: 2 }) +
        [0, 1, 2]
          .flatMap((r) =>
            [0, 1, 2].map((c) =>
              rect(11 + c * 10, 23 + r * 6.5, 6, 4, r === 1 && c === 1 ? C.sun : C.white, {
                rx: 1,
              }),
            ),
          )
          .join(''),
    ),
  profile_miles: () =>
    duoIcon(
      pathEl('M14 46 L22 6 L26 6 L34 46 Z', DUO.main) +
        rect(23, 10, 2, 5, C.white) +
        rect(23, 20, 2, 6, C.white) +
        rect(23, 32, 2, 8, C.white) +
        group(
          pathEl(
            'M0 -2 L14 -2 L20 -8 L23 -8 L19 -2 L26 -2 L29 -5 L31 -5 L29 0 L31 5 L29 5 L26 2 L19 2 L23 8 L20 8 L14 2 L0 2 Q-2 0 0 -2 Z',
            DUO.accent,
          ),
          { transform: 'translate(9 21) rotate(-20) scale(0.85)' },
        ),
    ),
  profile_category: () =>
    duoIcon(
      pathEl('M6 28 L24 38 L42 28 L42 32 L24 42 L6 32 Z', DUO.main, { opacity: 0.55 }) +
        pathEl('M6 20 L24 30 L42 20 L42 24 L24 34 L6 24 Z', DUO.main, { opacity: 0.8 }) +
        pathEl('M6 16 L24 6 L42 16 L24 26 Z', DUO.main) +
        pathEl('M30 4 L42 4 L42 16 L36 22 L24 10 Z', DUO.accent) +
        circle(37.5, 8.5, 2, C.white),
    ),
  profile_memberAttandance: () =>
    duoIcon(
      rect(8, 7, 32, 38, DUO.main, { rx: 4 }) +
        rect(12, 12, 24, 29, C.white, { rx: 2 }) +
        rect(17, 3, 14, 8, DUO.accent, { rx: 3 }) +
        pathEl('M16 27 L22 33 L32 20', 'none', {
          stroke: DUO.accent,
          strokeWidth: 4,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }),
    ),
};

// Drawer icons: dark grey line icons in a 24x24 box.
function lineIcon(body) {
  return svg(
    60,
    60,
    group(body, {
      transform: 'scale(2.5)',
      fill: 'none',
      stroke: C.ink,
      strokeWidth: 1.8,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
}

const drawerIcons = {
  info: () =>
    lineIcon(
      '<circle cx="12" cy="12" r="9.5"/><line x1="12" y1="11" x2="12" y2="17"/>' +
        `<circle cx="12" cy="7.6" r="1.1" fill="${C.ink}" stroke="none"/>`,
    ),
  question: () =>
    lineIcon(
      '<circle cx="12" cy="12" r="9.5"/><path d="M9.2 9.3 A2.9 2.9 0 1 1 13.4 11.9 C12.4 12.5 12 13 12 14.2"/>' +
        `<circle cx="12" cy="17.3" r="1.1" fill="${C.ink}" stroke="none"/>`,
    ),
  calendar_event: () =>
    lineIcon(
      '<rect x="3" y="5" width="18" height="16" rx="2.5"/><line x1="3" y1="10" x2="21" y2="10"/>' +
        '<line x1="8" y1="3" x2="8" y2="7"/><line x1="16" y1="3" x2="16" y2="7"/>' +
        `<rect x="13" y="13.5" width="4.5" height="4.5" rx="1" fill="${C.ink}" stroke="none"/>`,
    ),
  photo: () =>
    lineIcon(
      '<rect x="3" y="4.5" width="18" height="15" rx="2.5"/><circle cx="8.5" cy="9.5" r="1.8"/>' +
        '<path d="M3.5 17.5 L9 12.5 L12.5 15.5 L15.5 12.5 L20.5 17"/>',
    ),
  envelope: () =>
    lineIcon(
      '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.8 6.5 L12 13 L20.2 6.5"/>',
    ),
  home: () =>
    lineIcon(
      '<path d="M3.5 11 L12 4 L20.5 11"/><path d="M6 9.5 V20 H18 V9.5"/><path d="M10 20 V14.5 H14 V20"/>',
    ),
  'sign-out-option': () =>
    lineIcon(
      '<path d="M13 4 H6 A2 2 0 0 0 4 6 V18 A2 2 0 0 0 6 20 H13"/>' +
        '<line x1="10" y1="12" x2="21" y2="12"/><path d="M17 8 L21 12 L17 16"/>',
    ),
};

// Social glyphs: simple shapes of our own in each network's usual colour, in a 75x75 box.
function socialIcon(body, defs = '') {
  return svg(75, 75, body, defs);
}

const socialIcons = {
  insta: () =>
    socialIcon(
      rect(3, 3, 69, 69, 'url(#ig)', { rx: 18 }) +
        rect(17, 25, 41, 30, 'none', { rx: 6, stroke: C.white, strokeWidth: 4 }) +
        rect(27, 19, 14, 8, C.white, { rx: 2 }) +
        circle(37.5, 40, 8, 'none', { stroke: C.white, strokeWidth: 4 }) +
        circle(51, 31, 2.4, C.white),
      linear('ig', ['#6A3FC8', '#D6337A', '#F7A23B'], 1, 1),
    ),
  fb: () =>
    socialIcon(
      circle(37.5, 37.5, 34.5, '#3B5FC0') +
        pathEl('M47 20 H42 C37 20 34 23 34 28 V62', 'none', {
          stroke: C.white,
          strokeWidth: 8,
          strokeLinecap: 'butt',
        }) +
        line(26, 37, 46, 37, C.white, 7, { strokeLinecap: 'butt' }),
    ),
  twitter: () =>
    socialIcon(
      circle(37.5, 37.5, 34.5, '#2EA6E8') +
        pathEl(
          'M17 46 C26 50 40 48 47 37 C50 33 52 28 52 24 L58 20 L52 20 C49 16 42 16 40 22 C39 25 39 27 40 29 C32 29 25 25 20 20 C18 26 20 31 25 34 C22 34 20 33 19 32 C19 37 23 40 27 41 C24 44 20 45 17 46 Z',
          C.white,
        ),
    ),
  linkedin: () =>
    socialIcon(
      rect(3, 3, 69, 69, '#1F6FB2', { rx: 12 }) +
        circle(22, 21, 5, C.white) +
        line(22, 32, 22, 56, C.white, 8, { strokeLinecap: 'butt' }) +
        line(36, 32, 36, 56, C.white, 7, { strokeLinecap: 'butt' }) +
        pathEl('M36 40 C36 30 54 28 54 40 V56', 'none', {
          stroke: C.white,
          strokeWidth: 7,
          strokeLinecap: 'butt',
        }),
    ),
  youtube: () =>
    socialIcon(
      rect(3, 13, 69, 49, '#E02D2D', { rx: 14 }) +
        poly(
          [
            [30, 25],
            [30, 50],
            [51, 37.5],
          ],
          C.white,
          { strokeLinejoin: 'round', stroke: C.white, strokeWidth: 3 },
        ),
    ),
};

function defaultAvatar() {
  const defs = `<clipPath id="c"><circle cx="105" cy="105" r="105"/></clipPath>`;
  const b =
    circle(105, 105, 105, C.greyLight) +
    group(circle(105, 84, 40, C.grey) + ellipse(105, 200, 72, 62, C.grey), { clipPath: 'url(#c)' });
  return svg(210, 210, b, defs);
}

// App icon: emblem on a solid square. `inset` is the emblem size relative to the square.
function appIcon(size, { inset = 0.86, rounded = false } = {}) {
  const defs = emblemDefs('em') + linear('bg', [C.indigoDark, C.indigo]);
  const e = size * inset;
  const off = (size - e) / 2;
  const b =
    rect(0, 0, size, size, 'url(#bg)', { rx: rounded ? size * 0.2 : 0 }) +
    group(emblemBody('em', { disc: true }), {
      transform: `translate(${n(off)} ${n(off)}) scale(${n(e / 100)})`,
    });
  return svg(size, size, b, defs);
}

// ---------------------------------------------------------------------------------------------
// Sample pictures for the stand-in server (480x320 scenes, 300x400 portraits)
// ---------------------------------------------------------------------------------------------

const SW = 480;
const SH = 320;

function scene(top, bottom, body) {
  return svg(SW, SH, rect(0, 0, SW, SH, 'url(#bg)') + body, linear('bg', [top, bottom]));
}

function newsFootball() {
  let b = circle(400, 60, 28, C.sun);
  b += cloud(120, 60, 0.9);
  b += rect(0, 170, SW, 150, C.green);
  for (let i = 0; i < 6; i++) b += rect(i * 80, 170, 40, 150, C.greenDark, { opacity: 0.25 });
  b += ellipse(240, 250, 80, 26, 'none', { stroke: C.white, strokeWidth: 3, opacity: 0.7 });
  b += line(240, 170, 240, 320, C.white, 3, { opacity: 0.7 });
  b += rect(20, 120, 70, 56, 'none', { stroke: C.white, strokeWidth: 5 });
  b += person({
    x: 150,
    y: 270,
    h: 120,
    shirt: C.orange,
    pants: C.indigo,
    skin: SKIN[2],
    pose: 'up',
  });
  b += person({
    x: 330,
    y: 260,
    h: 110,
    shirt: C.teal,
    pants: C.white,
    skin: SKIN[0],
    hair: HAIR[3],
    pose: 'point',
  });
  b += circle(250, 262, 12, C.white) + circle(250, 262, 4.5, C.ink);
  b += groundShadow(250, 276, 12);
  return scene(C.sky, C.cream, b);
}

function newsArt() {
  let b = rect(0, 230, SW, 90, C.sand);
  b +=
    rect(30, 40, 120, 80, C.white, { rx: 4 }) +
    circle(70, 80, 18, C.coral) +
    rect(95, 60, 40, 45, C.teal);
  // easel with painting
  b += line(290, 120, 260, 260, '#7A4E2D', 6) + line(350, 120, 380, 260, '#7A4E2D', 6);
  b += line(320, 110, 320, 250, '#7A4E2D', 6);
  b += rect(250, 90, 140, 110, C.white, { rx: 3, stroke: '#7A4E2D', strokeWidth: 4 });
  b += group(hills(140, 110, [80, 60, 72], C.tealLight), { transform: 'translate(250 90)' });
  b += circle(355, 120, 14, C.sun);
  // palette
  b += pathEl(
    'M40 270 C40 230 130 220 150 250 C160 270 130 270 125 280 C120 295 60 300 40 270 Z',
    C.cream,
  );
  b += circle(70, 255, 7, C.coral) + circle(95, 248, 7, C.teal) + circle(118, 256, 7, C.sun);
  b += person({
    x: 190,
    y: 300,
    h: 150,
    shirt: C.indigoLight,
    skin: SKIN[1],
    hairStyle: 'bun',
    hair: HAIR[1],
    pose: [
      [-1.8, 4.8],
      [3.2, 8.0],
    ],
  });
  b += line(190 + 3.2 * 15, 300 - 8 * 15, 260, 150, '#7A4E2D', 3);
  b += person({
    x: 430,
    y: 300,
    h: 140,
    shirt: C.orange,
    skin: SKIN[3],
    hairStyle: 'curly',
    pose: 'hold',
  });
  b += confetti(SW, 80, 14, 21, [C.coral, C.teal, C.sun]);
  return scene('#FCE8D2', C.cream, b);
}

function newsVolunteer() {
  let b = circle(80, 70, 30, C.sun);
  b += hills(SW, SH, [210, 190, 205, 185, 200], C.green);
  b += rect(0, 250, SW, 70, '#8A5A36');
  b += tree(380, 250, 1.5) + tree(440, 252, 1.0, C.tealLight);
  // sapling being planted
  b += line(240, 250, 240, 210, C.greenDark, 4);
  b += ellipse(230, 215, 12, 6, C.green, { transform: 'rotate(-30 230 215)' });
  b += ellipse(250, 208, 12, 6, C.green, { transform: 'rotate(30 250 208)' });
  b += ellipse(240, 252, 30, 7, '#6B4226');
  b += person({
    x: 170,
    y: 280,
    h: 130,
    shirt: C.teal,
    skin: SKIN[2],
    hairStyle: 'scarf',
    scarf: C.coral,
    pose: 'hold',
  });
  b += line(194, 242, 214, 280, C.ink, 4) + rect(206, 276, 16, 14, C.grey, { rx: 2 });
  b += person({
    x: 310,
    y: 282,
    h: 125,
    shirt: C.orange,
    skin: SKIN[0],
    hair: HAIR[1],
    pose: [
      [-3.0, 6.6],
      [1.8, 4.8],
    ],
  });
  b += rect(256, 250, 18, 24, C.indigoLight, { rx: 4 }) + rect(270, 256, 10, 4, C.indigoLight);
  return scene(C.sky, '#E9F6E6', b);
}

function newsScience() {
  let b = rect(0, 220, SW, 100, C.indigoDark);
  b += rect(0, 215, SW, 12, C.grey);
  // atom diagram on the board
  b += rect(40, 30, 170, 140, C.tealDark, { rx: 6 });
  for (const r of [0, 60, 120]) {
    b += ellipse(125, 100, 60, 20, 'none', {
      stroke: C.mint,
      strokeWidth: 3,
      transform: `rotate(${r} 125 100)`,
    });
  }
  b += circle(125, 100, 10, C.orange);
  // flasks
  b += pathEl(
    'M290 150 L290 180 L268 212 Q265 218 272 218 L322 218 Q329 218 326 212 L304 180 L304 150 Z',
    C.white,
    { opacity: 0.9 },
  );
  b += pathEl(
    'M277 200 L317 200 L326 212 Q329 218 322 218 L272 218 Q265 218 268 212 Z',
    C.tealLight,
  );
  b +=
    rect(350, 140, 20, 78, C.white, { rx: 8, opacity: 0.9 }) +
    rect(350, 180, 20, 38, C.coral, { rx: 8 });
  b +=
    circle(305, 135, 6, C.mint, { opacity: 0.7 }) + circle(298, 118, 4, C.mint, { opacity: 0.5 });
  b += person({
    x: 420,
    y: 300,
    h: 150,
    shirt: C.white,
    pants: C.indigo,
    skin: SKIN[1],
    hairStyle: 'long',
    hair: HAIR[0],
    pose: 'point',
  });
  b += person({ x: 230, y: 305, h: 130, shirt: C.orange, skin: SKIN[3], pose: 'wave' });
  return scene('#DDE6F7', '#F2F4FB', b);
}

function programCamping() {
  let b = stars(SW, 180, 60, 31);
  b += circle(390, 60, 24, C.cream) + circle(400, 54, 22, C.indigoDark);
  b += poly(
    [
      [0, 220],
      [110, 90],
      [220, 220],
    ],
    C.indigoLight,
    { opacity: 0.6 },
  );
  b += poly(
    [
      [150, 220],
      [300, 70],
      [460, 220],
    ],
    C.indigoLight,
    { opacity: 0.8 },
  );
  b += poly(
    [
      [270, 95],
      [300, 70],
      [330, 95],
      [315, 90],
      [300, 100],
      [285, 90],
    ],
    C.white,
  );
  b += rect(0, 220, SW, 100, C.tealDark);
  for (const x of [20, 60, 440]) b += pine(x, 240, 1.0, '#083C40');
  // tent
  b += poly(
    [
      [90, 280],
      [170, 160],
      [250, 280],
    ],
    C.orange,
  );
  b += poly(
    [
      [150, 280],
      [170, 210],
      [190, 280],
    ],
    C.orangeDark,
  );
  b += line(170, 150, 170, 160, C.ink, 3);
  // campfire
  b += ellipse(340, 290, 60, 18, C.sun, { opacity: 0.18 });
  b += line(315, 292, 365, 282, '#6B4226', 7) + line(315, 282, 365, 292, '#6B4226', 7);
  b += pathEl('M325 282 C320 262 335 258 340 236 C348 256 362 262 355 282 Z', C.orange);
  b += pathEl('M333 282 C332 270 340 266 341 254 C346 266 352 272 347 282 Z', C.sun);
  b += person({ x: 420, y: 300, h: 90, shirt: C.coral, skin: SKIN[1], pose: 'hold' });
  return scene(C.indigoDark, C.indigo, b);
}

function programMusic() {
  let b = rect(0, 240, SW, 80, '#5A3C69');
  b +=
    circle(120, 40, 90, C.sun, { opacity: 0.25 }) + circle(360, 40, 90, C.mint, { opacity: 0.2 });
  b += poly(
    [
      [120, 0],
      [60, 240],
      [180, 240],
    ],
    C.sun,
    { opacity: 0.12 },
  );
  b += poly(
    [
      [360, 0],
      [300, 240],
      [420, 240],
    ],
    C.mint,
    { opacity: 0.12 },
  );
  // guitar
  b += group(
    ellipse(0, 40, 34, 38, C.orange) +
      ellipse(0, -8, 26, 28, C.orange) +
      circle(0, 20, 10, C.indigoDark) +
      rect(-5, -120, 10, 100, '#7A4E2D') +
      rect(-9, -140, 18, 24, '#5A3620', { rx: 3 }) +
      rect(-14, 52, 28, 6, '#5A3620'),
    { transform: 'translate(240 170) rotate(25)' },
  );
  for (const [x, y] of [
    [90, 110],
    [380, 90],
    [330, 150],
  ]) {
    b +=
      circle(x, y, 9, C.white) +
      line(x + 8, y, x + 8, y - 32, C.white, 3) +
      line(x + 8, y - 32, x + 20, y - 24, C.white, 3);
  }
  b += person({
    x: 90,
    y: 300,
    h: 120,
    shirt: C.teal,
    skin: SKIN[0],
    hairStyle: 'long',
    hair: HAIR[3],
    pose: 'up',
  });
  b += person({
    x: 400,
    y: 300,
    h: 125,
    shirt: C.coral,
    skin: SKIN[2],
    hairStyle: 'curly',
    pose: 'wave',
  });
  return scene(C.indigoDark, '#3B2D6E', b);
}

function programCoding() {
  let b = rect(0, 230, SW, 90, C.sand);
  b += rect(0, 222, SW, 14, '#C79A66');
  // laptop
  b += rect(150, 80, 180, 120, C.ink, { rx: 8 }) + rect(160, 90, 160, 100, C.indigoDark, { rx: 3 });
  b += pathEl('M130 206 L350 206 L340 222 L140 222 Z', C.grey);
  b += pathEl('M205 120 L190 140 L205 160', 'none', {
    stroke: C.orange,
    strokeWidth: 5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
  b += pathEl('M275 120 L290 140 L275 160', 'none', {
    stroke: C.orange,
    strokeWidth: 5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
  b += line(250, 115, 230, 165, C.mint, 5);
  b +=
    rect(60, 60, 60, 40, C.tealLight, { rx: 4, opacity: 0.5 }) +
    rect(370, 40, 70, 50, C.coral, { rx: 4, opacity: 0.4 });
  b += person({ x: 70, y: 310, h: 130, shirt: C.indigoLight, skin: SKIN[3], pose: 'point' });
  b += person({
    x: 410,
    y: 310,
    h: 125,
    shirt: C.orange,
    skin: SKIN[0],
    hairStyle: 'scarf',
    scarf: C.teal,
    pose: 'wave',
  });
  // cup
  b +=
    rect(360, 196, 22, 26, C.white, { rx: 3 }) +
    circle(384, 208, 6, 'none', { stroke: C.white, strokeWidth: 3 });
  return scene('#E7F4F2', C.cream, b);
}

function programBasketball() {
  let b = rect(0, 230, SW, 90, '#D9914F');
  b += line(0, 260, SW, 260, C.white, 3, { opacity: 0.6 });
  b += ellipse(240, 300, 120, 30, 'none', { stroke: C.white, strokeWidth: 3, opacity: 0.6 });
  // hoop
  b += line(380, 230, 380, 70, C.ink, 8);
  b += rect(320, 40, 100, 66, C.white, { stroke: C.ink, strokeWidth: 4, rx: 3 });
  b += rect(350, 62, 40, 28, 'none', { stroke: C.orange, strokeWidth: 3 });
  b += ellipse(370, 106, 22, 5, 'none', { stroke: C.orangeDark, strokeWidth: 4 });
  b += pathEl('M348 106 L356 134 L384 134 L392 106', 'none', { stroke: C.white, strokeWidth: 2 });
  // ball in flight
  b +=
    circle(290, 90, 16, C.orange) +
    pathEl('M274 90 L306 90 M290 74 L290 106', 'none', { stroke: C.ink, strokeWidth: 2 });
  b += pathEl('M150 150 Q220 60 280 85', 'none', {
    stroke: C.white,
    strokeWidth: 2,
    strokeDasharray: '4 6',
    opacity: 0.8,
  });
  b += person({
    x: 140,
    y: 290,
    h: 140,
    shirt: C.teal,
    pants: C.indigoDark,
    skin: SKIN[2],
    hair: HAIR[2],
    pose: 'up',
  });
  b += person({
    x: 240,
    y: 292,
    h: 125,
    shirt: C.coral,
    pants: C.indigoDark,
    skin: SKIN[1],
    hairStyle: 'bun',
    pose: 'wave',
  });
  return scene('#CFE0F5', '#F3EAD9', b);
}

function rewardBackdrop(top, bottom, body) {
  return scene(
    top,
    bottom,
    circle(240, 170, 120, C.white, { opacity: 0.35 }) +
      ellipse(240, 285, 110, 14, '#000', { opacity: 0.12 }) +
      body +
      confetti(SW, SH, 24, top.length * 7, [C.orange, C.teal, C.sun]),
  );
}

function rewardBackpack() {
  let b = rect(180, 70, 120, 212, C.teal, { rx: 40 });
  b += pathEl('M205 70 C205 30 275 30 275 70', 'none', { stroke: C.tealDark, strokeWidth: 10 });
  b += rect(196, 176, 88, 86, C.tealDark, { rx: 18 });
  b += rect(196, 176, 88, 14, C.orange, { rx: 6 });
  b += rect(232, 200, 16, 6, C.sun, { rx: 3 });
  b += rect(188, 110, 104, 10, C.orange, { rx: 5 });
  b += circle(240, 140, 12, C.sun);
  return rewardBackdrop('#FFE2C4', C.cream, b);
}

function rewardHeadphones() {
  let b = pathEl('M160 200 C160 90 320 90 320 200', 'none', {
    stroke: C.indigo,
    strokeWidth: 16,
    strokeLinecap: 'round',
  });
  b += rect(140, 180, 44, 84, C.indigo, { rx: 18 }) + rect(296, 180, 44, 84, C.indigo, { rx: 18 });
  b += rect(170, 190, 22, 64, C.orange, { rx: 10 }) + rect(288, 190, 22, 64, C.orange, { rx: 10 });
  b += pathEl('M220 110 Q240 100 260 110', 'none', {
    stroke: C.indigoLight,
    strokeWidth: 6,
    strokeLinecap: 'round',
  });
  for (const [x, y] of [
    [110, 110],
    [370, 120],
  ]) {
    b += circle(x, y, 8, C.teal) + line(x + 7, y, x + 7, y - 28, C.teal, 3);
  }
  return rewardBackdrop('#DCE3FA', '#F4F6FF', b);
}

function rewardTicket() {
  const ticket =
    pathEl('M0 0 H240 V42 A18 18 0 0 0 240 78 V120 H0 V78 A18 18 0 0 0 0 42 Z', C.coral) +
    line(180, 10, 180, 110, C.cream, 3, { strokeDasharray: '6 6' }) +
    rect(22, 22, 140, 14, C.cream, { rx: 7, opacity: 0.9 }) +
    rect(22, 48, 100, 10, C.cream, { rx: 5, opacity: 0.6 }) +
    rect(22, 68, 120, 10, C.cream, { rx: 5, opacity: 0.6 }) +
    poly(
      [
        [210, 44],
        [214, 56],
        [226, 56],
        [216, 63],
        [220, 75],
        [210, 68],
        [200, 75],
        [204, 63],
        [194, 56],
        [206, 56],
      ],
      C.sun,
    );
  let b = group(ticket, { transform: 'translate(120 110) rotate(-8 120 60)' });
  // film reel and popcorn
  b += circle(90, 90, 38, C.indigo) + circle(90, 90, 8, C.cream);
  for (let i = 0; i < 5; i++) {
    const a = (Math.PI * 2 * i) / 5;
    b += circle(90 + 22 * Math.cos(a), 90 + 22 * Math.sin(a), 8, C.cream);
  }
  b +=
    pathEl('M360 200 L420 200 L410 280 L370 280 Z', C.white) +
    pathEl('M372 200 L378 280 M390 200 L390 280 M408 200 L402 280', 'none', {
      stroke: C.red,
      strokeWidth: 6,
    });
  for (const [x, y] of [
    [368, 195],
    [385, 188],
    [402, 193],
    [418, 197],
    [393, 200],
  ])
    b += circle(x, y, 10, '#FFF1C9');
  return rewardBackdrop('#FFE6D9', C.cream, b);
}

function rewardBottle() {
  let b = rect(205, 100, 70, 180, C.tealLight, { rx: 22 });
  b += rect(215, 70, 50, 36, C.teal, { rx: 8 }) + rect(225, 56, 30, 18, C.tealDark, { rx: 6 });
  b += pathEl('M255 62 C285 58 290 92 265 90', 'none', { stroke: C.tealDark, strokeWidth: 6 });
  b += rect(205, 150, 70, 50, C.orange) + circle(240, 175, 13, C.sun);
  b += rect(216, 112, 8, 150, C.white, { rx: 4, opacity: 0.35 });
  for (const [x, y, r] of [
    [150, 120, 10],
    [330, 150, 8],
    [320, 100, 6],
  ]) {
    b += pathEl(
      `M${x} ${y - r * 1.8} C${x + r} ${y - r * 0.4} ${x + r} ${y + r} ${x} ${y + r} C${x - r} ${y + r} ${x - r} ${y - r * 0.4} ${x} ${y - r * 1.8} Z`,
      C.sky,
    );
  }
  return rewardBackdrop('#D7F1EC', '#F2FBF9', b);
}

// Stylised head-and-shoulders portrait, 300x400.
function portrait({ bg, shirt, skin, hair, hairStyle, accent }) {
  const defs = linear('bg', bg);
  let b = rect(0, 0, 300, 400, 'url(#bg)');
  b +=
    circle(230, 90, 60, C.white, { opacity: 0.15 }) +
    circle(60, 320, 80, C.white, { opacity: 0.1 });
  b += pathEl('M40 400 C40 300 100 280 150 280 C200 280 260 300 260 400 Z', shirt);
  b += rect(132, 235, 36, 52, skin, { rx: 12 });
  if (hairStyle === 'scarf') {
    b += pathEl('M70 170 C70 70 230 70 230 170 L238 300 C200 320 100 320 62 300 Z', hair);
    b += ellipse(150, 180, 60, 72, skin);
    b += pathEl('M88 150 C95 90 205 90 212 150 C190 120 110 120 88 150 Z', hair);
    b += pathEl('M95 290 C120 305 180 305 205 290 L200 318 C170 330 130 330 100 318 Z', accent);
  } else {
    b += ellipse(150, 175, 64, 76, skin);
    b += pathEl(
      'M84 170 C78 90 222 90 216 170 C205 130 180 120 150 126 C120 120 95 130 84 170 Z',
      hair,
    );
    b += pathEl('M100 215 C115 262 185 262 200 215 C190 236 110 236 100 215 Z', hair, {
      opacity: 0.85,
    });
    b += ellipse(84, 182, 8, 14, skin) + ellipse(216, 182, 8, 14, skin);
    b += pathEl('M120 290 L150 330 L180 290', 'none', {
      stroke: accent,
      strokeWidth: 8,
      strokeLinejoin: 'round',
    });
  }
  b += circle(126, 182, 6, C.ink) + circle(174, 182, 6, C.ink);
  b += pathEl('M132 218 Q150 232 168 218', 'none', {
    stroke: C.ink,
    strokeWidth: 4,
    strokeLinecap: 'round',
  });
  b +=
    ellipse(112, 205, 10, 6, C.coral, { opacity: 0.25 }) +
    ellipse(188, 205, 10, 6, C.coral, { opacity: 0.25 });
  b += group(emblemBody('em'), { transform: 'translate(200 330) scale(0.36)' });
  return svg(300, 400, b, defs + emblemDefs('em'));
}

function memberAmira() {
  return portrait({
    bg: [C.tealLight, C.teal],
    shirt: C.orange,
    skin: SKIN[1],
    hair: C.indigo,
    hairStyle: 'scarf',
    accent: C.sun,
  });
}

function memberOmar() {
  return portrait({
    bg: ['#FFC98B', C.orange],
    shirt: C.indigo,
    skin: SKIN[2],
    hair: HAIR[0],
    hairStyle: 'short',
    accent: C.tealLight,
  });
}

function albumBeach() {
  let b = circle(380, 70, 34, C.sun);
  b += rect(0, 150, SW, 70, '#3FA3C4');
  b += pathEl(
    'M0 160 Q30 150 60 160 T120 160 T180 160 T240 160 T300 160 T360 160 T420 160 T480 160',
    'none',
    { stroke: C.white, strokeWidth: 3, opacity: 0.6 },
  );
  b += hills(SW, SH, [215, 205, 220, 210], C.sand);
  b += rect(60, 250, 26, 34, C.teal, { rx: 4 }) + rect(56, 246, 34, 6, C.tealDark, { rx: 3 });
  b +=
    rect(330, 270, 14, 6, C.coral, { rx: 2 }) +
    circle(280, 290, 5, C.grey) +
    rect(400, 280, 16, 5, C.white, { rx: 2 });
  b += person({
    x: 140,
    y: 295,
    h: 120,
    shirt: C.orange,
    skin: SKIN[0],
    hair: HAIR[3],
    hairStyle: 'long',
    pose: 'hold',
  });
  b += person({ x: 230, y: 300, h: 125, shirt: C.teal, skin: SKIN[3], pose: 'point' });
  b += person({
    x: 430,
    y: 300,
    h: 115,
    shirt: C.indigoLight,
    skin: SKIN[1],
    hairStyle: 'scarf',
    scarf: C.coral,
    pose: 'wave',
  });
  return scene('#9ED8EA', '#EAF7FB', b);
}

function albumHike() {
  let b = circle(90, 70, 28, C.sun);
  b += poly(
    [
      [0, 240],
      [140, 70],
      [300, 240],
    ],
    '#6F74B8',
  );
  b += poly(
    [
      [180, 240],
      [340, 50],
      [480, 220],
      [480, 240],
    ],
    C.indigoLight,
  );
  b += poly(
    [
      [310, 86],
      [340, 50],
      [370, 86],
      [352, 80],
      [340, 92],
      [326, 80],
    ],
    C.white,
  );
  b += poly(
    [
      [115, 100],
      [140, 70],
      [165, 100],
      [148, 96],
      [140, 104],
      [130, 96],
    ],
    C.white,
  );
  b += hills(SW, SH, [250, 230, 248, 236], C.green);
  for (const x of [30, 440, 470]) b += pine(x, 270, 0.9);
  b += pathEl('M200 320 C220 290 260 290 250 250 C245 235 270 232 280 226', 'none', {
    stroke: C.sand,
    strokeWidth: 12,
    strokeLinecap: 'round',
  });
  b += person({ x: 180, y: 300, h: 110, shirt: C.coral, skin: SKIN[2], pose: 'point' });
  b += rect(160, 215, 14, 30, C.orangeDark, { rx: 5 });
  b += person({
    x: 300,
    y: 285,
    h: 95,
    shirt: C.orange,
    skin: SKIN[0],
    hairStyle: 'bun',
    hair: HAIR[1],
    pose: 'up',
  });
  return scene('#BDE3F2', '#F4FBFF', b);
}

function albumGroup() {
  let b = rect(0, 0, SW, 250, '#F6E3C8');
  b += rect(140, 40, 200, 80, C.teal, { rx: 10 });
  b += group(emblemBody('em', { disc: false }), { transform: 'translate(200 42) scale(0.78)' });
  b += bunting(0, 140, 30, 12, [C.orange, C.teal, C.sun]);
  b += bunting(340, 480, 30, 12, [C.coral, C.teal, C.sun]);
  b += rect(0, 250, SW, 70, '#C9A27A');
  const row = [
    [60, C.orange, 0, 'up', 'short'],
    [130, C.teal, 2, 'wave', 'scarf'],
    [200, C.coral, 1, 'down', 'curly'],
    [270, C.sun, 3, 'up', 'long'],
    [340, C.indigoLight, 0, 'down', 'bun'],
    [410, C.tealLight, 2, 'wave', 'short'],
  ];
  row.forEach(([x, shirt, i, pose, hairStyle], k) => {
    b += person({
      x,
      y: 300 - (k % 2) * 6,
      h: 140,
      shirt,
      skin: SKIN[i],
      hair: HAIR[i],
      pose,
      hairStyle,
      scarf: C.indigo,
    });
  });
  b += confetti(SW, 200, 40, 41, [C.orange, C.teal, C.coral, C.sun]);
  return scene('#F6E3C8', '#F6E3C8', b);
}

function videoCycling() {
  let b = circle(400, 70, 30, C.sun);
  b += hills(SW, SH, [200, 170, 195, 175, 190], C.tealLight);
  b += rect(0, 250, SW, 70, '#6C7280');
  b += line(0, 285, SW, 285, C.white, 4, { strokeDasharray: '30 24' });
  b += rect(0, 244, SW, 8, C.green);
  for (const x of [60, 420]) b += tree(x, 248, 1.1);
  const bike = (x, y, frame) =>
    circle(x - 34, y, 22, 'none', { stroke: C.ink, strokeWidth: 5 }) +
    circle(x + 34, y, 22, 'none', { stroke: C.ink, strokeWidth: 5 }) +
    pathEl(
      `M${x - 34} ${y} L${x - 8} ${y - 34} L${x + 22} ${y - 34} L${x + 34} ${y} M${x - 8} ${y - 34} L${x} ${y} L${x + 22} ${y - 34} M${x - 34} ${y} L${x} ${y}`,
      'none',
      { stroke: frame, strokeWidth: 5, strokeLinejoin: 'round' },
    );
  b += bike(160, 262, C.orange);
  b += person({
    x: 156,
    y: 262,
    h: 100,
    shirt: C.teal,
    skin: SKIN[1],
    pose: [
      [2.2, 6.2],
      [2.4, 6.0],
    ],
  });
  b += bike(330, 268, C.coral);
  b += person({
    x: 326,
    y: 268,
    h: 100,
    shirt: C.indigoLight,
    skin: SKIN[3],
    hairStyle: 'bun',
    pose: [
      [2.2, 6.2],
      [2.4, 6.0],
    ],
  });
  return scene('#C7E9F2', '#FFF6E8', b);
}

function videoCooking() {
  let b = rect(0, 0, SW, 200, '#E8F3EF');
  for (let i = 0; i < 8; i++) b += rect(i * 60, 0, 58, 200, '#DCEDE7');
  b += rect(0, 200, SW, 20, C.grey) + rect(0, 220, SW, 100, C.teal);
  b += rect(0, 220, SW, 6, C.tealDark);
  // pot with steam, bowl, veg
  b +=
    rect(180, 150, 100, 54, C.indigo, { rx: 8 }) + rect(170, 146, 120, 10, C.indigoDark, { rx: 5 });
  for (const x of [205, 230, 255])
    b += pathEl(`M${x} 140 C${x - 10} 125 ${x + 10} 115 ${x} 100`, 'none', {
      stroke: C.white,
      strokeWidth: 4,
      strokeLinecap: 'round',
      opacity: 0.8,
    });
  b += pathEl('M320 180 L390 180 Q385 204 355 204 Q325 204 320 180 Z', C.orange);
  b += circle(340, 176, 8, C.coral) + circle(360, 172, 9, C.green) + circle(375, 177, 7, C.sun);
  b += ellipse(110, 196, 22, 9, C.orange) + ellipse(120, 190, 12, 6, C.green);
  b += person({
    x: 70,
    y: 310,
    h: 160,
    shirt: C.white,
    skin: SKIN[2],
    hair: HAIR[0],
    pose: 'hold',
  });
  b += rect(58, 130, 24, 24, C.white, { rx: 8 });
  b += person({
    x: 420,
    y: 312,
    h: 150,
    shirt: C.coral,
    skin: SKIN[0],
    hairStyle: 'scarf',
    scarf: C.indigo,
    pose: 'point',
  });
  return scene('#E8F3EF', '#E8F3EF', b);
}

function videoStage() {
  let b = rect(0, 0, SW, SH, C.indigoDark);
  b += rect(0, 0, 70, 240, '#8E2F3A') + rect(410, 0, 70, 240, '#8E2F3A');
  b += rect(0, 0, SW, 36, '#A83A46');
  for (let i = 0; i < 12; i++) b += circle(20 + i * 40, 36, 20, '#A83A46');
  b += poly(
    [
      [150, 0],
      [90, 240],
      [250, 240],
    ],
    C.sun,
    { opacity: 0.18 },
  );
  b += poly(
    [
      [330, 0],
      [230, 240],
      [390, 240],
    ],
    C.sun,
    { opacity: 0.18 },
  );
  b += rect(0, 240, SW, 80, '#7A4E2D') + rect(0, 240, SW, 8, '#5A3620');
  b +=
    ellipse(170, 240, 70, 10, C.sun, { opacity: 0.35 }) +
    ellipse(310, 240, 70, 10, C.sun, { opacity: 0.35 });
  b += person({
    x: 170,
    y: 240,
    h: 130,
    shirt: C.orange,
    skin: SKIN[1],
    hairStyle: 'long',
    hair: HAIR[1],
    pose: 'up',
  });
  b += person({ x: 310, y: 240, h: 135, shirt: C.tealLight, skin: SKIN[3], pose: 'wave' });
  for (let i = 0; i < 9; i++)
    b += circle(30 + i * 55, 320, 22, '#120F33') + circle(30 + i * 55, 292, 12, '#120F33');
  return svg(SW, SH, b);
}

// ---------------------------------------------------------------------------------------------
// Rasterising and writing
// ---------------------------------------------------------------------------------------------

function fontOptions() {
  const candidates = [
    '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
    '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
  ];
  const fontFiles = candidates.filter((f) => existsSync(f));
  return { fontFiles, loadSystemFonts: fontFiles.length === 0, defaultFontFamily: 'DejaVu Sans' };
}
const FONT = fontOptions();

function rasterise(svgText) {
  return new Resvg(svgText, { font: FONT, shapeRendering: 2, textRendering: 1 }).render();
}

const written = [];

function save(file, data) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  written.push(file);
}

function png(file, svgText) {
  save(file, rasterise(svgText).asPng());
}

function jpg(file, svgText) {
  const img = rasterise(svgText);
  const encoded = jpeg.encode(
    { data: Buffer.from(img.pixels), width: img.width, height: img.height },
    JPEG_QUALITY,
  );
  save(file, encoded.data);
}

function appAssets() {
  const img = (name) => path.join(IMAGES, name);
  png(img('logo.png'), logo());
  jpg(img('BackGround_language.jpg'), languageBackground());
  jpg(img('about2_Bg.jpg'), aboutHeader());
  jpg(img('about_center_image.jpg'), aboutCentre());
  png(img('profile_vantor.png'), programmeBadge());
  jpg(img('home1.jpg'), joinUs());
  png(img('user_BG.png'), defaultAvatar());
  for (const [name, draw] of Object.entries(profileIcons)) png(img(`${name}.png`), draw());
  for (const [name, draw] of Object.entries(drawerIcons)) png(img(`${name}.png`), draw());
  for (const [name, draw] of Object.entries(socialIcons)) png(img(`${name}.png`), draw());
}

function webIcons() {
  png(path.join(ICONS, 'icon-192.png'), appIcon(192, { rounded: true }));
  png(path.join(ICONS, 'icon-512.png'), appIcon(512, { rounded: true }));
  // Maskable: full-bleed background, emblem inside the central 80% safe circle.
  png(path.join(ICONS, 'icon-maskable-512.png'), appIcon(512, { inset: 0.62 }));
  png(path.join(ICONS, 'apple-touch-icon.png'), appIcon(180, { inset: 0.8 }));
  save(path.join(root, 'public/favicon.svg'), emblemSvg(100) + '\n');
}

function samplePictures() {
  const sets = {
    news: [newsFootball, newsArt, newsVolunteer, newsScience],
    programs: [programCamping, programMusic, programCoding, programBasketball],
    rewards: [rewardBackpack, rewardHeadphones, rewardTicket, rewardBottle],
    albums: [albumBeach, albumHike, albumGroup],
    videos: [videoCycling, videoCooking, videoStage],
  };
  const single = {
    news: 'news',
    programs: 'program',
    rewards: 'reward',
    albums: 'album',
    videos: 'video',
  };
  for (const [dir, draws] of Object.entries(sets)) {
    draws.forEach((draw, i) => jpg(path.join(SAMPLES, dir, `${single[dir]}-${i + 1}.jpg`), draw()));
  }
  jpg(path.join(SAMPLES, 'photos/member-amira.jpg'), memberAmira());
  jpg(path.join(SAMPLES, 'photos/member-omar.jpg'), memberOmar());
}

function report() {
  const totals = {};
  for (const file of written) {
    const rel = path.relative(root, file);
    const top = rel.startsWith('public') ? 'public' : 'stand-in/pictures';
    totals[top] = (totals[top] ?? 0) + statSync(file).size;
  }
  for (const [top, bytes] of Object.entries(totals)) {
    console.log(`${top}: ${(bytes / 1024).toFixed(1)} KiB`);
  }
  console.log(`${written.length} pictures written`);
}

appAssets();
webIcons();
samplePictures();
report();
