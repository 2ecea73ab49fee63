// The drawing helpers that every picture module shares: the palette, SVG building blocks, the
// scenery, the people and the programme's emblem. Output is deterministic: no clocks, no
// Math.random (a seeded generator where scatter is needed).

// ---------------------------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------------------------

export const C = {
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
/**
 * Callers pick from this list and from HAIR by index, and joinUs uses the same index 0 to 3 for
 * both, so the two must keep at least four entries and a matching order.
 */
export const SKIN = ['#F3CDA6', '#E0A877', '#B97A4F', '#8A5536'];
export const HAIR = ['#2A1A12', '#5B3621', '#1A1A1A', '#8C5A2B'];

// Small seeded generator so scattered details (stars, confetti) are the same on every run.
export function seeded(seed) {
  // The unsigned shift turns any seed, even a negative or fractional one, into a whole number from
  // 0 to 2^32 - 1.
  let s = seed >>> 0;
  return () => {
    // The state stays below 2^32 and the factor below 2^21, so the product is under 2^53 and exact
    // in a double; a larger factor could lose low bits. The shift then keeps the remainder modulo
    // 2^32.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives 0 up to but not including 1, so a floored index such as the one in
    // confetti cannot run past its list.
    return s / 4294967296;
  };
}

// ---------------------------------------------------------------------------------------------
// SVG building blocks
// ---------------------------------------------------------------------------------------------

export const n = (v) => Math.round(v * 100) / 100;

/**
 * The viewBox equals the size, so one drawing unit is one pixel until the picture is scaled. Body
 * and defs go in as they are, without escaping.
 */
export function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/**
 * Turns strokeWidth into stroke-width and rounds numbers to two decimals. Each capital gets a
 * hyphen, so an SVG attribute that is really camelCase, such as gradientUnits, cannot pass through
 * here. Undefined values are dropped, but null would be written out as text.
 */
function attrs(a = {}) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(
      ([k, v]) =>
        ` ${k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}="${typeof v === 'number' ? n(v) : v}"`,
    )
    .join('');
}

/**
 * The extras are spread last, here and in the shapes below, so an entry in `a` overrides a
 * position, size or fill of the same name.
 */
export const rect = (x, y, w, h, fill, a = {}) =>
  `<rect${attrs({ x, y, width: w, height: h, fill, ...a })}/>`;
export const circle = (cx, cy, r, fill, a = {}) => `<circle${attrs({ cx, cy, r, fill, ...a })}/>`;
export const ellipse = (cx, cy, rx, ry, fill, a = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...a })}/>`;
export const pathEl = (d, fill, a = {}) => `<path${attrs({ d, fill, ...a })}/>`;
/**
 * The points are rounded here because attrs rounds only numbers, and by then they are one string.
 */
export const poly = (pts, fill, a = {}) =>
  `<polygon${attrs({ points: pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), fill, ...a })}/>`;
/**
 * The round caps reach half the width beyond both ends, so a line looks longer than its
 * coordinates say.
 */
export const line = (x1, y1, x2, y2, stroke, width, a = {}) =>
  `<line${attrs({ x1, y1, x2, y2, stroke, strokeWidth: width, strokeLinecap: 'round', ...a })}/>`;
export const group = (body, a = {}) => `<g${attrs(a)}>${body}</g>`;

/**
 * Spaces the colours evenly: three get the offsets 0, 0.5 and 1. It needs at least two, since one
 * would divide by zero. The defaults run top to bottom; x2 = 1, y2 = 0 runs left to right.
 */
export function linear(id, stops, x2 = 0, y2 = 1) {
  const s = stops.map((c, i) => `<stop offset="${n(i / (stops.length - 1))}" stop-color="${c}"/>`);
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s.join('')}</linearGradient>`;
}

// Rolling ground line through the given heights, closed down to the bottom edge.
export function hills(w, h, ys, fill) {
  // The heights include both edges, so four of them make three spans; a single height would divide
  // by zero.
  const step = w / (ys.length - 1);
  let d = `M0 ${h} L0 ${ys[0]}`;
  for (let i = 1; i < ys.length; i++) {
    const x0 = (i - 1) * step;
    const x1 = i * step;
    // Both control points sit halfway along the span, each at the height of its own end. The curve
    // is therefore level at every given height, and neighbouring spans join without a kink.
    d += ` C${n(x0 + step / 2)} ${ys[i - 1]} ${n(x1 - step / 2)} ${ys[i]} ${n(x1)} ${ys[i]}`;
  }
  return pathEl(`${d} L${w} ${h} Z`, fill);
}

