// The bare React and Material page (bench/bare-material/), built and served once for the modules
// that compare with it.
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { serveStatic } from './serve.mjs';

let site = null;

/** Its address; it is built into dist-bench/bare-material and served on the port after the inbox's. */
export async function bareMaterialUrl(ctx) {
  site ??= (async () => {
    const dir = join(ctx.distDir, '..', 'bare-material');
    execSync(
      `npx vite build --config bench/bare-material/vite.config.mjs --outDir ${JSON.stringify(dir)} --logLevel error`,
      {
        cwd: join(import.meta.dirname, '..'),
        stdio: 'inherit',
      },
    );
    const served = await serveStatic(dir, ctx.ports.bare + 2);
    ctx.onClose?.(served.close);
    return { url: served.url, dir };
  })();
  return site;
}
