import type { SqlJsStatic } from 'sql.js';

// SQLite compiled to WebAssembly. The browser build fetches its wasm file from the build's own
// assets; unit tests, which run in Node, swap in a loader that reads it from the package.

export type SqlEngineLoader = () => Promise<SqlJsStatic>;

const browserLoader: SqlEngineLoader = async () => {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
};

let loader: SqlEngineLoader = browserLoader;
let engine: Promise<SqlJsStatic> | null = null;

/** The engine, loaded once; a load that failed is tried again by the next caller. */
export function sqlEngine(): Promise<SqlJsStatic> {
  engine ??= loader().catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

export function installSqlEngineLoader(next: SqlEngineLoader): void {
  loader = next;
  engine = null;
}
