import type { DownloadFileOptions, ProgressStatus } from '@capacitor/file-transfer';
import type { MemoryFiles } from '../platform/files';
import type { OlderDownloadPlugin, TransferPlugin } from '../platform/download';

// The file-transfer plugin as the phone runs it: the reply streams into the file at the given
// path, progress events go out at most every 100 ms (one clock for all transfers) and once more,
// forced, when the file is whole, with the bytes written as both count and length; a failure
// rejects with the plugin's code and, for an HTTP error, the status in its data.

export interface FakeReply {
  status?: number;
  body?: Uint8Array;
  /** The content-length header; null for none (a compressed or chunked reply). */
  contentLength?: number | null;
  /** The connection is refused. */
  refused?: boolean;
  /**
   * The body stops after this many bytes: with 'error' the transfer fails (the runtime noticed the
   * missing bytes), with 'quiet' it ends as if whole.
   */
  cut?: { after: number; how: 'error' | 'quiet' };
}

const CHUNK = 4;

class TransferError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly data: Record<string, unknown>,
  ) {
    super(message);
  }
}

export class FakeFileTransfer implements TransferPlugin {
  readonly replies = new Map<string, FakeReply>();
  readonly requests: DownloadFileOptions[] = [];
  private listeners = new Set<(p: ProgressStatus) => void>();
  private lastProgressUpdate = 0;
  /**
   * Android 8 to 10: the plugin asks for the shared-storage permission before any download, and
   * the system refuses a permission the app does not declare.
   */
  refusesStorage = false;
  /** The plugin's clock; tests may step it so that throttled events go out. */
  now: () => number = () => Date.now();

  constructor(private readonly files: MemoryFiles) {}

  get listening(): number {
    return this.listeners.size;
  }

  async addListener(_event: 'progress', listener: (p: ProgressStatus) => void) {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  private notify(status: ProgressStatus, force = false) {
    const time = this.now();
    if (!force && time - this.lastProgressUpdate < 100) return;
    this.lastProgressUpdate = time;
    for (const l of [...this.listeners]) l(status);
  }

  /** The MemoryFiles address ("memory://<dir>/<name>") as the phone's path. */
  private target(path: string): [dir: 'data' | 'temporary', name: string] {
    const match = /^memory:\/\/(data|temporary)\/(.+)$/.exec(path);
    if (!match) throw new TransferError("The method's input parameters aren't valid.", 'OS-PLUG-FLTR-0004', {});
    return [match[1] as 'data' | 'temporary', match[2]!];
  }

  async downloadFile(options: DownloadFileOptions) {
    this.requests.push(options);
    const { url, path } = options;
    const [dir, name] = this.target(path);
    const reply = this.replies.get(url);
    const fail = (message: string, code: string, extra: Record<string, unknown> = {}) =>
      new TransferError(message, code, { code, message, source: url, target: path, ...extra });
    if (this.refusesStorage) {
      throw fail('Unable to perform operation, user denied permission request.', 'OS-PLUG-FLTR-0006');
    }
    if (!reply || reply.refused) throw fail('Failed to connect to server.', 'OS-PLUG-FLTR-0008');
    const status = reply.status ?? 200;
    if (status < 200 || status > 299) {
      throw fail(`HTTP error: ${status}`, 'OS-PLUG-FLTR-0010', { httpStatus: status, body: '' });
    }
    const body = reply.body ?? new Uint8Array(0);
    const length = reply.contentLength === undefined ? body.length : reply.contentLength;
    const sent = reply.cut ? body.subarray(0, reply.cut.after) : body;
    let written = new Uint8Array(0);
    for (let at = 0; at < sent.length; at += CHUNK) {
      written = sent.slice(0, Math.min(at + CHUNK, sent.length));
      await this.files.write(dir, name, written);
      if (options.progress) {
        this.notify({
          type: 'download',
          url,
          bytes: written.length,
          contentLength: length ?? -1,
          lengthComputable: length !== null && length > 0,
        });
      }
    }
    if (sent.length === 0) await this.files.write(dir, name, written);
    if (reply.cut?.how === 'error') {
      throw fail('The operation failed with an error - unexpected end of stream', 'OS-PLUG-FLTR-0011');
    }
    if (options.progress) {
      const total = written.length;
      this.notify({ type: 'download', url, bytes: total, contentLength: total, lengthComputable: true }, true);
    }
    return { path };
  }
}

/**
 * The Filesystem plugin's older download on the phone: the body streams into the file; progress
 * at most every 100 ms and once at the end, each with the reply's content-length (0 for none); an
 * HTTP error or a cut transfer fails with the connection's message and no status.
 */
export class FakeOlderDownload implements OlderDownloadPlugin {
  readonly requests: Array<{ url: string; path: string; directory: string }> = [];
  private listeners = new Set<(p: { url: string; bytes: number; contentLength: number }) => void>();

  constructor(
    private readonly files: MemoryFiles,
    private readonly replies: Map<string, FakeReply>,
  ) {}

  async addListener(_event: 'progress', listener: (p: { url: string; bytes: number; contentLength: number }) => void) {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  async downloadFile({ url, path, directory }: { url: string; path: string; directory: string }) {
    this.requests.push({ url, path, directory });
    const dir = directory === 'CACHE' ? 'temporary' : directory === 'DATA' ? 'data' : null;
    if (!dir) throw new Error(`Error downloading file: ${directory} is not a directory of the app`);
    const reply = this.replies.get(url);
    if (!reply || reply.refused) throw new Error('Error downloading file: Failed to connect');
    if ((reply.status ?? 200) >= 400) throw new Error(`Error downloading file: ${url}`);
    const body = reply.body ?? new Uint8Array(0);
    const length = reply.contentLength === undefined ? body.length : (reply.contentLength ?? 0);
    const sent = reply.cut ? body.subarray(0, reply.cut.after) : body;
    await this.files.write(dir, path, sent);
    if (reply.cut?.how === 'error') throw new Error('Error downloading file: unexpected end of stream');
    for (const l of [...this.listeners]) l({ url, bytes: sent.length, contentLength: length });
    return { path };
  }
}
