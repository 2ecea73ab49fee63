// The pictures of the app shell: the logo, the start-up and sign-in backgrounds, the drawer's
// icons and social glyphs, the default avatar and the web app's icons.
import {
  C,
  SKIN,
  HAIR,
  n,
  svg,
  rect,
  circle,
  ellipse,
  pathEl,
  poly,
  line,
  group,
  linear,
  hills,
  cloud,
  tree,
  stars,
  confetti,
  bunting,
  person,
  groundShadow,
  emblemDefs,
  emblemBody,
  emblemSvg,
  centreBuilding,
} from './draw.mjs';
import { aboutInset, cover, headerTop } from './screens.mjs';

/**
 * appIcon divides by 100 to scale the emblem, so at 2.8 it is 280 wide and, starting at x 116,
 * centred on 256, where the text is anchored too. The word is one text element with a coloured
 * tspan inside, so `text-anchor` centres it as a whole.
 */
function logo() {
  const body =
    group(emblemBody('em'), { transform: 'translate(116 36) scale(2.8)' }) +
    `<text x="256" y="440" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans" font-weight="bold" font-size="104" letter-spacing="2" fill="${C.indigo}">Vant<tspan fill="${C.orange}">o</tspan>r</text>`;
  // The defs need the same `em` as emblemBody above; appIcon and the portraits pair the two calls
  // in the same way.
  return svg(512, 512, body, emblemDefs('em'));
}

/**
 * Painted back to front, each shape over the ones before it. The ground line is y 800, where the
 * building and trees are placed; a figure needs a y between that and 1000 to stand on the ground.
 */
