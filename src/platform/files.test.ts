import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { Directory } from '@capacitor/filesystem';
import { DIRECTORIES } from './files';

// The phone's shared storage outlives an uninstall, is open to other apps, and on Android 8-10
// needs a permission the app does not hold: no file of the app belongs there.
const PUBLIC: readonly string[] = [Directory.Documents, Directory.ExternalStorage, Directory.External];

/** Every directory of the Filesystem plugin that the platform layer's code names. */
function directoriesNamed(): string[] {
  const dir = import.meta.dirname;
  const sources = readdirSync(dir).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  const names = sources.flatMap((f) => [...readFileSync(join(dir, f), 'utf8').matchAll(/\bDirectory\.(\w+)/g)]);
  return [...new Set(names.map((m) => Directory[m[1] as keyof typeof Directory]))].sort();
}

describe('where the app keeps its files', () => {
  test('only in its private files and cache directories', () => {
    expect(Object.values(DIRECTORIES).sort()).toEqual([Directory.Cache, Directory.Data]);
    const named = directoriesNamed();
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((d) => PUBLIC.includes(d))).toEqual([]);
    expect(named).toEqual([Directory.Cache, Directory.Data]);
  });
});
