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
  const code = scripts.map((file) => readFileSync(file, 'utf8')).join('\n');
  rmSync(outDir, { recursive: true, force: true });
  return { names: scripts.map((file) => file.slice(outDir.length)), code };
}

// Texts that only the test hooks' code holds, and the name under which a flow points the app at its stand-in.
const HOOK_MARKS = ['No test screen named', 'ShellWithAdvertisement', '__tervo', '__tervoStandIn'];

describe('the production build', () => {
  test('holds no test-hook code, in no chunk; the end-to-end build does', { timeout: 60_000 }, () => {
    const production = build('production');
    expect(production.names.filter((name) => /testhook|testscreen/i.test(name))).toEqual([]);
    expect(HOOK_MARKS.filter((mark) => production.code.includes(mark))).toEqual([]);

    const e2e = build('e2e');
    expect(HOOK_MARKS.filter((mark) => e2e.code.includes(mark))).toEqual(HOOK_MARKS);
  });
});
