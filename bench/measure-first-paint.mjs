// The first screen at 4× slower CPU, beside the bare React and Material page: the time from the
// start of navigation to the first frame painted with the splash screen, and the JavaScript the
// page asked for before that frame (gzipped; what a lazy import started during the first render
// fetches counts too). The two pages are loaded in turn, so that both see the same machine.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { bareMaterialUrl } from './bareMaterial.mjs';
import { gzipBytes } from './sizes.mjs';
import { slowStart } from './timing.mjs';

const SLOWDOWN = 4;

const kbOf = (dir, paths) =>
  paths.reduce((sum, path) => {
    const file = join(dir, decodeURIComponent(path));
    return sum + (existsSync(file) ? gzipBytes(file) : 0);
  }, 0) / 1024;

export async function measure(ctx) {
  const bare = await bareMaterialUrl(ctx);
  const app = { ms: [], kb: [], scripts: [] };
  const yard = { ms: [], kb: [] };
  for (let i = 0; i < ctx.runs; i++) {
    const a = await slowStart(ctx.browser, ctx.appUrl, SLOWDOWN);
    const b = await slowStart(ctx.browser, bare.url, SLOWDOWN);
    app.ms.push(a.ms);
    app.kb.push(kbOf(ctx.distDir, a.scripts));
    app.scripts = a.scripts;
    yard.ms.push(b.ms);
    yard.kb.push(kbOf(bare.dir, b.scripts));
  }
  console.log(`Scripts before the first paint: ${app.scripts.join(', ')}`);
  const ratios = app.ms.map((ms, i) => ms / yard.ms[i]);
  return [
    {
      label: `first paint at ${SLOWDOWN}× slower CPU, beside a bare React and Material page (goal < 1.1×)`,
      value: ctx.median(app.ms),
      unit: 'ms',
      bare: ctx.median(yard.ms),
    },
    {
      label: `first paint at ${SLOWDOWN}× slower CPU over the bare page's, median of each run's ratio`,
      value: ctx.median(ratios) * 100,
      unit: '%',
      compareTo: null,
    },
    {
      label: 'JavaScript fetched before the first paint (gzip), beside the same page (goal < 1.3×)',
      value: Math.max(...app.kb),
      unit: 'KB',
      bare: Math.max(...yard.kb),
    },
  ];
}
