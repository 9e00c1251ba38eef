import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

/** A bare page's build: the way the app is built (same bundler, plugin, target and base), from its folder. */
export const barePage = (root) =>
  defineConfig({
    root,
    plugins: [react()],
    base: './',
    logLevel: 'warn',
    build: { target: 'es2022', emptyOutDir: true },
  });

export default barePage(import.meta.dirname);
