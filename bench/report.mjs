// Medians, ratios and the printed table of the bench.

/** @param {number[]} values */
export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** @param {number[]} values */
function spread(values) {
  const finite = values.filter((v) => Number.isFinite(v));
  if (finite.length < 2) return '';
  return `${Math.round(Math.min(...finite))}-${Math.round(Math.max(...finite))}`;
}

/**
 * @typedef {object} Row
 * @property {string} label
 * @property {string} app the app's figure, as printed
 * @property {string} [limit] the limit's figure, as printed
 * @property {string} [ratio]
 * @property {string} goal
 * @property {boolean | undefined} met
 */

/**
 * A row of times: the medians of the app's and the limit's runs, and their ratio.
 * @param {string} label
 * @param {number[]} app
 * @param {number[]} limit
 * @param {number} [goalRatio] the ratio the app must stay within
 * @returns {Row}
 */
export function timeRow(label, app, limit, goalRatio) {
  const a = median(app);
  const l = median(limit);
  const ratio = a !== undefined && l !== undefined && l > 0 ? a / l : undefined;
  const ms = (/** @type {number | undefined} */ v, /** @type {number[]} */ all) =>
    v === undefined
      ? 'not measured'
      : `${Math.round(v)} ms${all.length > 1 ? ` (${spread(all)})` : ''}`;
  return {
    label,
    app: ms(a, app),
    limit: ms(l, limit),
    ratio: ratio === undefined ? '-' : `${ratio.toFixed(2)}x`,
    goal: goalRatio === undefined ? '-' : `<= ${goalRatio}x`,
    met: goalRatio === undefined || ratio === undefined ? undefined : ratio <= goalRatio,
  };
}

/**
 * A row of one figure against a bound.
 * @param {string} label
 * @param {number | undefined} value
 * @param {string} shown
 * @param {{ most?: number, least?: number, text: string }} goal
 * @returns {Row}
 */
export function boundRow(label, value, shown, goal) {
  let met;
  if (value !== undefined && goal.most !== undefined) met = value <= goal.most;
  if (value !== undefined && goal.least !== undefined) met = value >= goal.least;
  return { label, app: shown, goal: goal.text, met };
}

/** @param {Row[]} rows */
export function printRows(rows) {
  const head = {
    label: '',
    app: 'Vantor',
    limit: 'limit',
    ratio: 'ratio',
    goal: 'goal',
    met: undefined,
  };
  const all = [head, ...rows];
  const width = (/** @type {keyof Row} */ key) =>
    Math.max(...all.map((row) => String(row[key] ?? '').length));
  const widths = {
    label: width('label'),
    app: width('app'),
    limit: width('limit'),
    ratio: width('ratio'),
    goal: width('goal'),
  };
  for (const row of all) {
    const verdict = row === head ? '' : row.met === undefined ? '' : row.met ? 'met' : 'MISSED';
    console.log(
      [
        row.label.padEnd(widths.label),
        row.app.padStart(widths.app),
        (row.limit ?? '').padStart(widths.limit),
        (row.ratio ?? '').padStart(widths.ratio),
        row.goal.padEnd(widths.goal),
        verdict,
      ].join('  '),
    );
  }
}

/** @param {number} bytes */
export const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
