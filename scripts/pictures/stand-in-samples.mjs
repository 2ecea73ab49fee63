// The sample pictures the stand-in server serves: news, programme, reward, album and video
// scenes (480x320) and member portraits (300x400).
import {
  C,
  SKIN,
  HAIR,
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
  pine,
  stars,
  confetti,
  bunting,
  person,
  groundShadow,
  emblemDefs,
  emblemBody,
} from './draw.mjs';

/**
 * The scenes below place their shapes by fixed numbers made for this size (a halfway line down to
 * 320, stripes that add up to 480), so changing either constant means moving the shapes as well.
 */
const SW = 480;
const SH = 320;

/**
 * Takes the body as ready SVG markup and paints it over a gradient from `top` to `bottom`. The id
 * `bg` can be the same in every scene because each is an SVG document of its own.
 */
function scene(top, bottom, body) {
  return svg(SW, SH, rect(0, 0, SW, SH, 'url(#bg)') + body, linear('bg', [top, bottom]));
}

function newsFootball() {
  let b = circle(400, 60, 28, C.sun);
  b += cloud(120, 60, 0.9);
  b += rect(0, 170, SW, 150, C.green);
  // Six darker stripes 40 wide, one every 80, fill the 480 width; the plain green between them
  // makes the other half of the mowing pattern.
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
  // The ball's lower edge is at y 274, so the shadow centred at 276 lies just under it. Move the
  // three shapes together.
  b += circle(250, 262, 12, C.white) + circle(250, 262, 4.5, C.ink);
  b += groundShadow(250, 276, 12);
  return scene(C.sky, C.cream, b);
}

function newsArt() {
  let b = rect(0, 230, SW, 90, C.sand);
  // The coloured shapes stay inside the white sheet, which spans x 30 to 150 and y 40 to 120.
  b +=
    rect(30, 40, 120, 80, C.white, { rx: 4 }) +
    circle(70, 80, 18, C.coral) +
    rect(95, 60, 40, 45, C.teal);
  // easel with painting
  b += line(290, 120, 260, 260, '#7A4E2D', 6) + line(350, 120, 380, 260, '#7A4E2D', 6);
  b += line(320, 110, 320, 250, '#7A4E2D', 6);
  // Painted after the easel's legs, so the canvas hides their upper ends.
  b += rect(250, 90, 140, 110, C.white, { rx: 3, stroke: '#7A4E2D', strokeWidth: 4 });
  // The hills are drawn in the canvas's own 140 by 110 space and then moved to its corner at (250,
  // 90). The sun on the next line is placed in scene coordinates instead.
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
  // The brush starts at the second point of the painter's pose. Pose points count in tenths of the
  // figure's height, upwards from its y: with h 150 a unit is 15, so [3.2, 8.0] lands at (238,
  // 180). Change the painter's x, y, h or pose and this line has to follow.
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
  // Painted over the hills, so the soil has a straight edge at y 250, where the trees and the
  // sapling stand.
  b += rect(0, 250, SW, 70, '#8A5A36');
  b += tree(380, 250, 1.5) + tree(440, 252, 1.0, C.tealLight);
  // sapling being planted
  b += line(240, 250, 240, 210, C.greenDark, 4);
  // Each leaf turns about its own centre, which the transform repeats; moving a leaf means
  // changing both places, or it swings away from the stem.
  b += ellipse(230, 215, 12, 6, C.green, { transform: 'rotate(-30 230 215)' });
  b += ellipse(250, 208, 12, 6, C.green, { transform: 'rotate(30 250 208)' });
  // The mound comes after the stem and spans y 245 to 259, hiding the stem's foot at 250.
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
  // The handle ends at (214, 280), inside the blade (x 206 to 222, y 276 to 290) and on its middle
  // line.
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
  // The small rect begins at x 270, 4 inside the larger one, so no gap shows between them.
  b += rect(256, 250, 18, 24, C.indigoLight, { rx: 4 }) + rect(270, 256, 10, 4, C.indigoLight);
  return scene(C.sky, '#E9F6E6', b);
}

