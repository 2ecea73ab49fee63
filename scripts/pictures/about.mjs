// The pictures of the about pages and the centre pages: each centre's header scene, the centres
// overview's scene and the street maps that open directions (the contact page's map among them).
import {
  C,
  SKIN,
  HAIR,
  n,
  seeded,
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
  bunting,
  person,
  groundShadow,
  centreBuilding,
} from './draw.mjs';
import { aboutInset, contain, headerTop } from './screens.mjs';

// Header scenes: 960x720, drawn to be cropped to a wide strip and to a 3:2 box alike, so the
// building stands in the middle third.
const HW = 960;
const HH = 720;
/**
 * The y of the horizon. SVG's y grows downwards, so buildings are placed by their base at this
 * value and the ground fills the 160 units from here to the bottom edge.
 */
const GROUND = 560;

// The sports building beside each centre's main hall: a hall with a curved roof.
function sportsHall(x, y, s, roof = C.teal) {
  // The point (x, y) is the middle of the hall's base, so walls and roof are measured up and
  // outwards from it. At scale 1.05 the walls are 231 wide and 94.5 high.
  const w = 220 * s;
  const h = 90 * s;
  let out = rect(x - w / 2, y - h, w, h, C.white, { rx: 6 * s });
  // The eaves stick out 8 units past each wall and start 6 below the wall's top, so no gap shows
  // under the roof. A quadratic curve rises only half way to its control point, so the roof peaks
  // 32 units above the walls, not 70 (all times s).
  out += pathEl(
    `M${n(x - w / 2 - 8 * s)} ${n(y - h + 6 * s)} Q${n(x)} ${n(y - h - 70 * s)} ${n(x + w / 2 + 8 * s)} ${n(y - h + 6 * s)} Z`,
    roof,
  );
  // Five windows of 24 at a step of 40, starting 18 in, end at 18 + 160 + 24 = 202 of the 220 wide
  // wall, which leaves the same 18 on the right. Another count or step needs a new margin to stay
  // centred.
  for (let i = 0; i < 5; i++) {
    out += rect(x - w / 2 + 18 * s + i * 40 * s, y - h + 22 * s, 24 * s, 20 * s, C.sky, {
      rx: 3 * s,
    });
  }
  // The door's top, 46 above the ground, lies just under the windows, whose lower edge is at 90 -
  // 22 - 20 = 48.
  out += rect(x - 20 * s, y - 46 * s, 40 * s, 46 * s, C.indigoLight, { rx: 3 * s });
  return out;
}

/**
 * The point (x, y) is the foot of the trunk, which bends to the right and ends 4 units across and
 * 120 up, times s.
 */
function palm(x, y, s) {
  let out = pathEl(
    `M${n(x)} ${n(y)} Q${n(x + 10 * s)} ${n(y - 60 * s)} ${n(x + 4 * s)} ${n(y - 120 * s)}`,
    'none',
    { stroke: '#8A5A33', strokeWidth: n(9 * s), strokeLinecap: 'round' },
  );
  // The fronds all spring from here, so this must stay equal to the end point of the trunk's path
  // above.
  const top = [x + 4 * s, y - 120 * s];
  for (const [dx, dy] of [
    [-60, 10],
    [-45, -25],
    [0, -40],
    [45, -25],
    [60, 12],
  ]) {
    // The control point lies half way out and 30 units above the height of the tip, which makes
    // the frond arch. For [-60, 10] at scale 1 it is at (-30, -20) from the crown: the frond rises
    // first, then droops to 10 below the crown.
    out += pathEl(
      `M${n(top[0])} ${n(top[1])} Q${n(top[0] + dx * 0.5 * s)} ${n(top[1] + (dy - 30) * s)} ${n(top[0] + dx * s)} ${n(top[1] + dy * s)}`,
      'none',
      { stroke: C.greenDark, strokeWidth: n(10 * s), strokeLinecap: 'round' },
    );
  }
  return out;
}

