import { defineConfig } from 'vite';
import { sqlWasmFile } from '../../tools/sqlWasm.mjs';

// Built the way the app is built (same bundler, target and base), from this folder, with the
// app's public files, where the SQLite web store finds its wasm.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  publicDir: new URL('../../public', import.meta.url).pathname,
  plugins: [sqlWasmFile()],
  logLevel: 'warn',
  build: { target: 'es2022', emptyOutDir: true },
});
