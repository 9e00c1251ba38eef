import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { pdfEngineFiles } from './tools/pdfEngineFiles.mjs';
import { sqlWasmFile } from './tools/sqlWasm.mjs';

export default defineConfig({
  plugins: [react(), pdfEngineFiles(), sqlWasmFile()],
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