/**
 * Each person is [x, shirt, index, pose, hair style], and the one index picks both skin and hair
 * colour. All stand on the same y at the same height; each shadow is drawn before its person, and
 * later people cover earlier ones where they overlap.
 */
function crowd(people, y, h) {
  let out = '';
  for (const [x, shirt, i, pose, hairStyle] of people) {
    out += groundShadow(x, y, h * 0.22);
    out += person({ x, y, h, shirt, skin: SKIN[i], hair: HAIR[i], pose, hairStyle });
  }
  return out;
}

/**
 * Joins SVG fragments from back to front, so the order of the lines decides what hides what. The
 * sun, back, extra and front arguments are ready-made markup, placed in the scene's own 960 by 720
 * coordinates.
 */
function headerScene({ sky, sun, ground, back, extra = '', front = '', night = false }) {
  const defs = linear('sky', sky);
  let b = rect(0, 0, HW, HH, 'url(#sky)');
  // Stars go in straight after the sky, so that the moon, the hills and the buildings cover them.
  if (night) b += stars(HW, 360, 80, 23);
  b += sun;
  b += back;
  // Painted after the back layer, so whatever hills or skyline reach below the horizon is hidden
  // by the ground.
  b += rect(0, GROUND, HW, HH - GROUND, ground);
  b += rect(0, GROUND, HW, 6, C.white, { opacity: 0.25 });
  b += sportsHall(700, GROUND, 1.05);
  b += centreBuilding(390, GROUND, 1.3);
  // The path to the door is centred on 390, the x of the main building, and narrows from 60 at the
  // bottom edge to 36 at the horizon to suggest depth. Move the building and these four points
  // must move too.
  b += pathEl(`M360 ${HH} L372 ${GROUND} L408 ${GROUND} L420 ${HH} Z`, C.sand);
  b += extra;
  b += front;
  return svg(HW, HH, b, defs);
}

/**
 * Each key becomes the file name of the picture in PICTURES, so renaming one renames the file. The
 * values are functions, so a scene is drawn only when its draw is called.
 */
