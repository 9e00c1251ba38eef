import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

// Static imports of a built chunk ("import{a}from"./x.js"", "import"./y.js"", "export*from"), not
// the dynamic import("./z.js") of the code that loads later.
const STATIC_IMPORT = /(?:^|[^.\w$])(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["']([^"']+\.m?js)["']/g;

/** The scripts the page loads before its first screen: the entry, what it preloads, and their static imports. */
export function firstScreenScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const refs = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => resolve(distDir, m[1]));
  const seen = new Set();
  const queue = [...refs];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(STATIC_IMPORT)) {
      if (m[1].startsWith('.')) queue.push(resolve(dirname(file), m[1]));
    }
  }
  return [...seen].map((file) => relative(distDir, file));
}

export function sizesOf(distDir) {
  const first = firstScreenScripts(distDir);
  const allJs = walk(distDir).filter((f) => /\.m?js$/.test(f));
  const kb = (files) => files.reduce((sum, f) => sum + gzipBytes(f), 0) / 1024;
  return {
    firstFiles: first,
    firstKb: kb(first.map((f) => join(distDir, f))),
    allKb: kb(allJs),
  };
}
