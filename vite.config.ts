import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { pdfEngineFiles } from './tools/pdfEngineFiles.mjs';
import { sqlWasmFile } from './tools/sqlWasm.mjs';

// V8 compiles a function when it is first called, on the main thread, unless its file asks for
// all of its functions to be compiled as it loads (off the main thread where it streams in). The
// app's own chunks run nearly whole once loaded: the first screen's, and each screen group's when
// its first screen opens or the idle warmer loads it, so that a tap finds its code compiled. The
// engines' chunks (PDF, SQL, chart, animation) keep compiling lazily: only a part of each runs.
const LAZY_COMPILED =
  /node_modules\/(pdf-lib|@pdf-lib|pdfjs-dist|jeep-sqlite|sql\.js|@mui\/x-charts|lottie-web|lottie-react)\//;

function compileHints(): Plugin {
  return {
    name: 'tervo-compile-hints',
    apply: 'build',
    // After the bundler's own last touches to the chunks: the hint must be the file's first line.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.moduleIds.some((id) => LAZY_COMPILED.test(id))) continue;
        const file = join(options.dir ?? 'dist', chunk.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
        if (!chunk.map || !existsSync(`${file}.map`)) continue;
        // The code moved one line down.
        const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { mappings: string };
        writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), pdfEngineFiles(), sqlWasmFile(), compileHints()],
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      // The animation library's expression engine is parsed but never bundled (the light player
      // is used); its eval warnings say nothing about what ships.
      onwarn(warning, warn) {
        if (warning.code === 'EVAL' && warning.id?.includes('lottie-web')) return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    restoreMocks: true,
    // The app's diagnostic lines show only for a test that failed.
    silent: 'passed-only',
    alias: [
      { find: 'lottie-react', replacement: new URL('./src/test/lottieStub.tsx', import.meta.url).pathname },
      { find: /^pdfjs-dist(\/.*)?$/, replacement: new URL('./src/test/pdfEngineStub.ts', import.meta.url).pathname },
    ],
  },
});
