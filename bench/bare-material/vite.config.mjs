import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Built the way the app is built (same bundler, plugin, target and base), from this folder.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  base: './',
  logLevel: 'warn',
  build: { target: 'es2022', emptyOutDir: true },
});