const CENTRE_SCENES = {
  // Morning, palms and a football pitch.
  Benmere: () =>
    headerScene({
      sky: [C.sky, C.cream],
      sun: circle(140, 130, 56, C.sun) + cloud(560, 110, 1.6) + cloud(820, 170, 1.1),
      ground: C.green,
      back: hills(HW, HH, [470, 430, 450, 420, 460], C.mint),
      extra:
        palm(90, GROUND, 1.2) +
        palm(880, GROUND, 1.1) +
        rect(540, 600, 300, 100, C.greenDark, { opacity: 0.35 }) +
        rect(540, 600, 300, 100, 'none', { stroke: C.white, strokeWidth: 4 }) +
        line(690, 600, 690, 700, C.white, 4),
      front: crowd(
        [
          [200, C.orange, 0, 'wave', 'short'],
          [620, C.coral, 2, 'up', 'curly'],
          [760, C.indigoLight, 1, 'down', 'scarf'],
        ],
        672,
        118,
      ),
    }),
  // Afternoon, a swimming pool.
  Corlith: () =>
    headerScene({
      sky: ['#9FD8F2', '#FFE9C7'],
      sun: circle(820, 120, 60, C.sun) + cloud(260, 120, 1.4),
      ground: '#79C27F',
      back: hills(HW, HH, [480, 450, 470, 440, 470], C.tealLight),
      extra:
        rect(520, 600, 360, 90, C.white, { rx: 10 }) +
        rect(534, 612, 332, 66, '#46B7E0', { rx: 6 }) +
        line(560, 645, 840, 645, C.white, 3, { opacity: 0.7 }) +
        tree(80, GROUND, 1.6, C.tealLight),
      front: crowd(
        [
          [180, C.sun, 3, 'wave', 'long'],
          [300, C.teal, 0, 'hold', 'short'],
        ],
        680,
        120,
      ),
    }),
  // Green hills and a reading garden.
  Fenwold: () =>
    headerScene({
      sky: ['#BDE3E8', '#F1F7E8'],
      sun: circle(760, 110, 44, C.sun) + cloud(200, 90, 1.2) + cloud(460, 140, 0.9),
      ground: C.greenDark,
      back:
        hills(HW, HH, [420, 360, 410, 350, 430], C.tealLight) +
        hills(HW, HH, [500, 470, 490, 460, 500], C.green),
      extra:
        pine(70, GROUND, 1.6) +
        pine(140, GROUND, 1.2) +
        pine(900, GROUND, 1.5) +
        rect(560, 610, 80, 56, C.coral, { rx: 4 }) +
        rect(650, 616, 70, 50, C.sun, { rx: 4 }) +
        rect(730, 606, 84, 60, C.indigoLight, { rx: 4 }),
      front: crowd(
        [
          [230, C.coral, 1, 'hold', 'bun'],
          [860, C.orange, 2, 'point', 'short'],
        ],
        684,
        116,
      ),
    }),
  // Dunes at sunset.
  Gastrel: () =>
    headerScene({
      sky: ['#F6A25E', '#FFD9A0', '#FFF1DA'],
      sun: circle(480, 300, 90, '#FFE08A', { opacity: 0.9 }),
      ground: '#E8B97A',
      back:
        hills(HW, HH, [470, 420, 460, 400, 450], '#F1C98C') +
        hills(HW, HH, [520, 500, 530, 490, 520], '#E2A968'),
      extra: palm(860, GROUND, 1.2) + bunting(40, 300, 460, 14, [C.teal, C.orange, C.indigo]),
      front: crowd(
        [
          [150, C.teal, 3, 'wave', 'scarf'],
          [620, C.indigoLight, 0, 'up', 'curly'],
        ],
        680,
        118,
      ),
    }),
  // By the sea.
  Pelloran: () =>
    headerScene({
      sky: ['#8FCFEA', '#E4F6FB'],
      sun: circle(150, 110, 50, C.sun) + cloud(640, 100, 1.5),
      ground: C.sand,
      back:
        rect(0, 430, HW, 130, '#3A9CC9') +
        pathEl('M0 470 Q120 455 240 470 T480 470 T720 470 T960 470', 'none', {
          stroke: C.white,
          strokeWidth: 4,
          opacity: 0.6,
        }) +
        poly(
          [
            [820, 470],
            [860, 400],
            [870, 470],
          ],
          C.white,
        ),
      extra: palm(80, GROUND, 1.3) + palm(900, GROUND, 1.0),
      front: crowd(
        [
          [210, C.coral, 2, 'up', 'short'],
          [600, C.sun, 1, 'wave', 'long'],
          [790, C.teal, 3, 'down', 'bun'],
        ],
        676,
        116,
      ),
    }),
  // Mountains behind.
  Ostrem: () =>
    headerScene({
      sky: ['#A9C8F0', '#EEF3FB'],
      sun: circle(830, 100, 42, C.sun) + cloud(300, 80, 1.1),
      ground: '#8CC084',
      back:
        poly(
          [
            [0, 520],
            [160, 300],
            [300, 470],
            [470, 250],
            [640, 480],
            [800, 290],
            [960, 470],
            [960, 560],
            [0, 560],
          ],
          '#8A94B8',
        ) +
        poly(
          [
            [430, 300],
            [470, 250],
            [510, 300],
          ],
          C.white,
        ) +
        poly(
          [
            [765, 330],
            [800, 290],
            [835, 330],
          ],
          C.white,
        ),
      extra: tree(90, GROUND, 1.4) + tree(880, GROUND, 1.5, C.tealLight),
      front: crowd(
        [
          [190, C.indigoLight, 0, 'point', 'curly'],
          [640, C.orange, 3, 'hold', 'short'],
        ],
        680,
        120,
      ),
    }),
  // An evening event, at dusk: the sky still light enough high up for the header's black icons,
  // the new moon clear of the corners where they sit.
  Isemar: () =>
    headerScene({
      sky: ['#6A6EB8', '#7E74B6', '#D48C80', '#E9A77E'],
      sun:
        '<defs><mask id="crescent"><rect width="960" height="720" fill="#FFFFFF"/>' +
        '<circle cx="715" cy="120" r="36" fill="#000000"/></mask></defs>' +
        circle(700, 130, 40, '#F4EFD0', { mask: 'url(#crescent)' }),
      ground: '#2F6B5E',
      back: hills(HW, HH, [470, 440, 460, 430, 470], C.tealDark),
      night: true,
      extra:
        bunting(40, 330, 430, 16, [C.sun, C.coral, C.mint]) +
        bunting(640, 930, 430, 16, [C.mint, C.sun, C.coral]) +
        circle(140, 600, 30, C.sun, { opacity: 0.35 }),
      front: crowd(
        [
          [170, C.sun, 1, 'up', 'short'],
          [620, C.coral, 2, 'wave', 'scarf'],
          [820, C.mint, 0, 'up', 'long'],
        ],
        680,
        118,
      ),
    }),
  // In the city.
  Ludrin: () => {
    // The skyline takes its numbers from a generator with a fixed seed, one for each tower, so
    // another call to rnd in the loop would change the towers after it.
    const rnd = seeded(41);
    let skyline = '';
    // Towers 56 wide at a step of 64 leave gaps of 8; the fifteenth starts at 896 and ends at 952,
    // inside the picture.
    for (let x = 0; x < HW; x += 64) {
      const h = 120 + Math.floor(rnd() * 200);
      skyline += rect(x, GROUND - h, 56, h, '#9AA6C8', { rx: 3 });
      // Rows start 16 below the roof and stop 20 short of the ground: a tower 120 high has its top
      // at 440 and gets rows at 456, 486 and 516. The two columns leave 10 on either side of the
      // tower.
      for (let wy = GROUND - h + 16; wy < GROUND - 20; wy += 30) {
        skyline += rect(x + 10, wy, 12, 14, C.white, { opacity: 0.55 });
        skyline += rect(x + 34, wy, 12, 14, C.white, { opacity: 0.55 });
      }
    }
    return headerScene({
      sky: ['#9ED0F0', '#F4F1EA'],
      sun: circle(160, 120, 48, C.sun) + cloud(620, 120, 1.4),
      ground: '#9DA3AE',
      back: skyline,
      extra: tree(80, GROUND, 1.3) + tree(890, GROUND, 1.3),
      front: crowd(
        [
          [200, C.orange, 3, 'wave', 'curly'],
          [600, C.teal, 1, 'hold', 'bun'],
          [760, C.coral, 0, 'point', 'short'],
        ],
        680,
        118,
      ),
    });
  },
};

