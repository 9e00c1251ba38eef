import type { World } from './fixtures';

export type HostName = 'api' | 'notify' | 'catalog';

/** One request as the stand-in received it. Tests read these to check what the app sent. */
export interface RecordedRequest {
  seq: number;
  host: HostName;
  method: string;
  path: string;
  /** The raw query text after "?" ("" when none). */
  query: string;
  /** The decoded query pairs, in order. */
  queryPairs: Array<[string, string]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  contentType: string | null;
  /** The body exactly as it arrived. */
  body: string;
  /** The decoded form fields, in order, when the body is a form. */
  form: Array<[string, string]> | null;
}

/** A reply a handler or a test script gives. */
export interface Reply {
  status?: number;
  body?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without an answer (a network failure for the app). */
  drop?: boolean;
  /** Raw bytes instead of a text body. */
  bytes?: Uint8Array;
}

export type Handler = (request: RecordedRequest, ctx: HandlerContext) => Reply | Promise<Reply>;

export interface HandlerContext {
  /** The stand-in's mutable world: partners, lists, counters. Reset by /__control/reset. */
  world: World;
  /** Address of a host of this stand-in, for links in replies ("http://127.0.0.1:8787"). */
  base(host: HostName): string;
}

export interface Route {
  host: HostName;
  method: 'GET' | 'POST';
  /** The exact path (without query). */
  path: string;
  handler: Handler;
}
