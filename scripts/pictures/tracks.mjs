// The pictures of the tracks: the overview's header, each track's header scene and its icon.
// The scenes are 3:2 and keep their upper band quiet, where the header menu lies over them; the
// Arts scene is dark there (its page draws white icons), the others light (black icons).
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
  person,
  groundShadow,
} from './draw.mjs';
import { framedInset, headerTop } from './screens.mjs';

/**
 * Drawing box of every scene. Coordinates further down, such as the floor at 340 in a height of
 * 400, are written out for this size, so changing W or H alone does not move them.
 */
const W = 600;
const H = 400;
/** The scenes are drawn in a 600x400 box and written at 1.5 times that, for sharp phones. */
const SCENE_SCALE = 1.5;

/**
 * Swaps the size in the SVG text for 900 by 600 and leaves the shapes' coordinates alone. The
 * match is plain text: svg() has to write width and height side by side in this order, otherwise
 * replace() finds nothing and returns the scene at 600 by 400 without an error.
 */
function scene(body, defs) {
  return svg(W, H, body, defs).replace(
    `width="${W}" height="${H}"`,
    `width="${W * SCENE_SCALE}" height="${H * SCENE_SCALE}"`,
  );
}

/** Each track's own colour, on its icon's disc and in its scene. */
const TRACK = {
  enterprise: C.orange,
  sports: C.teal,
  arts: C.coral,
  life: C.green,
  science: C.indigo,
  literature: '#8E5BB5',
};

// ---------------------------------------------------------------------------------------------
// Glyphs, drawn in a 100x100 box and placed with a transform
// ---------------------------------------------------------------------------------------------

function bulbGlyph(fill = C.white, glow = C.sun) {
  // Later shapes cover earlier ones, so the filament comes last to lie on the glass. glow colours
  // the glass and its neck, fill the two bands of the base.
  return (
    circle(50, 40, 24, glow) +
    pathEl('M38 56 Q50 70 62 56 L60 70 L40 70 Z', glow) +
    rect(39, 70, 22, 6, fill, { rx: 2 }) +
    rect(41, 78, 18, 6, fill, { rx: 2 }) +
    pathEl('M44 52 L47 40 L50 48 L53 40 L56 52', 'none', {
      stroke: C.orangeDark,
      strokeWidth: 2.5,
      strokeLinejoin: 'round',
      strokeLinecap: 'round',
    })
  );
}

function ballGlyph(fill = C.white, ink = C.ink) {
  const pentagon = (cx, cy, r) =>
    poly(
      Array.from({ length: 5 }, (_, i) => {
        // SVG's y axis points down, so starting at minus a quarter turn puts the first corner at
        // the top, and each step adds 72 degrees. With centre (50, 50) and radius 11 the first
        // corner is (50, 39).
        const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
        return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
      }),
      ink,
    );
  let out = circle(50, 50, 32, fill, { stroke: ink, strokeWidth: 3 });
  out += pentagon(50, 50, 11);
  // Uses the same five angles as the corners, so each seam starts at a corner of the middle
  // pentagon. For i = 0 it runs from (50, 39) to (50, 26), where the lower edge of the small
  // pentagon centred on (50, 21) begins.
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    out += line(
      50 + 11 * Math.cos(a),
      50 + 11 * Math.sin(a),
      50 + 24 * Math.cos(a),
      50 + 24 * Math.sin(a),
      ink,
      2.5,
    );
    out += pentagon(50 + 29 * Math.cos(a), 50 + 29 * Math.sin(a), 6);
  }
  return out;
}

function paletteGlyph(fill = C.white) {
  let out = pathEl(
    'M50 18 C74 18 88 34 86 52 C84 66 70 64 66 72 C62 82 54 84 46 82 C26 78 14 64 16 46 C18 30 32 18 50 18 Z',
    fill,
  );
  // Tinted with the arts colour whatever the fill, which matches the disc behind the palette in
  // the arts icon.
  out += circle(58, 66, 6, TRACK.arts, { opacity: 0.35 });
  const dots = [
    [34, 40, C.red],
    [48, 30, C.sun],
    [64, 34, C.teal],
    [32, 58, C.indigo],
  ];
  for (const [x, y, c] of dots) out += circle(x, y, 6, c);
  // The brush's handle goes first, so the dark tip drawn after it covers its upper end.
  out += line(60, 58, 84, 86, C.sand, 5);
  out += line(58, 55, 63, 61, C.ink, 6);
  return out;
}