function newsScience() {
  let b = rect(0, 220, SW, 100, C.indigoDark);
  // Covers the upper edge of the dark bench, from y 215 to 227; the glassware's bottoms at 218
  // rest within this strip.
  b += rect(0, 215, SW, 12, C.grey);
  // atom diagram on the board
  b += rect(40, 30, 170, 140, C.tealDark, { rx: 6 });
  // An ellipse looks the same after half a turn, so three orbits spaced evenly are 60 degrees
  // apart. They turn about (125, 100), the centre of the board.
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
  // The liquid repeats the flask's lower corner points, so the two outlines meet there. Its
  // surface at y 200 runs from x 277 to 317, where the flask's sloping sides are at that height; a
  // different level needs new x values.
  b += pathEl(
    'M277 200 L317 200 L326 212 Q329 218 322 218 L272 218 Q265 218 268 212 Z',
    C.tealLight,
  );
  b +=
    rect(350, 140, 20, 78, C.white, { rx: 8, opacity: 0.9 }) +
    rect(350, 180, 20, 38, C.coral, { rx: 8 });
  b +=
    circle(305, 135, 6, C.mint, { opacity: 0.7 }) + circle(298, 118, 4, C.mint, { opacity: 0.5 });
  // The people are painted after the bench and glassware, so they stand in front of both.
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
  // A science evening: a dark room, for a picture the header's white icons stand on.
  return scene('#242A5C', '#343B78', b);
}

function programCamping() {
  let b = stars(SW, 180, 60, 31);
  // The crescent is a cream disc with a slightly smaller one laid over it, 10 to the right and 6
  // up. The covering disc has the colour of the top of the sky, so it blends in only near the top
  // of the scene.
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
  // This peak overlaps the first between x 150 and 220 and is more opaque, so it reads as the
  // nearer one.
  b += poly(
    [
      [150, 220],
      [300, 70],
      [460, 220],
    ],
    C.indigoLight,
    { opacity: 0.8 },
  );
  // The snow shares the mountain's summit at (300, 70); its zigzag lower edge is what makes it
  // look like snow.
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
  // Starts at y 220, the foot of both mountains.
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
  // The opening stands on the tent's base line at y 280 and has its tip under the tent's, at x
  // 170.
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
  // Two logs with their heights swapped, so they cross in the middle at (340, 287). The glow is
  // painted before them and the flames after.
  b += line(315, 292, 365, 282, '#6B4226', 7) + line(315, 282, 365, 292, '#6B4226', 7);
  b += pathEl('M325 282 C320 262 335 258 340 236 C348 256 362 262 355 282 Z', C.orange);
  // The inner flame sits on the same base line as the outer, y 282, but is narrower and shorter,
  // so an orange rim stays visible around it.
  b += pathEl('M333 282 C332 270 340 266 341 254 C346 266 352 272 347 282 Z', C.sun);
  b += person({ x: 420, y: 300, h: 90, shirt: C.coral, skin: SKIN[1], pose: 'hold' });
  return scene(C.indigoDark, C.indigo, b);
}

