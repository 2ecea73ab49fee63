// Fails when the app's modules import each other in a loop, or when a layer imports from a layer
// above it. Type-only imports are left out: they vanish from the built code.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');

/** The layers, top down: a module may import from its own layer and the layers below it. */
const LAYERS = [
  ['boot.ts', 'main.tsx', 'screens'],
  ['home', 'membership', 'whats-on', 'media', 'about', 'contact', 'tracks'],
  ['lists', 'app-shell'],
  ['controls'],
  ['theme'],
  ['platform'],
];
const layerOf = (file) => {
  const top = path.relative(src, file).split(path.sep)[0];
  const index = LAYERS.findIndex((names) => names.includes(top));
  return index === -1 ? undefined : index;
};

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'test' ? [] : sources(full);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

function resolve(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier.replace(/\?.*$/, ''));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The modules a file needs when it runs: static and dynamic imports and re-exports. */
function imports(file) {
  const text = readFileSync(file, 'utf8');
  const found = [];
  const statement = /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/gm;
  for (const [, , typeOnly, clause, specifier] of text.matchAll(statement)) {
    // `import { type A, type B }` is type-only too.
    const names = /^\{([^}]*)\}$/.exec(clause.trim())?.[1];
    const onlyTypes =
      names !== undefined &&
      names.split(',').every((n) => n.trim() === '' || n.trim().startsWith('type '));
    if (!typeOnly && !onlyTypes) found.push(specifier);
  }
  for (const [, specifier] of text.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm))
    found.push(specifier);
  for (const [, specifier] of text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    found.push(specifier);
  }
  return found.map((s) => resolve(file, s)).filter((f) => f !== undefined);
}

const files = sources(src);
const graph = new Map(files.map((file) => [file, imports(file)]));
const rel = (file) => path.relative(root, file);
const problems = [];

for (const [file, targets] of graph) {
  const from = layerOf(file);
  for (const target of targets) {
    const to = layerOf(target);
    if (from !== undefined && to !== undefined && to < from) {
      problems.push(`${rel(file)} imports ${rel(target)}, a layer above it`);
    }
  }
}

// Loops: the strongly connected components of more than one module (Tarjan).
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
function connect(file) {
  index.set(file, counter);
  low.set(file, counter);
  counter += 1;
  stack.push(file);
  onStack.add(file);
  for (const target of graph.get(file) ?? []) {
    if (!index.has(target)) {
      connect(target);
      low.set(file, Math.min(low.get(file), low.get(target)));
    } else if (onStack.has(target)) {
      low.set(file, Math.min(low.get(file), index.get(target)));
    }
  }
  if (low.get(file) === index.get(file)) {
    const loop = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      loop.push(member);
    } while (member !== file);
    if (loop.length > 1) problems.push(`an import loop: ${loop.map(rel).join(' -> ')}`);
  }
}
for (const file of files) if (!index.has(file)) connect(file);

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`imports: ${files.length} modules, no loop, every layer imports only from below`);
