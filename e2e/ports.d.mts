export declare const workers: number;
export declare const portCount: number;
export declare function standInPorts(index: number): { api: number; notify: number; catalog: number };
export declare const ports: { api: number; notify: number; catalog: number; app: number };
