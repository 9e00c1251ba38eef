import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installSqliteEngine, type SqlitePlugin } from '../platform/sqlite';

afterEach(() => cleanup());

// No unit test reaches the real SQLite plugin: a test of the store installs its fake
// (src/test/inboxStore.ts); anything else that opens the store, as the home's warm start does,
// finds none.
installSqliteEngine({
  plugin: {} as SqlitePlugin,
  start: () => Promise.reject(new Error('no SQLite in this test')),
  savesExplicitly: false,
  movesFiles: false,
});

// jsdom lacks these; the carousel and a few MUI parts ask for them.
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: query.includes('reduce'),
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
