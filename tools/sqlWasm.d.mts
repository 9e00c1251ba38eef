import type { Plugin } from 'vite';
export declare const SQL_WASM: string;
export declare function copySqlWasm(): void;
export declare function sqlWasmFile(): Plugin;
