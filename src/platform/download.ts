import { CapacitorHttp } from '@capacitor/core';
import { platformSlot } from './slot';
import { isNative } from './runtime';
import { base64ToBytes } from './base64';

/** The answer to a download: the bytes of a 2xx reply, the status of any other, or no reply at all. */
export type DownloadResult =
  { kind: 'ok'; bytes: Uint8Array } | { kind: 'status'; status: number } | { kind: 'network'; error: string };

/** Fetches a file from the network into memory (documents the app shows but does not keep). */
export interface Downloader {
  fetchBytes(url: string): Promise<DownloadResult>;
  /**
   * The same, reporting the bytes received so far and the total as they arrive; the total is -1
   * when the server sends no size (or a compressed body, whose size says nothing of the file's).
   */
  download(url: string, onProgress: (received: number, total: number) => void): Promise<DownloadResult>;
}

class FetchDownloader implements Downloader {
  async fetchBytes(url: string): Promise<DownloadResult> {
    try {
      const response = await fetch(url, { credentials: 'omit', cache: 'no-store' });
      if (!response.ok) return { kind: 'status', status: response.status };
      return { kind: 'ok', bytes: new Uint8Array(await response.arrayBuffer()) };
    } catch (error) {
      return { kind: 'network', error: error instanceof Error ? error.message : String(error) };
    }
  }

  async download(url: string, onProgress: (received: number, total: number) => void): Promise<DownloadResult> {
    try {
      const response = await fetch(url, { credentials: 'omit', cache: 'no-store' });
      if (!response.ok) return { kind: 'status', status: response.status };
      const length = Number(response.headers.get('content-length') ?? NaN);
      const total = response.headers.get('content-encoding') || !(length >= 0) ? -1 : length;
      const reader = response.body?.getReader();
      if (!reader) return { kind: 'ok', bytes: new Uint8Array(await response.arrayBuffer()) };
      const chunks: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        onProgress(received, total);
      }
      const bytes = new Uint8Array(received);
      let at = 0;
      for (const c of chunks) {
        bytes.set(c, at);
        at += c.length;
      }
      return { kind: 'ok', bytes };
    } catch (error) {
      return { kind: 'network', error: error instanceof Error ? error.message : String(error) };
    }
  }
}

class NativeDownloader implements Downloader {
  async fetchBytes(url: string): Promise<DownloadResult> {
    try {
      const response = await CapacitorHttp.request({ method: 'GET', url, responseType: 'arraybuffer' });
      if (response.status < 200 || response.status > 299) return { kind: 'status', status: response.status };
      // Binary replies cross the native bridge as Base64 text.
      const data: unknown = response.data;
      const bytes =
        typeof data === 'string'
          ? base64ToBytes(data)
          : data instanceof ArrayBuffer
            ? new Uint8Array(data)
            : new Uint8Array(0);
      return { kind: 'ok', bytes };
    } catch (error) {
      return { kind: 'network', error: error instanceof Error ? error.message : String(error) };
    }
  }

  async download(url: string, onProgress: (received: number, total: number) => void): Promise<DownloadResult> {
    // The native request hands the body over in one piece, with no size on the way.
    const result = await this.fetchBytes(url);
    if (result.kind === 'ok') onProgress(result.bytes.length, -1);
    return result;
  }
}

const slot = platformSlot<Downloader>(() => (isNative() ? new NativeDownloader() : new FetchDownloader()));
export const downloader = (): Downloader => slot.get();
export const installDownloader = slot.set;
