// @vitest-environment node
// The app's own Arabic messages write a word one way on every screen: "تعذّر" (could not) and its
// forms carry their shadda wherever a failure is told.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = fileURLToPath(new URL('..', import.meta.url));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The words of the app's Arabic texts built on "تعذّر", as written in the code. */
function couldNotWords(): { file: string; word: string }[] {
  return sourceFiles(SRC).flatMap((path) =>
    (readFileSync(path, 'utf8').match(/تعذ[\u0600-\u06FF]*/g) ?? []).map((word) => ({
      file: relative(SRC, path),
      word,
    })),
  );
}

describe('the Arabic texts', () => {
  it('write "تعذّر" and "تعذّرت" with the shadda, as every failure message of the app', () => {
    const words = couldNotWords();
    expect(words.length).toBeGreaterThan(3);
    expect(words.filter(({ word }) => !word.startsWith('تعذّر'))).toEqual([]);
  });
});