function peopleGlyph(fill = C.white) {
  let out = circle(36, 34, 10, fill) + circle(64, 34, 10, fill);
  out += pathEl('M20 76 Q20 50 36 50 Q52 50 52 76 Z', fill);
  out += pathEl('M48 76 Q48 50 64 50 Q80 50 80 76 Z', fill);
  // The heart's path is written lower down and lifted by 18, which brings its point from y 44 to y
  // 26, between the two heads.
  out += pathEl(
    'M50 30 C50 22 40 20 40 28 C40 34 50 40 50 44 C50 40 60 34 60 28 C60 20 50 22 50 30 Z',
    C.coral,
    { transform: 'translate(0 -18)' },
  );
  return out;
}

function atomGlyph(fill = C.white) {
  let out = '';
  // An ellipse looks the same after half a turn, so three orbits 60 degrees apart fill the circle
  // evenly. The small dot at (86, 50) sits on the right end of the unturned orbit, 36 from the
  // centre; change that radius and the dot has to move too.
  for (const angle of [0, 60, 120]) {
    out += ellipse(50, 50, 36, 13, 'none', {
      stroke: fill,
      strokeWidth: 4,
      transform: `rotate(${angle} 50 50)`,
    });
  }
  out += circle(50, 50, 7, C.sun);
  out += circle(86, 50, 4, C.sun);
  return out;
}

function bookGlyph(fill = C.white, ink = TRACK.literature) {
  let out = pathEl('M50 30 Q34 22 16 26 L16 76 Q34 72 50 80 Z', fill);
  out += pathEl('M50 30 Q66 22 84 26 L84 76 Q66 72 50 80 Z', fill, { opacity: 0.88 });
  // Four text lines a page, 9 apart. The right page mirrors the left about the fold at x = 50, and
  // each line drops by 2 towards the fold to follow the sagging pages.
  for (let i = 0; i < 4; i++) {
    out += line(24, 38 + i * 9, 42, 40 + i * 9, ink, 2, { opacity: 0.5 });
    out += line(58, 40 + i * 9, 76, 38 + i * 9, ink, 2, { opacity: 0.5 });
  }
  out += line(50, 30, 50, 80, ink, 2, { opacity: 0.6 });
  return out;
}

/** People standing on the ground, each with a shadow: [x, y, height, shirt, look, pose, hair]
 * where the look picks the skin and the hair colours. */
function standing(people) {
  // Each shadow goes in just before its person, so the feet stand on it, and people later in the
  // list cover earlier ones where they overlap. The shadow's size is 18% of the height but at
  // least 16: a height of 70 would give 12.6 and gets 16, while 120 gets 21.6.
  let out = '';
  for (const [x, y, h, shirt, [skin, hair], pose, hairStyle = 'short'] of people) {
    out += groundShadow(x, y, Math.max(16, h * 0.18));
    out += person({ x, y, h, shirt, skin: SKIN[skin], hair: HAIR[hair], pose, hairStyle });
  }
  return out;
}

/**
 * Centres a glyph's 100x100 box on (x, y) at the given size. For 80, 80, 112 the transform is
 * translate(24 24) scale(1.12), which takes the glyph's middle (50, 50) to (80, 80). The
 * translation has to stand first, or the scale would stretch it as well.
 */
const place = (glyph, x, y, size) =>
  group(glyph, {
    transform: `translate(${n(x - size / 2)} ${n(y - size / 2)}) scale(${n(size / 100)})`,
  });

// ---------------------------------------------------------------------------------------------
// Icons: a disc in the track's colour with its glyph
// ---------------------------------------------------------------------------------------------

function trackIcon(colour, glyph) {
  const s = 160;
  // The id has to match the url(#disc) below. The colour must be in #RRGGBB form, because shade()
  // takes it apart digit by digit.
  const defs = linear('disc', [colour, shade(colour)], 1, 1);
  const body =
    circle(80, 80, 76, 'url(#disc)') +
    circle(80, 80, 69, 'none', { stroke: C.white, strokeWidth: 2, strokeOpacity: 0.35 }) +
    place(glyph, 80, 80, 112);
  return svg(s, s, body, defs);
}