function programMusic() {
  let b = rect(0, 240, SW, 80, '#5A3C69');
  b +=
    circle(120, 40, 90, C.sun, { opacity: 0.25 }) + circle(360, 40, 90, C.mint, { opacity: 0.2 });
  // Each beam widens from a point on the top edge to 120 across at y 240, where the floor begins.
  // Its tip has the same x and colour as the glow above, so the lamp and its beam move together.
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
    // A note is a head, a stem and a flag. For (90, 110) the stem stands at x 98 from y 110 up to
    // 78, and the flag drops to (110, 86). The stem's offset of 8 is less than the head's radius
    // of 9, so the two touch.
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
  // The darker strip covers the table's upper edge, from y 222 to 236.
  b += rect(0, 222, SW, 14, '#C79A66');
  // laptop
  b += rect(150, 80, 180, 120, C.ink, { rx: 8 }) + rect(160, 90, 160, 100, C.indigoDark, { rx: 3 });
  // The keyboard ends at y 222, right where the table's strip begins, so the laptop stands on it.
  b += pathEl('M130 206 L350 206 L340 222 L140 222 Z', C.grey);
  // The two brackets mirror each other about x 240, the middle of the screen (205 and 275, 190 and
  // 290), and the slash crosses that same line at y 140.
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
  // Painted after the post, so the backboard hides the post's upper end.
  b += rect(320, 40, 100, 66, C.white, { stroke: C.ink, strokeWidth: 4, rx: 3 });
  b += rect(350, 62, 40, 28, 'none', { stroke: C.orange, strokeWidth: 3 });
  b += ellipse(370, 106, 22, 5, 'none', { stroke: C.orangeDark, strokeWidth: 4 });
  // The net hangs from (348, 106) and (392, 106), the two ends of the ring (370 less and plus 22),
  // and narrows to 28 at the bottom. Shift the ring and the net has to move by the same amount.
  b += pathEl('M348 106 L356 134 L384 134 L392 106', 'none', { stroke: C.white, strokeWidth: 2 });
  // ball in flight
  b +=
    circle(290, 90, 16, C.orange) +
    pathEl('M274 90 L306 90 M290 74 L290 106', 'none', { stroke: C.ink, strokeWidth: 2 });
  // The dashed flight path starts above the thrower's x of 140, at about the top of the figure
  // (290 - 140 = 150), and ends at (280, 85), inside the ball.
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

/**
 * Common setting of the reward pictures: a pale disc, a ground shadow, the item, then confetti
 * over it all. The disc and shadow are centred on x 240 and the shadow lies at y 285, so a
 * standing item should be centred there and end near that height.
 */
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
  // The trim has the pocket's x, y and width, so it covers the pocket's top edge exactly.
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
  // The cups come after the band and cover its ends at y 200. Cups and cushions are mirrored about
  // x 240: the left cup ends at 184, the right one starts at 480 - 184 = 296.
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
  // The ticket is drawn in its own 240 by 120 space. Each side has a notch from y 42 to 78, twice
  // the arc's radius of 18 and so a half circle; the sweep flag of 0 turns the arcs inwards, while
  // 1 would make them bulge out.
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
  // Rotating about (120, 60), the ticket's own middle, keeps that middle at (240, 170) after the
  // move, the centre of the backdrop's disc.
  let b = group(ticket, { transform: 'translate(120 110) rotate(-8 120 60)' });
  // film reel and popcorn
  b += circle(90, 90, 38, C.indigo) + circle(90, 90, 8, C.cream);
  // Five holes, 72 degrees apart on a circle of radius 22. With a radius of 8 they reach from 14
  // to 30, clear of both the hub (8) and the rim (38).
  for (let i = 0; i < 5; i++) {
    const a = (Math.PI * 2 * i) / 5;
    b += circle(90 + 22 * Math.cos(a), 90 + 22 * Math.sin(a), 8, C.cream);
  }
  // The `M` commands put three separate stripes in one path; the outer two lean inwards with the
  // tub's sides.
  b +=
    pathEl('M360 200 L420 200 L410 280 L370 280 Z', C.white) +
    pathEl('M372 200 L378 280 M390 200 L390 280 M408 200 L402 280', 'none', {
      stroke: C.red,
      strokeWidth: 6,
    });
  // Painted after the tub, so the popcorn hides its straight upper edge at y 200.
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
  // Each part overlaps the one below, the collar by 6 and the cap by 4, so the rounded corners
  // leave no gaps.
  b += rect(215, 70, 50, 36, C.teal, { rx: 8 }) + rect(225, 56, 30, 18, C.tealDark, { rx: 6 });
  b += pathEl('M255 62 C285 58 290 92 265 90', 'none', { stroke: C.tealDark, strokeWidth: 6 });
  b += rect(205, 150, 70, 50, C.orange) + circle(240, 175, 13, C.sun);
  // Comes after the label so that the shine runs across it as well.
  b += rect(216, 112, 8, 150, C.white, { rx: 4, opacity: 0.35 });
  for (const [x, y, r] of [
    [150, 120, 10],
    [330, 150, 8],
    [320, 100, 6],
  ]) {
    // A drop with its tip 1.8 r above (x, y) and its round end r below; the left curve mirrors the
    // right. For [150, 120, 10] it runs from y 102 to 130.
    b += pathEl(
      `M${x} ${y - r * 1.8} C${x + r} ${y - r * 0.4} ${x + r} ${y + r} ${x} ${y + r} C${x - r} ${y + r} ${x - r} ${y - r * 0.4} ${x} ${y - r * 1.8} Z`,
      C.sky,
    );
  }
  return rewardBackdrop('#D7F1EC', '#F2FBF9', b);
}

