import { CapacitorHttp } from '@capacitor/core';
import { platformSlot } from './slot';
import { isNative } from './runtime';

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

class NativeTransport implements HttpTransport {
  async send(request: TransportRequest) {
    const response = await CapacitorHttp.request({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers),
      data: request.body,
      responseType: 'text',
    });
    const data: unknown = response.data;
    return { status: response.status, body: typeof data === 'string' ? data : JSON.stringify(data) };
  }
}

const slot = platformSlot<HttpTransport>(() => (isNative() ? new NativeTransport() : new FetchTransport()));
export const transport = (): HttpTransport => slot.get();
export const installTransport = slot.set;