// The overview: three centres in a row under one sky.
function ourCentres() {
  // A deep blue high up, under the header's white icons.
  const defs = linear('sky', ['#2A74AD', '#3F8CC2', '#9FD6EA', C.cream]);
  // Layered from back to front like the header scenes, but put together here because three
  // buildings share the ground.
  let b = rect(0, 0, HW, HH, 'url(#sky)');
  b += circle(600, 90, 50, C.sun) + cloud(300, 110, 1.4) + cloud(760, 170, 1.0);
  b += hills(HW, HH, [460, 420, 450, 410, 450], C.mint);
  b += rect(0, GROUND, HW, HH - GROUND, C.green);
  b += centreBuilding(170, GROUND, 0.75);
  b += sportsHall(790, GROUND, 0.9, C.orange);
  // The middle centre stands 10 lower and is drawn after its neighbours, so it comes out nearest
  // to the viewer. Its path below starts at the same GROUND + 10 and is centred on the same 480.
  b += centreBuilding(480, GROUND + 10, 1.15);
  b += pathEl(`M450 ${HH} L462 ${GROUND + 10} L498 ${GROUND + 10} L510 ${HH} Z`, C.sand);
  b += bunting(40, 320, 330, 12, [C.orange, C.teal, C.sun, C.coral]);
  b += bunting(640, 920, 330, 12, [C.teal, C.orange, C.coral, C.sun]);
  b += crowd(
    [
      [110, C.coral, 0, 'wave', 'short'],
      [340, C.indigoLight, 2, 'up', 'scarf'],
      [640, C.sun, 1, 'hold', 'long'],
      [880, C.teal, 3, 'point', 'curly'],
    ],
    676,
    116,
  );
  return svg(HW, HH, b, defs);
}