function rewardPaints() {
  let b = rect(130, 150, 220, 120, C.cream, { rx: 14 });
  b += rect(130, 150, 220, 18, C.orangeDark, { rx: 8 });
  // The colours fill a grid of three columns, row by row: `i % 3` picks the column and the whole
  // part of `i / 3` the row. The last one, i = 5, lands at (315, 245). A seventh would start a row
  // at y 290, below the box's end at 270.
  [C.red, C.sun, C.green, C.teal, C.indigo, C.coral].forEach((fill, i) => {
    b += circle(165 + (i % 3) * 75, 200 + Math.floor(i / 3) * 45, 17, fill);
  });
  // The brush is drawn upright at the origin. SVG applies the rightmost transform first, so it
  // turns about its own corner and is then moved into place.
  b += group(rect(0, 0, 14, 150, C.sand, { rx: 5 }) + rect(0, 0, 14, 32, C.indigo, { rx: 5 }), {
    transform: 'translate(330 40) rotate(28)',
  });
  b += group(rect(0, 0, 12, 130, C.tealDark, { rx: 5 }) + rect(0, 116, 12, 20, C.sun, { rx: 4 }), {
    transform: 'translate(120 60) rotate(-24)',
  });
  return rewardBackdrop('#FDE3F0', '#FFF6FA', b);
}

function rewardFootball() {
  let b = circle(240, 175, 96, C.white, { stroke: C.ink, strokeWidth: 5 });
  b += poly(
    Array.from({ length: 5 }, (_, i) => {
      // Starting at minus a quarter turn puts the first corner straight up, at (240, 143). The
      // loop below uses the same angles, so its seams begin exactly on these corners.
      const a = -Math.PI / 2 + (Math.PI * 2 * i) / 5;
      return [240 + 32 * Math.cos(a), 175 + 32 * Math.sin(a)];
    }),
    C.ink,
  );
  // Each seam runs from the pentagon's corner at 32 out to 70, where the patch centred at 84 with
  // a radius of 14 begins. The patch reaches 98, within the outer edge of the ball's outline at
  // 98.5.
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (Math.PI * 2 * i) / 5;
    b += line(
      240 + 32 * Math.cos(a),
      175 + 32 * Math.sin(a),
      240 + 70 * Math.cos(a),
      175 + 70 * Math.sin(a),
      C.ink,
      5,
    );
    b += circle(240 + 84 * Math.cos(a), 175 + 84 * Math.sin(a), 14, C.ink);
  }
  return rewardBackdrop('#D9F2D5', '#F3FBF1', b);
}

function rewardTablet() {
  let b = rect(150, 60, 180, 226, C.indigoDark, { rx: 20 });
  b += rect(164, 76, 152, 180, C.sky, { rx: 6 });
  b += rect(164, 76, 152, 40, C.teal);
  // Centred in the lower frame, between the screen's end at y 256 and the tablet's at 286.
  b += circle(240, 271, 7, C.greyLight);
  // Two rows of three tiles, 34 wide with 12 between columns (x 178, 224, 270). The colour goes by
  // column, so both rows show the same three.
  for (let i = 0; i < 6; i++) {
    b += rect(
      178 + (i % 3) * 46,
      130 + Math.floor(i / 3) * 56,
      34,
      34,
      [C.orange, C.sun, C.coral][i % 3],
      { rx: 8 },
    );
  }
  return rewardBackdrop('#E3E6F8', '#F7F8FE', b);
}

