// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function build(mode: 'production' | 'e2e') {
  const outDir = mkdtempSync(join(tmpdir(), `tervo-${mode}-`));
  const vite = join(ROOT, 'node_modules', '.bin', 'vite');
  const run = spawnSync(vite, ['build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  expect(run.status, run.stderr).toBe(0);
  const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
  const texts = scripts.map((file) => readFileSync(file, 'utf8'));
  rmSync(outDir, { recursive: true, force: true });
  const names = scripts.map((file) => file.slice(outDir.length));
  const firstLines = Object.fromEntries(names.map((name, i) => [name, texts[i]!.split('\n', 1)[0]]));
  return { names, code: texts.join('\n'), firstLines };
}

let production: ReturnType<typeof build> | null = null;
const productionBuild = () => (production ??= build('production'));

// Texts that only the test hooks' code holds, and the name under which a flow points the app at its stand-in.
const HOOK_MARKS = ['No test screen named', 'ShellWithAdvertisement', '__tervo', '__tervoStandIn'];

describe('the production build', () => {
  test('holds no test-hook code, in no chunk; the end-to-end build does', { timeout: 60_000 }, () => {
    const production = productionBuild();
    expect(production.names.filter((name) => /testhook|testscreen/i.test(name))).toEqual([]);
    expect(HOOK_MARKS.filter((mark) => production.code.includes(mark))).toEqual([]);

    const e2e = build('e2e');
    expect(HOOK_MARKS.filter((mark) => e2e.code.includes(mark))).toEqual(HOOK_MARKS);
  });

  test(
    "asks for eager compilation in the first line of the app's own chunks, not of the engines'",
    { timeout: 60_000 },
    () => {
      const { firstLines } = productionBuild();
      const hinted = (chunk: RegExp) =>
        Object.entries(firstLines)
          .filter(([name]) => chunk.test(name))
          .map(([, line]) => line === '//# allFunctionsCalledOnLoad');
      for (const chunk of [/\/index-/, /\/inboxScreens-/, /\/programmeGroup-/]) expect(hinted(chunk)).toEqual([true]);
      for (const chunk of [/\/pdfEngine-/, /\/billDocument-/, /\/jeep-sqlite-/]) expect(hinted(chunk)).toEqual([false]);
    },
  );
});
