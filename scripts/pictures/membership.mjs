// The pictures of the membership card: the programme's badge and the card's duotone icons.
import {
  C,
  n,
  svg,
  rect,
  circle,
  ellipse,
  pathEl,
  poly,
  group,
  linear,
  emblemDefs,
  emblemBody,
} from './draw.mjs';

function programmeBadge() {
  const s = 210;
  const defs = emblemDefs('em') + linear('rib', [C.orange, C.orangeDark]);
  // The two ribbon tails mirror each other about x = 105 and are drawn first, so that the badge
  // covers their upper ends.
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
  // Radii of 92 and 82 alternate in steps of a sixteenth of a half turn, which gives 16 tips. The
  // count must stay even, or two equal radii would meet where the outline closes.
  for (let i = 0; i < 32; i++) {
    const r = i % 2 ? 82 : 92;
    const a = (Math.PI * i) / 16;
    // Sine for x and minus cosine for y start the outline at the top, with the first tip at (105,
    // 4), and go clockwise.
    spikes.push([105 + r * Math.sin(a), 96 - r * Math.cos(a)]);
  }
  b += poly(spikes, C.sun);
  // The shift and scale put the emblem's centre on that of the spikes: 33 + 50 * 1.44 = 105 and 24
  // + 50 * 1.44 = 96. Its disc is then about 69 in radius, well inside the inner radius of 82.
  b += group(emblemBody('em'), { transform: 'translate(33 24) scale(1.44)' });
  return svg(s, s, b, defs);
}

// Duotone profile icons, drawn in a 48x48 box.
const DUO = { main: C.teal, accent: C.orange };

function duoIcon(body) {
  // The factor is rounded from 2.1875 to 2.19, so the box comes to 105.12 and the last 0.12 falls
  // outside the picture. The 105 pixels are three times the tiles' shown width of 35.
  return svg(105, 105, group(body, { transform: `scale(${n(105 / 48)})` }));
}

// One coin of a stack, seen slightly from above, resting at (x, y).
function coin(x, y) {
  // The lower ellipse and the band form the rim, and the lighter face goes on top, 3.5 above the
  // resting point.
  return (
    ellipse(x, y, 9, 3.2, DUO.accent) +
    rect(x - 9, y - 3.5, 18, 3.5, DUO.accent) +
    ellipse(x, y - 3.5, 9, 3.2, C.sun) +
    ellipse(x, y - 3.5, 5, 1.5, DUO.accent, { opacity: 0.5 })
  );
}

/**
 * The keys become the names of the written files, so changing a key, even its spelling, changes
 * the picture's path.
 */
const profileIcons = {
  // The pencil is drawn upright and turned about the centre of the box; the line under it stays
  // outside the group to remain level.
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
      // Ten points alternating between radii 17 and 7.5 make a star with five tips, the first
      // pointing straight up.
      const r = i % 2 ? 7.5 : 17;
      const a = (Math.PI * i) / 5;
      star.push([22 + r * Math.sin(a), 21 - r * Math.cos(a)]);
    }
    // The coins go from the lowest to the highest, 5.5 apart, so that each one overlaps the one
    // beneath it.
    return duoIcon(
      poly(star, DUO.main, { strokeLinejoin: 'round', stroke: DUO.main, strokeWidth: 2 }) +
        coin(36, 42) +
        coin(36, 36.5) +
        coin(36, 31),
    );
  },
  // The second accent bar squares off the rounded lower corners of the header. The nine days start
  // at x = 11, 21, 31 and y = 23, 29.5, 36, with the middle one highlighted.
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
  // The plane is drawn about its own origin; SVG applies the transforms from right to left, so it
  // is scaled, then tilted, then moved onto the road.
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
  // Drawn from the bottom layer up, with rising opacity, so the top sheet looks nearest.
  profile_category: () =>
    duoIcon(
      pathEl('M6 28 L24 38 L42 28 L42 32 L24 42 L6 32 Z', DUO.main, { opacity: 0.55 }) +
        pathEl('M6 20 L24 30 L42 20 L42 24 L24 34 L6 24 Z', DUO.main, { opacity: 0.8 }) +
        pathEl('M6 16 L24 6 L42 16 L24 26 Z', DUO.main) +
        pathEl('M30 4 L42 4 L42 16 L36 22 L24 10 Z', DUO.accent) +
        circle(37.5, 8.5, 2, C.white),
    ),
  // The tick is an open stroke and needs the fill 'none', or its bend would be filled as a
  // triangle.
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
/** The icons' shown widths: the edit icon 24, the tiles' and the attendance icon 35. */
const ICON_WIDTH = { profile_edit: 24 };

/**
 * Fixed widths in `shown` become files at two and three times each: 25, 70 and 100 give 50, 75,
 * 140, 200, 210 and 300 pixels, and an icon of 35 gives 70 and 105.
 */
export const PICTURES = {
  // The slider's thumb 25; the card, the sign-in forms and the profile editor 70; the loyalty
  // pages and the catalogue 100.
  'public/assets/images/profile_vantor.webp': { draw: programmeBadge, shown: [25, 70, 100] },
  ...Object.fromEntries(
    Object.entries(profileIcons).map(([name, draw]) => [
      `public/assets/images/${name}.webp`,
      { draw, shown: [ICON_WIDTH[name] ?? 35] },
    ]),
  ),
};
