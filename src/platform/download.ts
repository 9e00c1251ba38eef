import { FileTransfer } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';
import type { DownloadFileOptions, DownloadFileResult, ProgressStatus } from '@capacitor/file-transfer';
import type { PluginListenerHandle } from '@capacitor/core';
import { platformSlot } from './slot';
import { isNative } from './runtime';
import { DIRECTORIES, files, type FileDir } from './files';

/** The answer to a download: the bytes of a 2xx reply, the status of any other, or no reply at all. */
export type DownloadResult =
  { kind: 'ok'; bytes: Uint8Array } | { kind: 'status'; status: number } | { kind: 'network'; error: string };

/** The answer to a download into a file; anything but 'saved' may leave part of the file behind. */
export type SaveResult =
  | { kind: 'saved'; size: number }
  | { kind: 'status'; status: number }
  | { kind: 'network'; error: string }
  /** The reply ended before (or went on after) the length its header gave. */
  | { kind: 'incomplete'; expected: number; received: number }
  | { kind: 'write'; error: string };

/** Bytes received so far and the total; the total is -1 when the server sends no size (or a compressed body). */
export type ProgressReport = (received: number, total: number) => void;

export interface Downloader {
  /** Fetches a document the app shows but does not keep, into memory, its bytes as the server sent them. */
  fetchBytes(url: string): Promise<DownloadResult>;
  /** Downloads the file at the address into the named file (replacing it), reporting progress as it arrives. */
  saveTo(url: string, dir: FileDir, name: string, onProgress: ProgressReport): Promise<SaveResult>;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The browser build: the page's own fetch, the body read as bytes whatever its type. */
class FetchDownloader implements Downloader {
  async fetchBytes(url: string): Promise<DownloadResult> {
    try {
      const response = await fetch(url, { credentials: 'omit', cache: 'no-store' });
      if (!response.ok) return { kind: 'status', status: response.status };
      return { kind: 'ok', bytes: new Uint8Array(await response.arrayBuffer()) };
    } catch (error) {
      return { kind: 'network', error: errorText(error) };
    }
  }

  async saveTo(url: string, dir: FileDir, name: string, onProgress: ProgressReport): Promise<SaveResult> {
    let bytes: Uint8Array;
    try {
      const response = await fetch(url, { credentials: 'omit', cache: 'no-store' });
      if (!response.ok) return { kind: 'status', status: response.status };
      const length = Number(response.headers.get('content-length') ?? NaN);
      const total = response.headers.get('content-encoding') || !(length >= 0) ? -1 : length;
      const reader = response.body?.getReader();
      if (reader) {
        const chunks: Uint8Array[] = [];
        let received = 0;
        for (let next = await reader.read(); !next.done; next = await reader.read()) {
          chunks.push(next.value);
          received += next.value.length;
          onProgress(received, total);
        }
        bytes = new Uint8Array(received);
        let at = 0;
        for (const c of chunks) {
          bytes.set(c, at);
          at += c.length;
        }
      } else {
        bytes = new Uint8Array(await response.arrayBuffer());
      }
      if (total >= 0 && bytes.length !== total) return { kind: 'incomplete', expected: total, received: bytes.length };
    } catch (error) {
      return { kind: 'network', error: errorText(error) };
    }
    try {
      await files().write(dir, name, bytes);
    } catch (error) {
      return { kind: 'write', error: errorText(error) };
    }
    return { kind: 'saved', size: bytes.length };
  }
}

/** The file-transfer plugin's calls the app makes. */
export interface TransferPlugin {
  downloadFile(options: DownloadFileOptions): Promise<DownloadFileResult>;
  addListener(eventName: 'progress', listener: (progress: ProgressStatus) => void): Promise<PluginListenerHandle>;
}

/**
 * The Filesystem plugin's older download, kept for Android 8 to 10: there the file-transfer plugin
 * asks for the shared-storage permission before any download, even into the app's own cache, and
 * the app declares no such permission, so it is refused at once. The older call asks only for
 * shared folders, streams the body into the file as it comes, and reports the reply's
 * content-length (0 when none was sent).
 */
export interface OlderDownloadPlugin {
  downloadFile(options: {
    url: string;
    path: string;
    directory: (typeof DIRECTORIES)[FileDir];
    progress: boolean;
  }): Promise<{ path?: string }>;
  addListener(
    eventName: 'progress',
    listener: (progress: { url: string; bytes: number; contentLength: number }) => void,
  ): Promise<PluginListenerHandle>;
}

const STORAGE_PERMISSION_REFUSED = 'OS-PLUG-FLTR-0006';

/** What the plugin's failure carries besides its message (the server's status for an HTTP error). */
const httpStatusOf = (error: unknown): number | undefined => {
  const data = (error as { data?: { httpStatus?: unknown } } | null)?.data;
  return typeof data?.httpStatus === 'number' ? data.httpStatus : undefined;
};

let shownCount = 0;

/**
 * The phone: the platform's file transfer streams the reply straight into the file, whatever its
 * content type, and reports progress (at most every 100 ms, then once at the end).
 */
export class TransferDownloader implements Downloader {
  constructor(
    private readonly plugin: TransferPlugin = FileTransfer,
    private readonly older: OlderDownloadPlugin = Filesystem as unknown as OlderDownloadPlugin,
  ) {}

