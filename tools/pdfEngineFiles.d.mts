import type { Plugin } from 'vite';
export declare function pdfEngineFiles(): Plugin;
