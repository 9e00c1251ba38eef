import { defineConfig } from 'vite';

// Built the way the app is built (same bundler, target and base), from this folder.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  logLevel: 'warn',
  build: { target: 'es2022', emptyOutDir: true },
});
