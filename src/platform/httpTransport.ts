import { platformSlot } from './slot';
import { isNative } from './runtime';
import { RawHttp, type RawHttpPlugin } from './rawHttpPlugin';

export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Header names as the caller wrote them, in order. */
  headers: Array<[string, string]>;
  body?: string;
}

export interface TransportResponse {
  status: number;
  body: string;
}

/** Sends one request; rejects when no reply arrives (no connection, refused, reset). */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

class FetchTransport implements HttpTransport {
  async send(request: TransportRequest) {
    const headers = new Headers();
    // Browsers drop user-agent (and accept-charset) silently; what they allow goes out.
    for (const [name, value] of request.headers) headers.append(name, value);
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body: request.method === 'POST' ? request.body : undefined,
      credentials: 'omit',
      cache: 'no-store',
    });
    return { status: response.status, body: await response.text() };
  }
}

/**
 * The Android app's transport: the app's own plugin, which sends the user-agent header as given and
 * hands back each body as the exact text the server sent.
 */
export class NativeTransport implements HttpTransport {
  constructor(private readonly plugin: RawHttpPlugin = RawHttp) {}

  async send(request: TransportRequest) {
    const reply = await this.plugin.request({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.method === 'POST' ? request.body : undefined,
    });
    return { status: reply.status, body: reply.body };
  }
}

const slot = platformSlot<HttpTransport>(() => (isNative() ? new NativeTransport() : new FetchTransport()));
export const transport = (): HttpTransport => slot.get();
export const installTransport = slot.set;