/**
 * The opacity is set on the group, not on the shapes, so the places where they overlap do not look
 * denser.
 */
export function cloud(x, y, s, fill = C.white, opacity = 0.9) {
  return group(
    ellipse(x, y, 40 * s, 14 * s, fill) +
      circle(x - 14 * s, y - 8 * s, 14 * s, fill) +
      circle(x + 10 * s, y - 12 * s, 18 * s, fill),
    { opacity },
  );
}

/**
 * The point (x, y) is the foot of the trunk, and the crown's top lies 66 * s above it.
 */
export function tree(x, y, s, crown = C.green) {
  return (
    rect(x - 4 * s, y - 30 * s, 8 * s, 30 * s, '#7A4E2D', { rx: 3 * s }) +
    circle(x, y - 44 * s, 22 * s, crown) +
    circle(x - 12 * s, y - 36 * s, 14 * s, crown) +
    circle(x + 13 * s, y - 37 * s, 13 * s, crown)
  );
}

export function pine(x, y, s, fill = C.greenDark) {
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

export function stars(w, h, count, seed, fill = C.white) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // Every star takes four draws in a fixed order: x, y, radius, opacity. Adding or reordering a
    // draw moves all the stars after it.
    out += circle(rnd() * w, rnd() * h, 0.6 + rnd() * 1.6, fill, { opacity: n(0.4 + rnd() * 0.6) });
  }
  return out;
}

export function confetti(w, h, count, seed, colors) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const c = colors[Math.floor(rnd() * colors.length)];
    const r = 2 + rnd() * 4;
    // A strip takes one draw more than a dot, for its angle, so the shape chosen here shifts the
    // positions of all later pieces. The strip turns about its top-left corner.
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