  async fetchBytes(url: string): Promise<DownloadResult> {
    // Through a file in the cache: the bridge's own HTTP would decode a JSON reply and print it again.
    const name = `shown-${Date.now()}-${++shownCount}.part`;
    try {
      const saved = await this.saveTo(url, 'temporary', name, () => undefined);
      if (saved.kind === 'status') return saved;
      if (saved.kind !== 'saved')
        return { kind: 'network', error: 'error' in saved ? saved.error : 'incomplete reply' };
      return { kind: 'ok', bytes: await files().read('temporary', name) };
    } catch (error) {
      return { kind: 'network', error: errorText(error) };
    } finally {
      await files()
        .remove('temporary', name)
        .catch(() => undefined);
    }
  }

  async saveTo(url: string, dir: FileDir, name: string, onProgress: ProgressReport): Promise<SaveResult> {
    const path = await files().uri(dir, name);
    // The first report tells whether the server sent a size; the last one, made when the file is
    // whole, gives what was written as the size, so it cannot show a reply cut short.
    const reply: { declared: number; sized?: boolean } = { declared: -1 };
    const listener = await this.plugin.addListener('progress', (p) => {
      if (p.type !== 'download' || p.url !== url) return;
      if (reply.sized === undefined) {
        reply.sized = p.lengthComputable && p.contentLength > 0;
        if (reply.sized) reply.declared = p.contentLength;
      }
      onProgress(p.bytes, reply.declared);
    });
    try {
      await this.plugin.downloadFile({ url, path, progress: true });
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === STORAGE_PERMISSION_REFUSED) {
        return this.saveWithOlderCall(url, dir, name, onProgress);
      }
      const status = httpStatusOf(error);
      return status === undefined ? { kind: 'network', error: errorText(error) } : { kind: 'status', status };
    } finally {
      await listener.remove();
    }
    return this.judge(dir, name, reply.declared);
  }

  private async saveWithOlderCall(url: string, dir: FileDir, name: string, onProgress: ProgressReport) {
    // Its every report, the last one included, gives the reply's own content-length.
    let declared = -1;
    const listener = await this.older.addListener('progress', (p) => {
      if (p.url !== url) return;
      declared = p.contentLength > 0 ? p.contentLength : -1;
      onProgress(p.bytes, declared);
    });
    try {
      await this.older.downloadFile({ url, path: name, directory: DIRECTORIES[dir], progress: true });
    } catch (error) {
      // An HTTP error reaches here as the connection's failure to read the body: no status comes with it.
      return { kind: 'network' as const, error: errorText(error) };
    } finally {
      await listener.remove();
    }
    return this.judge(dir, name, declared);
  }

  private async judge(dir: FileDir, name: string, declared: number): Promise<SaveResult> {
    let size: number;
    try {
      size = await files().size(dir, name);
    } catch (error) {
      return { kind: 'write', error: errorText(error) };
    }
    if (declared >= 0 && size !== declared) return { kind: 'incomplete', expected: declared, received: size };
    return { kind: 'saved', size };
  }
}

const slot = platformSlot<Downloader>(() => (isNative() ? new TransferDownloader() : new FetchDownloader()));
export const downloader = (): Downloader => slot.get();
export const installDownloader = slot.set;