// Stylised head-and-shoulders portrait, 300x400.
function portrait({ bg, shirt, skin, hair, hairStyle, accent }) {
  // `bg` is the list of gradient colours handed on to `linear`. The shapes that follow are laid
  // out about x 150, the middle of the picture.
  const defs = linear('bg', bg);
  let b = rect(0, 0, 300, 400, 'url(#bg)');
  b +=
    circle(230, 90, 60, C.white, { opacity: 0.15 }) +
    circle(60, 320, 80, C.white, { opacity: 0.1 });
  b += pathEl('M40 400 C40 300 100 280 150 280 C200 280 260 300 260 400 Z', shirt);
  // Painted over the shoulders and before the head, so the face covers the neck's upper end.
  b += rect(132, 235, 36, 52, skin, { rx: 12 });
  // Only `scarf` is tested for; another style, such as `short`, takes the second branch. With a
  // scarf, `hair` is the colour of the cloth and `accent` that of its fold at the neck; otherwise
  // `hair` colours the hair and beard, and `accent` the collar.
  if (hairStyle === 'scarf') {
    b += pathEl('M70 170 C70 70 230 70 230 170 L238 300 C200 320 100 320 62 300 Z', hair);
    // The face goes over the back of the scarf, and the front band then goes over the forehead; in
    // another order the cloth would hide the face.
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
  // Eyes, mouth and cheeks suit both branches and have to come after them, or the face would be
  // painted over them.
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
  // The background's gradient and the emblem's definitions both go into this one document; the
  // background refers to the first by its id.
  return svg(300, 400, b, defs + emblemDefs('em'));
}

/**
 * The `hair` colour here is that of the scarf, as the style is `scarf`.
 */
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
  // Each `T` mirrors the control point before it, so one `Q` is enough to set the whole wave:
  // eight arcs of 60, alternately up and down, make 480.
  b += pathEl(
    'M0 160 Q30 150 60 160 T120 160 T180 160 T240 160 T300 160 T360 160 T420 160 T480 160',
    'none',
    { stroke: C.white, strokeWidth: 3, opacity: 0.6 },
  );
  // Painted after the sea, so the sand's uneven edge forms the shoreline.
  b += hills(SW, SH, [215, 205, 220, 210], C.sand);
  // The lid is 4 wider than the bin on each side.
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
  // Overlaps the first mountain from x 180 to 300. Its right side meets the picture's edge at
  // (480, 220) and goes straight down, as if the slope went on outside.
  b += poly(
    [
      [180, 240],
      [340, 50],
      [480, 220],
      [480, 240],
    ],
    C.indigoLight,
  );
  // The cap's outer corners lie on the mountain's slopes. At y 86 the left slope is at x 309.7 and
  // the right one at 369.6, hence 310 and 370; a cap of another depth needs these worked out
  // again.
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
  // Painted after the walker, so the pack lies over the figure.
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
  // The wall has the same colour as both ends of the scene's gradient, so the background is flat.
  let b = rect(0, 0, SW, 250, '#F6E3C8');
  b += rect(140, 40, 200, 80, C.teal, { rx: 10 });
  // At a scale of 0.78 the emblem is 78 high and ends at y 120, level with the bottom of the sign.
  b += group(emblemBody('em', { disc: false }), { transform: 'translate(200 42) scale(0.78)' });
  // The strings of flags stop at x 140 and start again at 340, the sign's two edges.
  b += bunting(0, 140, 30, 12, [C.orange, C.teal, C.sun]);
  b += bunting(340, 480, 30, 12, [C.coral, C.teal, C.sun]);
  b += rect(0, 250, SW, 70, '#C9A27A');
  // x, shirt, index into SKIN and HAIR, pose and hair style. The people stand 70 apart, from 60 to
  // 410.
  const row = [
    [60, C.orange, 0, 'up', 'short'],
    [130, C.teal, 2, 'wave', 'scarf'],
    [200, C.coral, 1, 'down', 'curly'],
    [270, C.sun, 3, 'up', 'long'],
    [340, C.indigoLight, 0, 'down', 'bun'],
    [410, C.tealLight, 2, 'wave', 'short'],
  ];
  // Every second person stands 6 higher (y 294), which breaks up the straight row. The scarf
  // colour is passed for all six, though a single row asks for the `scarf` style.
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
  // Comes after the road and covers its upper edge, from y 244 to 252; the trees stand within this
  // strip at 248.
  b += rect(0, 244, SW, 8, C.green);
  for (const x of [60, 420]) b += tree(x, 248, 1.1);
  // (x, y) is the low point of the frame between the wheels, whose centres are 34 to either side
  // at the same height. For (160, 262) they are at x 126 and 194 and the wheels go down to about y
  // 284. The frame is three strokes in one path, all starting from or passing through these
  // points.
  const bike = (x, y, frame) =>
    circle(x - 34, y, 22, 'none', { stroke: C.ink, strokeWidth: 5 }) +
    circle(x + 34, y, 22, 'none', { stroke: C.ink, strokeWidth: 5 }) +
    pathEl(
      `M${x - 34} ${y} L${x - 8} ${y - 34} L${x + 22} ${y - 34} L${x + 34} ${y} M${x - 8} ${y - 34} L${x} ${y} L${x + 22} ${y - 34} M${x - 34} ${y} L${x} ${y}`,
      'none',
      { stroke: frame, strokeWidth: 5, strokeLinejoin: 'round' },
    );
  b += bike(160, 262, C.orange);
  // The rider is painted over the bike, with the same y and an x 4 less. Both pose points have a
  // positive x, so both arms reach to the right.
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
  // Each wisp rises from y 140, just above the lid, to 100. Its control points sit 10 to the left
  // and then 10 to the right, which gives the S shape.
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
  // The hat shares the cook's x of 70 and ends at y 154, a little below the top of the figure (310
  // - 160 = 150), so it has to be painted after the cook.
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

/**
 * Calls `svg` directly instead of `scene`: the first rect fills the whole frame, so a gradient
 * behind it would never show.
 */
function videoStage() {
  let b = rect(0, 0, SW, SH, C.indigoDark);
  b += rect(0, 0, 70, 240, '#8E2F3A') + rect(410, 0, 70, 240, '#8E2F3A');
  b += rect(0, 0, SW, 36, '#A83A46');
  // Twelve circles 40 across fill the width edge to edge. Centred on the valance's lower edge at y
  // 36, their lower halves form its scallops.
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
  // The mirror image of the first beam about x 240; the two overlap from 230 to 250, where the
  // light is stronger.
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
  // The pools of light are centred under the beams, at x 170 and 310, and the performers stand on
  // the same two points.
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
  // Nine dark figures along the bottom edge, painted last so that they sit in front of the stage.
  // The shoulders are centred on y 320, so the frame cuts them in half.
  for (let i = 0; i < 9; i++)
    b += circle(30 + i * 55, 320, 22, '#120F33') + circle(30 + i * 55, 292, 12, '#120F33');
  return svg(SW, SH, b);
}

/**
 * The key is the folder and the place in the list gives the file its number, so inserting or
 * reordering a picture changes what the later file names show. New ones are best added at the end.
 */
const SETS = {
  news: [newsFootball, newsArt, newsVolunteer, newsScience],
  programs: [programCamping, programMusic, programCoding, programBasketball],
  // In the order of the sample rewards: a cinema ticket, a bookstore voucher, a swimming pool
  // pass, a science museum trip, …
  rewards: [
    rewardTicket,
    rewardHeadphones,
    rewardBottle,
    rewardBackpack,
    rewardPaints,
    rewardFootball,
    rewardTablet,
  ],
  albums: [albumBeach, albumHike, albumGroup],
  videos: [videoCycling, videoCooking, videoStage],
};
/**
 * The file name's first word for each folder. It needs an entry for every key of SETS, or the
 * files would be called `undefined-1.jpg` and so on.
 */
const SINGLE = {
  news: 'news',
  programs: 'program',
  rewards: 'reward',
  albums: 'album',
  videos: 'video',
};

export const PICTURES = {
  ...Object.fromEntries(
    Object.entries(SETS).flatMap(([dir, draws]) =>
      draws.map((draw, i) => [`stand-in/pictures/${dir}/${SINGLE[dir]}-${i + 1}.jpg`, draw]),
    ),
  ),
  'stand-in/pictures/photos/member-amira.jpg': memberAmira,
  'stand-in/pictures/photos/member-omar.jpg': memberOmar,
};
