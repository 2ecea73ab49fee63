/*
 * Runs importProblems over small source trees written to a temporary folder and compares the
 * problems it reports with exact lists. A case gives its files as a map from path to text;
 * problemsOf writes them under src, runs the rules and hands back the messages. The folder's path
 * stays in root, where the hook after the test finds it for removal.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { importProblems } from './import-rules.mjs';

let root: string | undefined;
afterEach(() => {
  // Runs after a failed test too. Only the last folder is remembered, so a test may call
  // problemsOf once; a second call would leave the first folder behind.
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** A source folder of the given files (path under src, text), and what the rules find in it. */
function problemsOf(files: Record<string, string>): string[] {
  // Set before any file is written, so that a failure while writing still leaves the folder to be
  // removed.
  root = mkdtempSync(path.join(tmpdir(), 'import-rules-'));
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, 'src', name);
    // Names hold folders: 'about/branches/directions.ts' needs src/about/branches first. With
    // recursive, a folder that exists already is no error.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return importProblems(root, path.join(root, 'src')).problems;
}

describe('the import rules', () => {
  it.each<{ name: string; files: Record<string, string>; found: string[] }>([
    {
      name: 'an area importing from another area',
      files: {
        'contact/reach-us.tsx': "import { directions } from '../about/branches/directions';\n",
        'about/branches/directions.ts': 'export const directions = 1;\n',
      },
      found: ['src/contact/reach-us.tsx imports src/about/branches/directions.ts, of another area'],
    },
    {
      name: 'a lazy import of another area',
      files: {
        'home/home.tsx': "export const load = () => import('../media/news');\n",
        'media/news.tsx': 'export const news = 1;\n',
      },
      found: ['src/home/home.tsx imports src/media/news.tsx, of another area'],
    },
    {
      name: 'a layer importing from one above it',
      files: {
        'platform/clock.ts': "import { home } from '../home/home';\n",
        'home/home.tsx': 'export const home = 1;\n',
      },
      found: ['src/platform/clock.ts imports src/home/home.tsx, a layer above it'],
    },
    {
      name: 'a loop',
      files: {
        'lists/a.ts': "import { b } from './b';\nexport const a = b;\n",
        'lists/b.ts': "import { a } from './a';\nexport const b = a;\n",
      },
      found: ['an import loop: src/lists/b.ts -> src/lists/a.ts'],
    },
  ])('refuse $name', ({ files, found }) => {
    // The whole list is compared, so an extra message fails as well: the loop of two files must be
    // reported once, not once for each file.
    expect(problemsOf(files)).toEqual(found);
  });

  // Both ways of writing a type import are tried, on the statement and on the single name. The
  // top-level branches folder counts as lying below the areas, unlike about/branches in the
  // refused case.
  it('let areas import what lies below them, their own modules and types of another area', () => {
    expect(
      problemsOf({
        'contact/reach-us.tsx': [
          "import { directions } from '../branches/directions';",
          "import { frame } from './frame';",
          "import type { Centre } from '../about/centres';",
          "import { type Centre as Again } from '../about/centres';",
          '',
        ].join('\n'),
        'contact/frame.tsx':
          "import { clock } from '../platform/clock';\nexport const frame = clock;\n",
        'branches/directions.ts':
          "import { clock } from '../platform/clock';\nexport const directions = clock;\n",
        'about/centres.ts': 'export type Centre = string;\n',
        'platform/clock.ts': 'export const clock = 1;\n',
      }),
    ).toEqual([]);
  });
});