/**
 * A street map of our own around a pin: land, water, parks, a grid of streets with two main
 * roads, and the pin over the centre's building. `seed` gives each place its own streets.
 */
export function streetMap(w, h, seed, { water = 'river' } = {}) {
  // Every random choice on the map comes from this one sequence, so adding, removing or reordering
  // a call changes all that is drawn after it. The river takes a number and the coast takes none,
  // so switching the water also moves the buildings and main roads.
  const rnd = seeded(seed);
  const land = '#F2EEE4';
  let b = rect(0, 0, w, h, land);
  // Streets: a slightly tilted grid
  const tilt = -8 + rnd() * 16;
  // The lines run from one map size before the map to one after it, because the grid is turned
  // afterwards and would otherwise leave bare corners. Each step draws a new random gap, so the
  // blocks differ in size.
  let streets = '';
  for (let x = -w; x < 2 * w; x += 48 + rnd() * 26) {
    streets += line(x, -h, x, 2 * h, '#FFFFFF', 9, { strokeLinecap: 'butt' });
  }
  for (let y = -h; y < 2 * h; y += 46 + rnd() * 24) {
    streets += line(-w, y, 2 * w, y, '#FFFFFF', 9, { strokeLinecap: 'butt' });
  }
  b += group(streets, { transform: `rotate(${n(tilt)} ${n(w / 2)} ${n(h / 2)})` });
  // Parks
  for (let i = 0; i < 4; i++) {
    // Parks lie over the streets and interrupt them. The corner stays within the first 80% of each
    // side, but the park itself can reach past the edge: on a 480 wide map, 384 + 150 is 534.
    b += rect(rnd() * w * 0.8, rnd() * h * 0.8, 60 + rnd() * 90, 50 + rnd() * 80, '#C8E6C0', {
      rx: 10,
    });
  }
  // Water
  if (water === 'coast') {
    // The sea fills everything below a wavy shore that runs from 78% of the height on the left to
    // 74% on the right.
    b += pathEl(
      `M0 ${n(h * 0.78)} C${n(w * 0.3)} ${n(h * 0.7)} ${n(w * 0.6)} ${n(h * 0.88)} ${w} ${n(h * 0.74)} L${w} ${h} L0 ${h} Z`,
      '#A8D4EC',
    );
  } else {
    // Any water value other than 'coast' gives a river. It enters on the left at 15% to 35% of the
    // height, 81 to 189 on a map 540 high, and leaves on the right 12% of the height lower.
    const y0 = h * (0.15 + rnd() * 0.2);
    b += pathEl(
      `M0 ${n(y0)} C${n(w * 0.35)} ${n(y0 + h * 0.25)} ${n(w * 0.6)} ${n(y0 - h * 0.1)} ${w} ${n(y0 + h * 0.12)}`,
      'none',
      { stroke: '#A8D4EC', strokeWidth: n(h * 0.07) },
    );
  }
  // Blocks of buildings near the pin
  for (let i = 0; i < 14; i++) {
    // The corners keep to the middle 60% of the map, 96 to 384 across when it is 480 wide, so the
    // buildings gather round the pin.
    const bx = w * 0.2 + rnd() * w * 0.6;
    const by = h * 0.2 + rnd() * h * 0.6;
    b += rect(bx, by, 16 + rnd() * 20, 12 + rnd() * 16, '#DDD6C8', { rx: 2 });
  }
  // Two main roads through the middle
  b += line(0, h * (0.45 + rnd() * 0.2), w, h * (0.35 + rnd() * 0.2), '#F7C766', 16, {
    strokeLinecap: 'butt',
  });
  // This road runs from top to bottom and the other from side to side, so they always cross. Both
  // are painted after the water and pass over it.
  b += line(w * (0.3 + rnd() * 0.15), 0, w * (0.5 + rnd() * 0.15), h, '#F7C766', 14, {
    strokeLinecap: 'butt',
  });
  // The pin
  const px = w / 2;
  // The pin's tip marks the exact centre of the map, (240, 270) at 480 by 540, and the pin is
  // drawn last so that nothing covers it.
  const py = h / 2;
  b += ellipse(px, py + 4, 16, 6, '#000', { opacity: 0.18 });
  // From the tip the outline climbs the left side, goes over the top and comes down the right. The
  // arc's ends are 52 apart, twice its radius of 26, so it is a half circle centred 50 above the
  // tip, where the white dot also sits.
  b += pathEl(
    `M${n(px)} ${n(py)} C${n(px - 8)} ${n(py - 20)} ${n(px - 26)} ${n(py - 32)} ${n(px - 26)} ${n(py - 50)} A26 26 0 1 1 ${n(px + 26)} ${n(py - 50)} C${n(px + 26)} ${n(py - 32)} ${n(px + 8)} ${n(py - 20)} ${n(px)} ${n(py)} Z`,
    C.red,
  );
  b += circle(px, py - 50, 11, C.white);
  return svg(w, h, b);
}

