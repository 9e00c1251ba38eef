// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, test } from 'vitest';

const SRC = join(import.meta.dirname, '..');

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('the system bars', () => {
  // On Android the browser's safe-area values stay zero while the bars lie over the page: only the
  // sizes the native layer writes (read through --inset-*, in the app frame) keep content clear.
  test("screens and shared parts never pad with the browser's safe-area values", () => {
    const files = [...sourcesUnder(join(SRC, 'screens')), ...sourcesUnder(join(SRC, 'ui'))];
    expect(files.length).toBeGreaterThan(50);
    const offenders = files.filter((file) => readFileSync(file, 'utf8').includes('env(safe-area-inset'));
    expect(offenders.map((file) => relative(SRC, file))).toEqual([]);
  });
});
