import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The SQLite plugin's web store loads SQLite's WebAssembly build by the fixed name
// "sql-wasm.wasm" from the folder it is given ("assets"), so the file cannot go through the
// bundler's hashed names: it is copied from the engine's package into public/assets/, from which
// the development server serves it and every build takes it. It must be the wasm of the very
// sql.js version the store's JavaScript was built with.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const SQL_WASM = join(root, 'public', 'assets', 'sql-wasm.wasm');

export function copySqlWasm() {
  const source = join(dirname(createRequire(import.meta.url).resolve('sql.js/package.json')), 'dist', 'sql-wasm.wasm');
  if (existsSync(SQL_WASM) && readFileSync(SQL_WASM).equals(readFileSync(source))) return;
  mkdirSync(dirname(SQL_WASM), { recursive: true });
  copyFileSync(source, SQL_WASM);
}

/** Copies the file before the development server or a build starts. @returns {import('vite').Plugin} */
export function sqlWasmFile() {
  return { name: 'tervo-sql-wasm', config: () => void copySqlWasm() };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) copySqlWasm();
