import { transport, type TransportRequest } from '../platform/httpTransport';

// The one sender of every server call. Each call names its client text explicitly; a call that
// carries no user-agent passes null.

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest extends TransportRequest {
  method: HttpMethod;
}

/** A reply with any status, or a network failure (nothing arrived). */
export type HttpReply = { kind: 'reply'; status: number; body: string } | { kind: 'network'; error: string };

export const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';
export const JSON_TYPE = 'application/json; charset=utf-8';

/** Percent-encoding of one form field name or value (spaces as "+", as forms send them). */
function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The body of a form post, fields in the given order. */
export function encodeForm(fields: ReadonlyArray<readonly [string, string]>): string {
  return fields.map(([k, v]) => `${encodeFormComponent(k)}=${encodeFormComponent(v)}`).join('&');
}

/** Appends key=value pairs (values percent-encoded) to an address that ends in "?" or "?uid=" style. */
export function withQuery(address: string, pairs: ReadonlyArray<readonly [string, string]>): string {
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  if (address.endsWith('?') || address.endsWith('&')) return address + query;
  return address + (address.includes('?') ? '&' : '?') + query;
}

/** Appends one percent-encoded value to an address that ends in "key=". */
export function withValue(address: string, value: string): string {
  return address + encodeURIComponent(value);
}

function userAgent(text: string | null): Array<[string, string]> {
  return text === null ? [] : [['user-agent', text]];
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

export async function send(request: HttpRequest): Promise<HttpReply> {
  const path = pathOf(request.url);
  try {
    const response = await transport().send(request);
    // Only where the call went and how it ended: bodies may carry passwords, documents or names.
    console.info(`${request.method} ${path} -> ${response.status}`);
    return { kind: 'reply', status: response.status, body: response.body };
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    console.info(`${request.method} ${path} -> network failure`);
    return { kind: 'network', error: text };
  }
}

export function buildGet(url: string, clientText: string | null, extra: Array<[string, string]> = []): HttpRequest {
  return { method: 'GET', url, headers: [...userAgent(clientText), ...extra] };
}

export function buildForm(
  url: string,
  fields: ReadonlyArray<readonly [string, string]>,
  clientText: string | null,
): HttpRequest {
  return {
    method: 'POST',
    url,
    headers: [['content-type', FORM_TYPE], ...userAgent(clientText)],
    body: encodeForm(fields),
  };
}

export function buildText(url: string, text: string, clientText: string | null): HttpRequest {
  return { method: 'POST', url, headers: [['content-type', TEXT_TYPE], ...userAgent(clientText)], body: text };
}

export function buildJson(url: string, json: string, clientText: string | null = null): HttpRequest {
  return {
    method: 'POST',
    url,
    headers: [
      ['Content-Type', JSON_TYPE],
      ['Content-Language', 'en-US'],
      ['accept-charset', 'UTF-8'],
      ...userAgent(clientText),
    ],
    body: json,
  };
}

/** A POST that carries everything in its query and no body at all. */
export function buildBare(url: string, clientText: string | null): HttpRequest {
  return { method: 'POST', url, headers: userAgent(clientText) };
}

export const get = (url: string, clientText: string | null, extra?: Array<[string, string]>) =>
  send(buildGet(url, clientText, extra));
export const postForm = (url: string, fields: ReadonlyArray<readonly [string, string]>, clientText: string | null) =>
  send(buildForm(url, fields, clientText));
export const postText = (url: string, text: string, clientText: string | null) =>
  send(buildText(url, text, clientText));
export const postJson = (url: string, json: string, clientText: string | null = null) =>
  send(buildJson(url, json, clientText));
export const postBare = (url: string, clientText: string | null) => send(buildBare(url, clientText));

/** A reply as `read` judges it from status and body; no reply at all is the network result. */
export function readReply<R>(reply: HttpReply, read: (status: number, body: string) => R): R | { kind: 'network' } {
  return reply.kind === 'network' ? { kind: 'network' } : read(reply.status, reply.body);
}

/** The body of a reply, or null for a network failure. */
export function bodyOf(reply: HttpReply): string | null {
  return reply.kind === 'reply' ? reply.body : null;
}
