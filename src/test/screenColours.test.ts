// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, test } from 'vitest';
import { theme } from '../ui/theme';

const SCREENS = join(import.meta.dirname, '..', 'screens');
const UI = join(import.meta.dirname, '..', 'ui');
const APP = join(import.meta.dirname, '..', 'app');
const HEX_COLOUR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3})\b/i;

describe('screen colours', () => {
  // Lint holds the scripts; the style sheets are read here. A colour written out in a screen drifts
  // from the brand the day the theme changes.
  test('style sheets of the screens and their shared parts take their colours from the theme', () => {
    const sheets = [SCREENS, UI].flatMap((dir) =>
      readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter((name) => name.endsWith('.css'))
        .map((name) => join(dir, name)),
    );
    expect(sheets.length).toBeGreaterThan(6);
    const offenders = sheets.filter((file) => HEX_COLOUR.test(readFileSync(file, 'utf8')));
    expect(offenders.map((file) => relative(join(SCREENS, '..'), file))).toEqual([]);
  });

  // A custom property nobody sets draws nothing at all (a text or ground gone transparent) without
  // a word in any console.
  test('every custom property a screen sheet reads is set by the theme or the app frame', () => {
    const text = (dir: string) =>
      readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter((name) => name.endsWith('.css'))
        .map((name) => readFileSync(join(dir, name), 'utf8'))
        .join('\n');
    const read = new Set([...`${text(SCREENS)}\n${text(UI)}`.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1]));
    const root = theme.components?.MuiCssBaseline?.styleOverrides as Record<string, Record<string, string>>;
    const set = new Set([
      ...Object.keys(root[':root'] ?? {}),
      ...[...text(APP).matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]),
    ]);
    expect(read.size).toBeGreaterThan(3);
    expect([...read].filter((name) => !set.has(name))).toEqual([]);
  });
});
