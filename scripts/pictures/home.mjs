// The pictures of the home screen.
import {
  C,
  SKIN,
  HAIR,
  svg,
  rect,
  circle,
  poly,
  line,
  linear,
  confetti,
  person,
  groundShadow,
} from './draw.mjs';
import { cover } from './screens.mjs';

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
  // The open door leaf, narrowed as if swung inwards, over the left half of the lit doorway.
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
  // Each entry holds x, shirt, the index into both SKIN and HAIR, pose and hair style. The figure
  // with the scarf shows no hair, so its hair colour has no effect.
  const crowd = [
    [110, C.teal, 0, 'wave', 'short'],
    [190, C.coral, 1, 'up', 'scarf'],
    [270, C.indigoLight, 2, 'point', 'curly'],
    [345, C.orange, 3, 'down', 'long'],
  ];
  for (const [x, shirt, i, pose, hairStyle] of crowd) {
    // The shadow goes first so that the feet stand on top of it.
    b += groundShadow(x, 268, 26);
    b += person({ x, y: 268, h: 130, shirt, skin: SKIN[i], hair: HAIR[i], pose, hairStyle });
  }
  // a "plus" inviting to join
  b += circle(560, 50, 24, C.coral);
  b += line(548, 50, 572, 50, C.white, 6) + line(560, 38, 560, 62, C.white, 6);
  // Kept to the top 160 units and drawn last, so pieces may fall over the heads, which begin near
  // y = 138.
  b += confetti(w, 160, 22, 3, [C.orange, C.teal, C.sun, C.coral]);
  return svg(w, h, b, defs);
}
export const PICTURES = {
  // Covering the join card's panel, half the width less 6 wide and 80 high.
  'public/assets/images/home1.webp': {
    draw: joinUs,
    // On a screen 400 wide the panel is 194 by 80.
    drawn: ({ width, aspect }) => [cover(aspect, 0.5 * width - 6, 80)],
  },
};