function languageBackground() {
  const w = 1080;
  const h = 1000;
  const defs = linear('sky', [C.indigoDark, C.indigo, C.teal]);
  let b = rect(0, 0, w, h, 'url(#sky)');
  b += stars(w, 420, 70, 7);
  b += circle(820, 300, 110, C.sun, { opacity: 0.95 });
  // A fainter, wider disc over the sun makes a glow 50 wide around it (from radius 110 to 160).
  b += circle(820, 300, 160, C.sun, { opacity: 0.15 });
  b += cloud(230, 230, 2.2, C.white, 0.18);
  b += cloud(640, 170, 1.4, C.white, 0.14);
  b += hills(w, h, [640, 580, 620, 560, 610], C.tealDark);
  b += hills(w, h, [720, 690, 740, 700, 730], '#0D5C61');
  b += centreBuilding(540, 800, 1.5);
  b += tree(140, 800, 2.2, C.tealLight) + tree(950, 800, 2.0, C.tealLight);
  // Drawn after the building and trees, so it covers whatever of them reaches below y 800.
  b += rect(0, 800, w, 200, '#0C5157');
  b += rect(0, 800, w, 8, C.tealLight, { opacity: 0.5 });
  // Each row is x, shirt, the index into both SKIN and HAIR, pose and hair style. The gap between
  // x 370 and 700 keeps the building at 540 in view.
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

function aboutHeader() {
  const w = 1200;
  const h = 600;
  const defs = linear('bg', [C.teal, C.indigo], 1, 1);
  let b = rect(0, 0, w, h, 'url(#bg)');
  b += circle(1050, 120, 260, C.indigoLight, { opacity: 0.25 });
  b += circle(160, 520, 220, C.tealLight, { opacity: 0.25 });
  b += circle(960, 470, 90, C.orange, { opacity: 0.85 });
  b += circle(260, 150, 46, C.sun, { opacity: 0.9 });
  // Both waves run down to the corners at y 600 before closing, so their fill reaches the bottom
  // edge. The second starts 70 lower and is painted over the first.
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
  // Two rows of six dots, x 520 to 690; the rows are 34 apart like the columns, so the grid is
  // square.
  for (let i = 0; i < 6; i++) {
    b += circle(520 + i * 34, 120, 6, C.white, { opacity: 0.35 });
    b += circle(520 + i * 34, 154, 6, C.white, { opacity: 0.2 });
  }
  b += confetti(w, 380, 30, 5, [C.sun, C.mint, C.orange]);
  return svg(w, h, b, defs);
}

/**
 * The 600 by 360 shape is 5:3, the same as the sign-in screen's box of 0.5 by 0.3 of the width, so
 * nothing is cropped there.
 */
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
  // Widens from 36 at the ground line to 60 at the bottom edge, centred on x 300 like the building
  // it leads to. It must follow the green ground, which would hide it.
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

// Drawer icons: dark grey line icons in a 24x24 box.
function lineIcon(body) {
  // The scale of 2.5 takes the 24 box to 60 and the 1.8 stroke to 4.5. Children inherit `fill:
  // none` and the stroke, so a solid dot has to set its own fill and turn its stroke off.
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

/**
 * The keys become the file names in PICTURES below, so renaming one renames its file. The values
 * are functions: nothing is drawn until one is called.
 */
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
  // The flap is an open path; without the inherited `fill: none` it would be filled as a triangle.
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

/**
 * Squares and circles alike span 3 to 72 of the 75 box (37.5 less and plus 34.5), which keeps the
 * glyphs one size side by side.
 */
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
  // Butt caps end the strokes exactly at their coordinates; round ones would lengthen the 7 wide
  // crossbar by 3.5 at each end.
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
  // The arch starts on the second upright, at x 36 with the same width of 7, so the two join
  // without a step.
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

/**
 * The shoulders' ellipse reaches y 262, beyond the 210 square, and is wider than the disc near the
 * bottom; the clip path trims it to the disc's edge.
 */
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
  // For 512 with an inset of 0.62 the emblem is 317.44 wide, its offset 97.28 on each side and its
  // scale 3.1744.
  const e = size * inset;
  const off = (size - e) / 2;
  const b =
    rect(0, 0, size, size, 'url(#bg)', { rx: rounded ? size * 0.2 : 0 }) +
    group(emblemBody('em', { disc: true }), {
      transform: `translate(${n(off)} ${n(off)}) scale(${n(e / 100)})`,
    });
  return svg(size, size, b, defs);
}
// The drawn widths (CSS pixels) follow the screens' layouts (screens.mjs).
export const PICTURES = {
  // The splash's logo, half the screen wide, preloaded by index.html and drawn before any script
  // runs; the drawer draws it 100 wide and the language screen 150.
  'public/assets/images/logo.webp': {
    draw: logo,
    // On a screen 360 wide this gives 180, 100 and 150.
    drawn: ({ width }) => [0.5 * width, 100, 150],
  },
  // The language screen's top half, covered.
  'public/assets/images/BackGround_language.webp': {
    draw: languageBackground,
    // The picture's aspect is 1.08. At 360 by 800 the height decides (400 * 1.08 = 432, over 360);
    // at 768 by 1024 the width does (768, over 552.96).
    drawn: ({ width, height, aspect }) => [cover(aspect, width, 0.5 * height)],
  },
  // Covering the top 0.3 of the sign-in screen and the top 0.4 of About Us.
  'public/assets/images/about2_Bg.webp': {
    draw: aboutHeader,
    // With an aspect of 2, a 360 by 800 screen gives 480 and 640, both set by the height. At 768
    // by 1024 the first is the width, 768, and the second 819.2.
    drawn: (screen) => [cover(screen.aspect, screen.width, 0.3 * screen.height), headerTop(screen)],
  },
  // Covering the sign-in screen's middle box (0.5 by 0.3 of the width) and About Us's.
  'public/assets/images/about_center_image.webp': {
    draw: aboutCentre,
    // At 360 wide the first box is 180 by 108, which the picture fits exactly at 180. The second
    // is 216 by 144, where the height decides: 144 * 5 / 3 = 240.
    drawn: (screen) => [
      cover(screen.aspect, 0.5 * screen.width, 0.3 * screen.width),
      aboutInset(screen),
    ],
  },
  'public/assets/images/user_BG.webp': { draw: defaultAvatar, shown: [70] },
  ...Object.fromEntries(
    Object.entries(drawerIcons).map(([name, draw]) => [
      `public/assets/images/${name}.webp`,
      { draw, shown: [20] },
    ]),
  ),
  // 25 in the drawer, 20 on the contact page.
  ...Object.fromEntries(
    Object.entries(socialIcons).map(([name, draw]) => [
      `public/assets/images/${name}.webp`,
      { draw, shown: [20, 25] },
    ]),
  ),
  'public/icons/icon-192.png': () => appIcon(192, { rounded: true }),
  'public/icons/icon-512.png': () => appIcon(512, { rounded: true }),
  // Maskable: full-bleed background, emblem inside the central 80% safe circle.
  'public/icons/icon-maskable-512.png': () => appIcon(512, { inset: 0.62 }),
  'public/icons/apple-touch-icon.png': () => appIcon(180, { inset: 0.8 }),
  'public/favicon.svg': () => emblemSvg(100) + '\n',
  // What browsers ask for at /favicon.ico before the page's own icon links are added.
  'public/favicon.ico': () => emblemSvg(32),
};
