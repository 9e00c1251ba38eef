export declare const ports: { api: number; notify: number; catalog: number; app: number };