/** A darker tone of a #RRGGBB colour. */
function shade(hex, by = 0.72) {
  // Reads the six digits as one number, then shifts out red, green and blue, scales each and joins
  // them again. '#8E5BB5' holds 142, 91 and 181, which become 102, 66 and 130, so the result is
  // '#664282'. The padding keeps two digits for a channel below 16; a factor above 1 could push a
  // channel past 255 and break the form.
  const v = parseInt(hex.slice(1), 16);
  const ch = (shift) => Math.round(((v >> shift) & 255) * by);
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`;
}

// ---------------------------------------------------------------------------------------------
// Scenes
// ---------------------------------------------------------------------------------------------

function lightSky(id, top, bottom) {
  // Returns the gradient and the rectangle filled with it separately. A scene has to pass defs on
  // to scene() and start its body with this rectangle: without defs the fill refers to nothing,
  // and drawn later the sky would cover the picture.
  return { defs: linear(id, [top, bottom]), body: rect(0, 0, W, H, `url(#${id})`) };
}

function overviewHeader() {
  const sky = lightSky('sky', C.cream, C.sky);
  let b = sky.body;
  b += circle(500, 120, 46, C.sun, { opacity: 0.9 });
  b += cloud(120, 120, 1.1) + cloud(360, 90, 0.8);
  b += hills(W, H, [270, 240, 262, 232, 258], C.mint);
  b += hills(W, H, [320, 300, 316, 296, 312], C.tealLight);
  // A path winding past the six tracks' signs
  b += pathEl('M0 372 C140 340 200 390 300 360 C400 330 460 380 600 350 L600 400 L0 400 Z', C.sand);
  const signs = [
    [60, TRACK.enterprise, bulbGlyph()],
    [155, TRACK.sports, ballGlyph()],
    [250, TRACK.arts, paletteGlyph()],
    [350, TRACK.life, peopleGlyph()],
    [445, TRACK.science, atomGlyph()],
    [540, TRACK.literature, bookGlyph()],
  ];
  // Signs alternate between y 250 and 276. The post starts at y + 30, inside the disc's radius of
  // 34, so the disc drawn over it hides the joint.
  signs.forEach(([x, colour, glyph], i) => {
    const y = 250 + (i % 2) * 26;
    b += line(x, y + 30, x, y + 92, C.ink, 4);
    b += circle(x, y, 34, colour);
    b += place(glyph, x, y, 52);
  });
  b += standing([
    [210, 386, 70, C.coral, [1, 0], 'point'],
    [395, 384, 66, C.indigoLight, [2, 1], 'wave', 'scarf'],
  ]);
  return scene(b, sky.defs);
}

function artsBackground() {
  // Defines its own dark gradient instead of calling lightSky(), since the white icons of this
  // page need a dark upper band.
  const defs = linear('stage', [C.indigoDark, C.indigo]);
  let b = rect(0, 0, W, H, 'url(#stage)');
  b += stars(W, 140, 26, 11, C.sun);
  // spotlight onto the stage
  b += poly(
    [
      [300, 0],
      [180, 340],
      [440, 340],
    ],
    C.sun,
    { opacity: 0.14 },
  );
  // curtains
  for (const [x, dir] of [
    [0, 1],
    [W, -1],
  ]) {
    // dir mirrors one outline for both sides: the left curtain's top reaches from 0 to 120, the
    // right one's from 600 to 480. Both end at y 340, where the stage floor begins.
    b += pathEl(
      `M${x} 0 L${x + dir * 120} 0 C${x + dir * 90} 120 ${x + dir * 70} 220 ${x + dir * 100} 340 L${x} 340 Z`,
      TRACK.arts,
    );
    b += pathEl(
      `M${x + dir * 40} 0 C${x + dir * 30} 120 ${x + dir * 24} 220 ${x + dir * 36} 340`,
      'none',
      {
        stroke: '#C4553A',
        strokeWidth: 4,
      },
    );
  }
  b += rect(0, 340, W, 60, '#7A4E2D');
  b += rect(0, 340, W, 6, C.orangeDark);
  // an easel with a canvas
  b += line(250, 250, 226, 340, '#B07A4B', 6) + line(290, 250, 314, 340, '#B07A4B', 6);
  // Drawn after the easel's legs to cover their tops, which start at y 250, above the canvas's
  // lower edge at 264.
  b += rect(214, 178, 112, 86, C.cream, { rx: 3 });
  // The landscape is drawn in a box of the canvas's own size, 112 by 86, and then moved to its
  // corner. Resize or move the canvas and both the box and the translation must follow.
  b += group(hills(112, 86, [60, 46, 56, 40], C.tealLight), { transform: 'translate(214 178)' });
  b += circle(298, 200, 10, C.sun);
  // a palette and music notes
  b += place(paletteGlyph(C.cream), 380, 300, 80);
  for (const [x, y] of [
    [150, 200],
    [190, 150],
    [420, 170],
  ]) {
    // Each note is a tilted head with a stem rising from its right side, placed from the head's
    // centre.
    b += ellipse(x, y, 9, 7, C.mint, { transform: `rotate(-20 ${x} ${y})` });
    b += line(x + 8, y - 2, x + 8, y - 40, C.mint, 3);
  }
  b += confetti(W, 120, 14, 5, [C.sun, C.coral, C.mint]);
  return scene(b, defs);
}

function enterpriseBackground() {
  const sky = lightSky('sky', C.cream, '#FFE3C2');
  let b = sky.body;
  b += rect(0, 330, W, 70, C.sand);
  // a board with a rising chart
  b += rect(320, 150, 220, 150, C.white, { rx: 6, stroke: C.ink, strokeWidth: 4 });
  // Subtracting the height from 280 stands the bars on one base line: the bar of 60 starts at y
  // 220, the one of 120 at y 160.
  [60, 90, 120].forEach((h, i) => {
    b += rect(350 + i * 56, 280 - h, 34, h, [C.teal, C.tealLight, C.orange][i], { rx: 3 });
  });
  b += pathEl('M346 250 L400 220 L450 232 L520 170', 'none', {
    stroke: C.coral,
    strokeWidth: 5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
  // The arrowhead is a separate shape set by hand at the chart line's end (520, 170), so it has to
  // be moved along with that point.
  b += poly(
    [
      [524, 160],
      [508, 168],
      [522, 180],
    ],
    C.coral,
  );
  b += line(430, 300, 430, 330, C.ink, 5);
  // the idea
  b += place(bulbGlyph(C.grey, C.sun), 150, 190, 170);
  // The halo lies over the bulb but is faint enough only to tint it. Its centre is near the glass,
  // which place() puts at (150, 173).
  b += circle(150, 170, 90, C.sun, { opacity: 0.12 });
  b += standing([
    [255, 360, 120, C.teal, [0, 1], 'point'],
    [90, 360, 110, C.orange, [3, 2], 'up', 'curly'],
  ]);
  return scene(b, sky.defs);
}

function lifeBackground() {
  const sky = lightSky('sky', '#F2FBF7', C.mint);
  let b = sky.body;
  b += cloud(110, 120, 1) + cloud(480, 100, 1.2);
  b += hills(W, H, [300, 280, 296, 276, 292], C.green);
  b += tree(60, 320, 1.3) + tree(545, 318, 1.4, C.greenDark);
  // a circle of friends, hand in hand
  b += standing([
    [160, 370, 130, C.orange, [0, 0], 'hold', 'long'],
    [240, 370, 130, C.teal, [1, 1], 'hold'],
    [320, 370, 130, C.coral, [2, 2], 'hold', 'scarf'],
    [400, 370, 130, C.indigoLight, [3, 3], 'hold', 'curly'],
  ]);
  // The friends stand 80 apart, so 200, 280 and 360 are the midpoints between neighbours, where a
  // short line joins their hands. Move a friend and these must move too.
  for (const x of [200, 280, 360]) b += line(x - 14, 292, x + 14, 292, C.ink, 4, { opacity: 0.5 });
  // speech bubbles and a heart
  const bubble = (x, y, fill) =>
    rect(x, y, 70, 40, fill, { rx: 14 }) +
    poly(
      [
        [x + 16, y + 38],
        [x + 30, y + 38],
        [x + 14, y + 54],
      ],
      fill,
    ) +
    line(x + 14, y + 16, x + 56, y + 16, C.white, 4) +
    line(x + 14, y + 27, x + 40, y + 27, C.white, 4);
  // A bubble's tail starts 2 above its lower edge, so body and tail overlap without a gap: the
  // first body ends at y 190 and its tail runs from 188 to 204.
  b += bubble(150, 150, C.teal) + bubble(380, 140, C.orange);
  b += place(
    pathEl(
      'M50 36 C50 20 26 18 26 36 C26 52 50 64 50 76 C50 64 74 52 74 36 C74 18 50 20 50 36 Z',
      C.coral,
    ),
    300,
    150,
    70,
  );
  return scene(b, sky.defs);
}

function literatureBackground() {
  const sky = lightSky('sky', '#FBF4FF', '#E9DDF4');
  let b = sky.body;
  // shelves of books
  const rnd = [0.8, 0.95, 0.7, 1, 0.85, 0.75, 0.9, 1, 0.8, 0.7, 0.95, 0.85];
  const colours = [C.teal, C.orange, TRACK.literature, C.coral, C.indigoLight, C.green];
  for (const [shelfY, start] of [
    [210, 30],
    [330, 40],
  ]) {
    b += rect(20, shelfY, 250, 8, '#8C5A2B');
    let x = start;
    // Heights come from the fixed list, not from a random source, so each run draws the same
    // shelves. A book of 0.8 is 64 tall and starts at y 146 on the shelf at 210. Widths cycle
    // through 16, 18 and 20, and x advances by the width plus a gap of 3.
    rnd.forEach((r, i) => {
      const h = 80 * r;
      b += rect(x, shelfY - h, 16 + (i % 3) * 2, h, colours[(i + shelfY) % colours.length], {
        rx: 2,
      });
      x += 19 + (i % 3) * 2;
    });
  }
  // an open book with a feather pen
  b += place(bookGlyph(C.white, TRACK.literature), 440, 270, 230);
  b += pathEl('M500 120 C540 150 540 210 470 250 C490 200 490 160 500 120 Z', C.sun);
  // The quill continues from the feather's lowest point (470, 250) down to the page.
  b += line(470, 250, 454, 276, C.ink, 3);
  // letters drifting up from the page
  for (const [x, y, r] of [
    [360, 150, 8],
    [410, 120, 6],
    [330, 100, 5],
  ]) {
    b += circle(x, y, r, TRACK.literature, { opacity: 0.4 });
  }
  b += rect(0, 360, W, 40, '#D8C4EA');
  return scene(b, sky.defs);
}

function scienceBackground() {
  const sky = lightSky('sky', '#F1F6FF', '#CFE0FA');
  let b = sky.body;
  // a grid of circuit lines
  for (let x = 20; x < W; x += 60) b += line(x, 120, x, 400, C.indigoLight, 1.5, { opacity: 0.18 });
  for (let y = 140; y < H; y += 60) b += line(0, y, W, y, C.indigoLight, 1.5, { opacity: 0.18 });
  b += rect(0, 340, W, 60, '#B4C7EC');
  // a robot
  b += rect(110, 200, 110, 100, C.grey, { rx: 16 });
  b += rect(126, 140, 78, 56, C.greyLight, { rx: 12 });
  b += circle(148, 168, 9, C.indigo) + circle(182, 168, 9, C.indigo);
  b += line(165, 140, 165, 116, C.ink, 4) + circle(165, 112, 7, C.coral);
  b += rect(132, 222, 66, 30, C.indigo, { rx: 6 });
  b += circle(150, 237, 5, C.sun) + circle(180, 237, 5, C.tealLight);
  b += line(110, 230, 80, 270, C.grey, 12) + line(220, 230, 250, 190, C.grey, 12);
  // The legs end at y 340, exactly on the floor's upper edge.
  b += rect(128, 300, 22, 40, C.ink, { rx: 5 }) + rect(180, 300, 22, 40, C.ink, { rx: 5 });
  // a laptop with code and an atom
  b += rect(330, 230, 170, 100, C.indigoDark, { rx: 8 });
  b += rect(310, 330, 210, 12, C.ink, { rx: 4 });
  // Each entry is a line of code on the screen: start x, y, length and colour. The 16 between 350
  // and 366 is the indentation.
  [
    [350, 256, 70, C.tealLight],
    [366, 276, 100, C.sun],
    [366, 296, 60, C.coral],
    [350, 316, 40, C.mint],
  ].forEach(([x, y, w, c]) => {
    b += line(x, y, x + w, y, c, 6);
  });
  // Passes a colour because the glyph's default white is made for the icon's coloured disc and
  // would fade against this pale sky.
  b += place(atomGlyph(C.indigo), 470, 150, 140);
  return scene(b, sky.defs);
}

function sportsBackground() {
  const sky = lightSky('sky', '#F0FAFF', C.sky);
  let b = sky.body;
  b += cloud(140, 110, 1) + cloud(470, 130, 0.9);
  // the pool, lane by lane
  b += rect(0, 250, W, 150, C.tealLight);
  // Gives four dashed lane ropes, at y 280, 314, 348 and 382.
  for (let y = 280; y < H; y += 34) {
    b += line(0, y, W, y, C.white, 3, { strokeDasharray: '14 10', opacity: 0.8 });
  }
  b += rect(0, 242, W, 10, C.white);
  // a swimmer
  b += ellipse(150, 318, 46, 10, C.teal);
  // The cap is the upper half of a circle with the head's radius, drawn after the head to cover
  // its top.
  b += circle(204, 314, 10, SKIN[1]) + pathEl('M194 312 A10 10 0 0 1 214 312 Z', C.coral);
  b += line(170, 310, 222, 296, SKIN[1], 7);
  for (const dx of [-40, -20, 0, 20]) b += ellipse(150 + dx, 332, 8, 3, C.white, { opacity: 0.7 });
  // a ball, a paddle and a runner on the side of the pool
  b += place(ballGlyph(C.white, C.ink), 470, 210, 90);
  b += circle(380, 200, 26, C.red) + rect(376, 222, 8, 30, '#7A4E2D', { rx: 3 });
  b += circle(410, 176, 6, C.white);
  // A pose given as pairs of numbers instead of a name; standing() hands it to person() unchanged.
  const running = [
    [-2.6, 6.5],
    [2.4, 7.6],
  ];
  b += standing([[560, 246, 84, C.orange, [2, 0], running]]);
  return scene(b, sky.defs);
}

const IMAGES = 'public/assets/images';

// The headers cover the top of the page and, framed, the middle; the icons stand 30 wide on the
// overview, 80 on the pages.
const ICON = [30, 80];
/**
 * Instead of fixed widths, a header carries a function that works out its two places, page top and
 * framed inset, for a given screen.
 */
const header = (draw) => ({ draw, drawn: (screen) => [headerTop(screen), framedInset(screen)] });
/**
 * The glyph arrives as a function and is called without arguments only when the icon is drawn, so
 * it takes its default colours.
 */
const icon = (colours, glyph) => ({ draw: () => trackIcon(colours, glyph()), shown: ICON });

/**
 * Maps each output path to its drawing function and the sizes it is seen at. Nothing is drawn on
 * import. draw() returns SVG text although the paths end in .webp, so the conversion falls to the
 * code that uses this table.
 */
export const PICTURES = {
  [`${IMAGES}/our Track Main.webp`]: header(overviewHeader),
  [`${IMAGES}/our track 1 BGenter.webp`]: header(enterpriseBackground),
  [`${IMAGES}/our track 2 bg sport.webp`]: header(sportsBackground),
  [`${IMAGES}/our Track 3bg arts.webp`]: header(artsBackground),
  [`${IMAGES}/our Track 4 lifeskill.webp`]: header(lifeBackground),
  [`${IMAGES}/our track 5 bg science.webp`]: header(scienceBackground),
  [`${IMAGES}/our Track 6 bg litratureLanguage.webp`]: header(literatureBackground),
  [`${IMAGES}/our Track 1enterp.webp`]: icon(TRACK.enterprise, bulbGlyph),
  [`${IMAGES}/our Track 2sports.webp`]: icon(TRACK.sports, ballGlyph),
  [`${IMAGES}/our Track 3arts.webp`]: icon(TRACK.arts, paletteGlyph),
  [`${IMAGES}/our Track 4life.webp`]: icon(TRACK.life, peopleGlyph),
  [`${IMAGES}/our Track 5 science and tac.webp`]: icon(TRACK.science, atomGlyph),
  [`${IMAGES}/our Track 6 Litrature.webp`]: icon(TRACK.literature, bookGlyph),
};
