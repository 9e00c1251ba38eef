import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

// The PDF engine reads its standard-font data and its image decoders (WebAssembly) by address at
// run time; this puts them into the build under "pdfjs/" and serves them there in development.
const DIRS = ['standard_fonts', 'wasm'];

const engineRoot = () => dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
const filesOf = (dir) => readdirSync(join(engineRoot(), dir)).filter((name) => !name.endsWith('.js'));

/** @returns {import('vite').Plugin} */
export function pdfEngineFiles() {
  return {
    name: 'tervo-pdf-engine-files',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const match = /^\/pdfjs\/([a-z_]+)\/([\w.-]+)$/.exec((req.url ?? '').split('?')[0] ?? '');
        const dir = match?.[1];
        const name = match?.[2];
        if (!dir || !name || !DIRS.includes(dir) || !filesOf(dir).includes(name)) return next();
        res.setHeader('content-type', name.endsWith('.wasm') ? 'application/wasm' : 'application/octet-stream');
        res.end(readFileSync(join(engineRoot(), dir, name)));
      });
    },
    generateBundle() {
      for (const dir of DIRS) {
        for (const name of filesOf(dir)) {
          this.emitFile({
            type: 'asset',
            fileName: `pdfjs/${dir}/${name}`,
            source: readFileSync(join(engineRoot(), dir, name)),
          });
        }
      }
    },
  };
}
