export declare function isFree(port: number): Promise<boolean>;
export declare function firstTaken(ports: number[]): Promise<number | null>;
export declare function freePortBase(count: number, range?: { from?: number; to?: number }): Promise<number>;
