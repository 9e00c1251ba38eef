import { downloader, type SaveResult } from '../../platform/download';
import { files, type FileDir } from '../../platform/files';
import { network } from '../../platform/network';

// Downloaded attachments stay in the temporary directory as "<SubmitID>_<file name>". Both parts
// come from the server, so each is reduced to a plain file name before they are joined.

const CACHE: FileDir = 'temporary';
const NAME_LIMIT = 120;
/** Files the phone would hand to its package installer: never opened from a message. */
const INSTALLABLE = /\.(apk|apks|apkm|xapk|aab)$/i;

/** A text made safe as one file name: separators and control characters replaced, length capped; null when nothing usable is left. */
export function safeNamePart(text: string): string | null {
  // eslint-disable-next-line no-control-regex
  let name = text.replace(/[/\\\u0000-\u001f\u007f]/g, '_').trim();
  if (name.length > NAME_LIMIT) {
    const dot = name.lastIndexOf('.');
    const ext = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = name.slice(0, NAME_LIMIT - ext.length) + ext;
  }
  if (name === '' || name === '.' || name === '..') return null;
  return name;
}

/** The cache name of a message's attachment, or null when the server's texts give no safe name. */
export function attachmentName(submitId: string, fileName: string): string | null {
  const id = safeNamePart(submitId);
  const name = safeNamePart(fileName);
  if (id === null || name === null) return null;
  const joined = `${id}_${name}`;
  // Directly in the temporary directory, nowhere else.
  return /[/\\]/.test(joined) || joined === '.' || joined === '..' ? null : joined;
}

export function isInstallable(name: string): boolean {
  return INSTALLABLE.test(name);
}

export type Attachment =
  | { kind: 'ready'; name: string }
  /** Not downloaded yet and no network. */
  | { kind: 'offline' }
  | { kind: 'failed'; reason: string };

export interface AttachmentSteps {
  /** Called once the download itself begins (not for a cached file). */
  onDownloadStart(): void;
  /** The share of the file received, when the server sends the size. */
  onProgress(fraction: number): void;
}

function failureOf(result: Exclude<SaveResult, { kind: 'saved' }>): string {
  switch (result.kind) {
    case 'status':
      return `status ${result.status}`;
    case 'incomplete':
      return `${result.received} of ${result.expected} bytes`;
    default:
      return result.kind;
  }
}

/**
 * Makes the message's attachment available in the temporary directory: the cached file when it is
 * there (also offline), else a download to "<name>.part" renamed when whole, so that a cut transfer
 * never passes for the file.
 */
export async function provideAttachment(
  webUrl: string,
  fileName: string,
  submitId: string,
  steps: AttachmentSteps,
): Promise<Attachment> {
  const name = attachmentName(submitId, fileName);
  if (name === null) return { kind: 'failed', reason: 'no safe file name' };
  if (isInstallable(name)) return { kind: 'failed', reason: 'an installable package' };
  const store = files();
  if (await store.exists(CACHE, name)) {
    console.info('old file loaded');
    return { kind: 'ready', name };
  }
  if (!(await network().isReachable())) return { kind: 'offline' };
  if (!/^https?:\/\//i.test(webUrl)) return { kind: 'failed', reason: 'not a web address' };
  steps.onDownloadStart();
  console.info('new File added');
  const part = `${name}.part`;
  await store.remove(CACHE, part).catch(() => undefined);
  const result = await downloader().saveTo(webUrl, CACHE, part, (received, total) => {
    if (total > 0) steps.onProgress(Math.min(received / total, 1));
  });
  try {
    if (result.kind !== 'saved') throw new Error(failureOf(result));
    await store.rename(CACHE, part, name);
  } catch (error) {
    await store.remove(CACHE, part).catch(() => undefined);
    return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
  return { kind: 'ready', name };
}
