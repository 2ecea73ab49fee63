// The pictures of the loyalty-programme pages: the membership categories by miles and the points
// table. Their figures come from the app's own table (src/membership/loyalty/loyalty-tables.json),
// which also gives the pages the pictures' text alternatives. Labels are in English and Arabic,
// since both pages show the same pictures.
import { readFileSync } from 'node:fs';
import { C, n, svg, rect, circle, pathEl, group, linear, emblemDefs, emblemBody } from './draw.mjs';
import { contain, cover } from './screens.mjs';

/**
 * Read once, synchronously, when the module loads, so a missing file or broken JSON throws at
 * import, before a picture function can run. The path is resolved against this module's URL, which
 * makes it independent of the working directory.
 */
const TABLES = JSON.parse(
  readFileSync(
    new URL('../../src/membership/loyalty/loyalty-tables.json', import.meta.url),
    'utf8',
  ),
);

const FONT = 'DejaVu Sans, Liberation Sans';

/**
 * The ampersand must go first: done last, it would turn the '&lt;' made from '<' into '&amp;lt;'.
 * Quotes stay as they are, so the result suits element text and not attribute values. String()
 * lets numbers from the table through.
 */
function escape(value) {
  return String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A line of text; Arabic lines run right to left from their anchor. */
function label(
  x,
  y,
  value,
  { size, fill = C.ink, anchor = 'start', weight = 'bold', rtl = false },
) {
  const direction = rtl ? ' direction="rtl"' : '';
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="${FONT}" font-size="${size}" font-weight="${weight}"` +
    ` text-anchor="${anchor}"${direction} fill="${fill}">${escape(value)}</text>`
  );
}

/**
 * Puts a comma wherever the digits left to the end form full groups of three: 1234567 gives
 * 1,234,567 and 999 stays as it is. \B stops a comma before the first digit, as in 123456. Meant
 * for whole numbers, since digits after a decimal point would be grouped too.
 */
const thousands = (value) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The card colours of the four categories, lowest first. */
const CARD_LOOKS = [
  { top: C.tealLight, bottom: C.teal, ink: C.white },
  { top: '#E9ECF1', bottom: '#A9B0BC', ink: C.indigoDark },
  { top: C.sun, bottom: C.orangeDark, ink: C.indigoDark },
  { top: C.indigoLight, bottom: C.indigoDark, ink: C.white },
];

/** A membership card of one category, its top-left corner at (x, y). */
function categoryCard(x, y, w, h, category, look, id) {
  // The shadow is painted first and shifted by (4, 8), so the card covers all but its right and
  // lower edges.
  let out = rect(x + 4, y + 8, w, h, C.indigoDark, { rx: 16, opacity: 0.18 });
  out += rect(x, y, w, h, `url(#${id})`, { rx: 16 });
  // A pale wave over the lower part of the card. Its bottom corners curve over 16 units to follow
  // the card's rx of 16; change both together or the wave sticks out at the corners.
  out += pathEl(
    `M${x} ${y + h * 0.62} Q${x + w * 0.5} ${y + h * 0.42} ${x + w} ${y + h * 0.7} L${x + w} ${y + h - 16} Q${x + w} ${y + h} ${x + w - 16} ${y + h} L${x + 16} ${y + h} Q${x} ${y + h} ${x} ${y + h - 16} Z`,
    C.white,
    { opacity: 0.16 },
  );
  out += group(emblemBody('em'), { transform: `translate(${n(x + 14)} ${n(y + 14)}) scale(0.44)` });
  out += rect(x + w - 52, y + 22, 36, 26, C.sun, { rx: 5, opacity: 0.9 });
  out += rect(x + w - 52, y + 32, 36, 3, C.orangeDark, { opacity: 0.5 });
  out += label(x + w / 2, y + h * 0.63, category.en, {
    size: 30,
    fill: look.ink,
    anchor: 'middle',
  });
  out += label(x + w / 2, y + h * 0.84, category.ar, {
    size: 26,
    fill: look.ink,
    anchor: 'middle',
    rtl: true,
  });
  return out;
}

/** The four membership categories as cards, each with the miles that earn it. */
function membershipCategories() {
  const W = 1000;
  const H = 640;
  const cats = TABLES.categories;
  const cardW = 200;
  const cardH = 150;
  // The space left after 40 units of margin on each side is shared between the cards: (1000 - 80 -
  // 4 * 200) / 3 = 40. The layout needs at least two categories, as one would divide by zero, and
  // at most four, as CARD_LOOKS has four entries.
  const gap = (W - 80 - cats.length * cardW) / (cats.length - 1);
  let defs = emblemDefs('em') + linear('sky', [C.cream, C.white]);
  let b = rect(0, 0, W, H, 'url(#sky)');
  b += label(W / 2, 84, TABLES.categoriesTitle.en, {
    size: 34,
    fill: C.indigo,
    anchor: 'middle',
  });
  b += label(W / 2, 130, TABLES.categoriesTitle.ar, {
    size: 30,
    fill: C.teal,
    anchor: 'middle',
    rtl: true,
  });
  // A path of steps rising from the lowest category to the highest.
  const baseY = 496;
  b += rect(40, baseY + 20, W - 80, 10, C.greyLight, { rx: 5 });
  cats.forEach((category, i) => {
    const look = CARD_LOOKS[i];
    const id = `card${i}`;
    // Gradient ids are shared by the whole SVG document, so each card gets its own, card0, card1
    // and so on, and defs keeps growing in the loop until svg() receives it.
    defs += linear(id, [look.top, look.bottom], 1, 1);
    const x = 40 + i * (cardW + gap);
    const rise = i * 48;
    // The cards climb 48 units a step, to y = 310, 262, 214 and 166.
    const y = 310 - rise;
    // The column under a card reaches from its lower edge to the bar at baseY + 20 = 516, so its
    // height grows with the step: 56, 104, 152, 200.
    b += rect(x + 30, y + cardH, cardW - 60, baseY + 20 - (y + cardH), C.greyLight, { rx: 6 });
    b += categoryCard(x, y, cardW, cardH, category, look, id);
    // Only an explicit null marks the open-ended top category: from 50000 with a null `to` reads
    // "50,000+". A `to` left out of the table would be printed as the word undefined.
    const miles =
      category.to === null
        ? `${thousands(category.from)}+`
        : `${thousands(category.from)} – ${thousands(category.to)}`;
    // The bar is 10 units high from baseY + 20, so baseY + 25 centres this ring on it.
    b += circle(x + cardW / 2, baseY + 25, 16, C.orange);
    b += circle(x + cardW / 2, baseY + 25, 7, C.white);
    b += label(x + cardW / 2, baseY + 82, miles, {
      size: 28,
      fill: C.indigoDark,
      anchor: 'middle',
    });
    b += label(x + cardW / 2, baseY + 112, 'miles · ميل', {
      size: 20,
      fill: C.ink,
      anchor: 'middle',
    });
  });
  return svg(W, H, b, defs);
}

/** The points table: what earns points and miles, in both languages. */
function pointsTable() {
  const W = 900;
  const rows = TABLES.points;
  const top = 250;
  const rowH = 128;
  // A fixed height that must hold the rows and the note. With seven rows footY is 300 + 7 * 128 +
  // 40 = 1236 and the last line sits at 1336; an eighth row would push it below the edge, so raise
  // H along with the table.
  const H = 1350;
  const colPoints = 610;
  const colMiles = 790;
  let defs = emblemDefs('em') + linear('head', [C.teal, C.indigo], 1, 0);
  let b = rect(0, 0, W, H, C.white);
  b += rect(0, 0, W, 200, 'url(#head)');
  b += group(emblemBody('em'), { transform: 'translate(40 40) scale(1.2)' });
  b += label(190, 100, TABLES.pointsTitle.en, { size: 46, fill: C.white });
  b += label(190, 158, TABLES.pointsTitle.ar, {
    size: 40,
    fill: C.sun,
    anchor: 'start',
    rtl: true,
  });
  // Column heads.
  b += rect(30, top - 36, W - 60, 70, C.cream, { rx: 10 });
  b += label(56, top + 10, 'Activity · النشاط', { size: 26, fill: C.indigoDark });
  b += label(colPoints, top + 10, 'Points', { size: 26, fill: C.orangeDark, anchor: 'middle' });
  b += label(colMiles, top + 10, 'Miles', { size: 26, fill: C.teal, anchor: 'middle' });
  rows.forEach((row, i) => {
    // The heading bar ends at 284, so the first row, at 300, starts 16 units below it.
    const y = top + 50 + i * rowH;
    // The odd indexes, the second row, the fourth and so on, get a tinted band, painted before the
    // row's text so that it lies beneath.
    if (i % 2 === 1) b += rect(30, y, W - 60, rowH, '#F3F5F8', { rx: 10 });
    b += label(56, y + 54, row.en, { size: 28, fill: C.ink });
    b += label(520, y + 100, row.ar, { size: 26, fill: C.teal, anchor: 'end', rtl: true });
    // The pill reaches 74 units to each side of the column's centre, and rx 32, half its height,
    // makes its ends fully round. Its middle lies at y + 64, level with the centre of the miles
    // circle and halfway down the row.
    b += rect(colPoints - 74, y + 32, 148, 64, C.orange, { rx: 32 });
    b += label(colPoints, y + 75, row.points, { size: 28, fill: C.white, anchor: 'middle' });
    b += circle(colMiles, y + 64, 34, C.mint);
    b += label(colMiles, y + 75, row.miles, { size: 28, fill: C.tealDark, anchor: 'middle' });
  });
  const footY = top + 50 + rows.length * rowH + 40;
  b += rect(30, footY, W - 60, 2, C.greyLight);
  b += label(W / 2, footY + 56, TABLES.pointsNote.en, {
    size: 24,
    fill: C.ink,
    anchor: 'middle',
  });
  b += label(W / 2, footY + 100, TABLES.pointsNote.ar, {
    size: 24,
    fill: C.teal,
    anchor: 'middle',
    rtl: true,
  });
  return svg(W, H, b, defs);
}

export const PICTURES = {
  // Covering the column (W - 24) and 0.6W high.
  'public/assets/images/about_Vantor.webp': {
    draw: membershipCategories,
    drawn: ({ width, aspect }) => [cover(aspect, width - 24, 0.6 * width)],
  },
  // Drawn whole in the column, W - 24 wide and 1.5W high. A table of flat colours and text is
  // smaller lossless than lossy.
  'public/assets/images/points_table.webp': {
    draw: pointsTable,
    drawn: ({ width, aspect }) => [contain(aspect, width - 24, 1.5 * width)],
    lossless: true,
  },
};
