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
}

const slot = platformSlot<Downloader>(() => (isNative() ? new NativeDownloader() : new FetchDownloader()));
export const downloader = (): Downloader => slot.get();
export const installDownloader = slot.set;