export function bunting(x1, x2, y, sag, colors) {
  // About one flag per 34 units, and at least three: a span of 340 gets ten.
  const count = Math.max(3, Math.round((x2 - x1) / 34));
  // A quadratic curve reaches only halfway to its control point, so placing that at twice the sag
  // makes the string hang exactly `sag` at its middle.
  let out = pathEl(`M${x1} ${y} Q${n((x1 + x2) / 2)} ${y + sag * 2} ${x2} ${y}`, 'none', {
    stroke: '#6B5B4B',
    strokeWidth: 1.5,
  });
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const x = x1 + (x2 - x1) * t;
    // This is the height of the same curve at t, so the flags hang from the string: at t = 0.5 it
    // gives y + sag. Change both formulas together.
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
export function person({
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
  // All measures below are in tenths of the height. The head's top is at about 9.9 u, but the
  // raised hands of 'up' reach past 10.4 u, so such a figure needs room above h.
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
  // The second number of an arm is a height above the ground, so a larger one lifts the hand. A
  // pose name that is not in the table throws here.
  const [left, right] = Array.isArray(pose) ? pose : arms[pose];
  const sy = y - 7.5 * u;
  const headY = y - 9 * u;
  let out = '';
  // Later shapes cover earlier ones, so long hair has to come first to fall behind the head and
  // shoulders.
  if (hairStyle === 'long')
    out += rect(x - 1.05 * u, headY - 0.2 * u, 2.1 * u, 2.2 * u, hair, { rx: u });
  out += line(x - 0.55 * u, y - 4.4 * u, x - 0.7 * u, y - 0.3 * u, pants, 0.95 * u);
  out += line(x + 0.55 * u, y - 4.4 * u, x + 0.7 * u, y - 0.3 * u, pants, 0.95 * u);
  out += line(x - 1.0 * u, sy, x + left[0] * u, y - left[1] * u, shirt, 0.7 * u);
  out += line(x + 1.0 * u, sy, x + right[0] * u, y - right[1] * u, shirt, 0.7 * u);
  out += circle(x + left[0] * u, y - left[1] * u, 0.38 * u, skin);
  out += circle(x + right[0] * u, y - right[1] * u, 0.38 * u, skin);
  // Drawn after the arms and legs so that it hides their inner ends.
  out += rect(x - 1.25 * u, y - 8.1 * u, 2.5 * u, 4.0 * u, shirt, { rx: 0.9 * u });
  if (hairStyle === 'scarf') {
    out += circle(x, headY, 1.12 * u, scarf);
    out += pathEl(
      `M${n(x - 1.1 * u)} ${n(headY)} L${n(x - 1.3 * u)} ${n(y - 7.2 * u)} L${n(x + 1.3 * u)} ${n(y - 7.2 * u)} L${n(x + 1.1 * u)} ${n(headY)} Z`,
      scarf,
    );
    // The face is smaller than the scarf's disc, 0.72 u against 1.12 u, which leaves the scarf
    // showing as a rim around it.
    out += circle(x, headY + 0.1 * u, 0.72 * u, skin);
  } else {
    out += circle(x, headY, 0.9 * u, skin);
    // An arc over the top of the head, closed by a curve that rises to about 0.3 u above the
    // head's centre and so forms the hairline.
    out += pathEl(
      `M${n(x - 0.92 * u)} ${n(headY - 0.05 * u)} A${n(0.92 * u)} ${n(0.92 * u)} 0 0 1 ${n(x + 0.92 * u)} ${n(headY - 0.05 * u)} Q${n(x)} ${n(headY - 0.55 * u)} ${n(x - 0.92 * u)} ${n(headY - 0.05 * u)} Z`,
      hair,
    );
    if (hairStyle === 'bun') out += circle(x, headY - 1.05 * u, 0.45 * u, hair);
    if (hairStyle === 'curly') {
      for (const a of [-0.75, -0.35, 0.05, 0.45, 0.8]) {
        // The outer curls sit lower to follow the skull: 0.37 u above the head's centre at a =
        // 0.8, but 0.63 u at a = 0.05.
        out += circle(x + a * u, headY - 0.65 * u + Math.abs(a) * 0.35 * u, 0.38 * u, hair);
      }
    }
  }
  return out;
}

export function groundShadow(x, y, rx) {
  return ellipse(x, y, rx, rx * 0.18, '#000', { opacity: 0.12 });
}

// ---------------------------------------------------------------------------------------------
// The emblem: a young person with raised arms forming a "V" inside a disc
// ---------------------------------------------------------------------------------------------

export function emblemDefs(id) {
  // The id must be the one handed to emblemBody as gradId, and these defs must be in the same SVG,
  // or the disc has no gradient to fill it.
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${C.teal}"/><stop offset="1" stop-color="${C.indigo}"/></linearGradient>`
  );
}

// Body of the emblem drawn in a 100x100 box; `disc` false leaves only the figure.
export function emblemBody(gradId, { disc = true, figure = C.white } = {}) {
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
  // Only this arm takes the `figure` colour; the other arm and the head keep theirs.
  out += line(50, 66, 72, 28, figure, 11);
  out += circle(50, 33, 8.5, C.sun);
  return out;
}

export function emblemSvg(size, opts) {
  const s = size / 100;
  return svg(
    size,
    size,
    group(emblemBody('em', opts), { transform: `scale(${n(s)})` }),
    emblemDefs('em'),
  );
}

// A youth centre: main hall with a flag and a banner, drawn around centre-bottom (x, y).
export function centreBuilding(x, y, s) {
  // With the roof's overhang and the flag, the drawing is wider and taller than W and H: about 290
  // * s across and 230 * s up from y.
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
  // The offsets leave the middle free: the inner windows begin 41 * s from the centre, the door
  // ends at 24 * s.
  for (const dx of [-95, -55, 55, 95]) {
    out += rect(x + dx * s - 14 * s, y - H + 48 * s, 28 * s, 36 * s, C.sky, { rx: 3 * s });
    out += rect(x + dx * s - 1.5 * s, y - H + 48 * s, 3 * s, 36 * s, C.cream);
  }
  out += rect(x - 24 * s, y - 74 * s, 48 * s, 74 * s, C.indigo, { rx: 4 * s });
  out += circle(x + 14 * s, y - 36 * s, 3 * s, C.sun);
  out += rect(x - 40 * s, y - 4 * s, 80 * s, 4 * s, C.grey);
  // The pole starts a little below the roof's slope at this point, so no gap shows.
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
