// The rules of the app's imports: no module imports another in a loop, no layer imports from a
// layer above it, and no screen area imports from another area (what two areas share lives below
// them). Type-only imports are left out: they vanish from the built code.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import path from 'node:path';

/** The layers, top down: a module may import from its own layer and the layers below it. */
const LAYERS = [
  ['boot.ts', 'main.tsx', 'screens'],
  ['home', 'membership', 'whats-on', 'media', 'about', 'contact', 'tracks'],
  ['lists', 'branches', 'app-shell'],
  ['controls'],
  ['theme'],
  ['platform'],
];

/** The screen areas: each stands apart from the others. */
const AREAS = LAYERS[1];

/**
 * @param {string} dir
 * @returns {string[]}
 */
function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'test' ? [] : sources(full);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

/**
 * @param {string} from
 * @param {string} imported
 */
function resolve(from, imported) {
  if (!imported.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), imported.replace(/\?.*$/, ''));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/**
 * The modules a file needs when it runs: static and dynamic imports and re-exports.
 * @param {string} file
 * @returns {string[]}
 */
function imports(file) {
  const text = readFileSync(file, 'utf8');
  const found = [];
  const statement = /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/gm;
  for (const [, , typeOnly, clause, imported] of text.matchAll(statement)) {
    // `import { type A, type B }` is type-only too.
    const names = /^\{([^}]*)\}$/.exec(clause.trim())?.[1];
    const onlyTypes =
      names !== undefined &&
      names.split(',').every((n) => n.trim() === '' || n.trim().startsWith('type '));
    if (!typeOnly && !onlyTypes) found.push(imported);
  }
  for (const [, imported] of text.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm)) found.push(imported);
  for (const [, imported] of text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    found.push(imported);
  }
  return found.map((s) => resolve(file, s)).filter((f) => f !== undefined);
}

/**
 * What breaks the rules in the source folder `src` (paths relative to `root`), and how many
 * modules were read.
 * @param {string} root
 * @param {string} src
 * @returns {{ modules: number, problems: string[] }}
 */
export function importProblems(root, src) {
  const topOf = (/** @type {string} */ file) => path.relative(src, file).split(path.sep)[0];
  const layerOf = (/** @type {string} */ file) => {
    const index = LAYERS.findIndex((names) => names.includes(topOf(file)));
    return index === -1 ? undefined : index;
  };
  const files = sources(src);
  /** @type {Map<string, string[]>} */
  const graph = new Map(files.map((file) => [file, imports(file)]));
  const rel = (/** @type {string} */ file) => path.relative(root, file);
  const problems = [];

  for (const [file, targets] of graph) {
    const from = layerOf(file);
    for (const target of targets) {
      const to = layerOf(target);
      if (from !== undefined && to !== undefined && to < from) {
        problems.push(`${rel(file)} imports ${rel(target)}, a layer above it`);
      } else if (AREAS.includes(topOf(file)) && AREAS.includes(topOf(target))) {
        if (topOf(file) !== topOf(target)) {
          problems.push(`${rel(file)} imports ${rel(target)}, of another area`);
        }
      }
    }
  }

  // Loops: the strongly connected components of more than one module (Tarjan).
  let counter = 0;
  /** @type {Map<string, number>} */
  const index = new Map();
  /** @type {Map<string, number>} */
  const low = new Map();
  /** @type {string[]} */
  const stack = [];
  const onStack = new Set();
  /** @param {string} file */
  function connect(file) {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file) ?? 0, low.get(target) ?? 0));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file) ?? 0, index.get(target) ?? 0));
      }
    }
    if (low.get(file) === index.get(file)) {
      const loop = [];
      let member;
      do {
        member = /** @type {string} */ (stack.pop());
        onStack.delete(member);
        loop.push(member);
      } while (member !== file);
      if (loop.length > 1) problems.push(`an import loop: ${loop.map(rel).join(' -> ')}`);
    }
  }
  for (const file of files) if (!index.has(file)) connect(file);
  return { modules: files.length, problems };
}
