// Prints the gzip size of the JavaScript that each screen area needs, from Vite's build manifest,
// and fails when the first screen needs more than its budget.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const FIRST_SCREEN_BUDGET = 100 * 1024;
const dist = process.argv[2] ?? 'dist';
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No build manifest at ${manifestPath}`);
  process.exit(1);
}
/** @type {Record<string, {file: string, isEntry?: boolean, isDynamicEntry?: boolean, imports?: string[], dynamicImports?: string[], assets?: string[], src?: string}>} */
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

/** @type {Map<string, number>} */
const gzipCache = new Map();
/** @param {string} file */
function gzipSize(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(join(dist, file))).length);
  return /** @type {number} */ (gzipCache.get(file));
}

/** All chunk files a manifest entry loads statically, itself included. @param {string} key */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) closure(dep, seen);
  return seen;
}

/** @param {Set<string>} keys */
const total = (keys) => [...keys].reduce((sum, key) => sum + gzipSize(manifest[key].file), 0);
const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entryKey) throw new Error('The manifest has no entry');
// The first screen needs the entry and what the entry itself loads at start (it fetches the app
// once the splash is drawn); the screens the app loads later come on top.
const first = closure(entryKey);
for (const started of manifest[entryKey].dynamicImports ?? []) closure(started, first);
const firstSize = total(first);
console.log(`\nJavaScript per screen area (gzip):`);
console.log(`  first screen (${manifest[entryKey].src}): ${kb(firstSize)}`);
for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.isDynamicEntry || first.has(key)) continue;
  const extra = new Set([...closure(key)].filter((k) => !first.has(k)));
  // WebAssembly that the part fetches (the code scanner's decoder) is counted beside its code.
  const wasm = [...new Set([...extra].flatMap((k) => manifest[k].assets ?? []))]
    .filter((file) => file.endsWith('.wasm'))
    .reduce((sum, file) => sum + gzipSize(file), 0);
  const wasmNote = wasm > 0 ? ` and ${kb(wasm)} of WebAssembly` : '';
  console.log(`  + ${chunk.src ?? key}: ${kb(total(extra))} more${wasmNote}`);
}
if (firstSize > FIRST_SCREEN_BUDGET) {
  console.error(
    `The first screen needs ${kb(firstSize)}, over its budget of ${kb(FIRST_SCREEN_BUDGET)}.`,
  );
  process.exit(1);
}