/**
 * Each place has its seed and its kind of water. The seeds differ, so no two places share a
 * sequence; changing one redraws that place's streets.
 */
const MAP_SEEDS = {
  Benmere: [11, 'river'],
  Corlith: [12, 'river'],
  Fenwold: [13, 'river'],
  Gastrel: [14, 'river'],
  Pelloran: [15, 'coast'],
  Ostrem: [16, 'river'],
  Isemar: [17, 'coast'],
  Ludrin: [18, 'coast'],
};

// Header scenes are photographs in spirit but flat drawings in fact: a lower quality keeps a
// centre page light on a slow network without visible loss.
const SCENE_QUALITY = 62;
const MAP_QUALITY = 70;

// The header scenes cover the top of the page and the middle box of the about pages; the maps
// are drawn whole in half the content width ((W - 24) / 2) and 0.3 of the height.
const SCENE_DRAWN = (screen) => [headerTop(screen), aboutInset(screen)];
/**
 * A screen of 390 by 844 gives contain a box of (390 - 24) / 2 = 183 by 253.2 to fit the map into.
 */
const MAP_DRAWN = ({ width, height, aspect }) => [contain(aspect, (width - 24) / 2, 0.3 * height)];

/**
 * scripts/make-pictures.mjs reads this table by path. It throws if a .webp path lies outside
 * public/, has no sizes, or is also listed by another area. It cuts 'public' and '.webp' off to
 * name the set, so the first map becomes '/assets/images/Map Benmere', space included.
 */
export const PICTURES = {
  ...Object.fromEntries(
    Object.entries(CENTRE_SCENES).map(([place, draw]) => [
      `public/assets/images/${place}.webp`,
      { draw, quality: SCENE_QUALITY, drawn: SCENE_DRAWN },
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(MAP_SEEDS).map(([place, [seed, water]]) => [
      `public/assets/images/Map ${place}.webp`,
      {
        // The script calls draw with no arguments, so this wrapper carries the map's size, seed
        // and water.
        draw: () => streetMap(480, 540, seed, { water }),
        quality: MAP_QUALITY,
        drawn: MAP_DRAWN,
      },
    ]),
  ),
  'public/assets/images/OurCenter_image.webp': {
    draw: ourCentres,
    quality: SCENE_QUALITY,
    drawn: SCENE_DRAWN,
  },
};
