import { FileViewer } from '@capacitor/file-viewer';
import { platformSlot } from './slot';
import { files, type FileDir } from './files';
import { isNative } from './runtime';

/** Whether another app took the file, or the reason none could. */
export type OpenOutcome = { opened: true } | { opened: false; message: string };

/** Hands a stored file to the app the phone offers for its type. */
export interface FileOpener {
  open(dir: FileDir, name: string): Promise<OpenOutcome>;
}

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mp3: 'audio/mpeg',
  txt: 'text/plain',
};

/** The media type a browser needs to show a file of this name itself. */
export function mediaTypeOf(name: string): string {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return TYPES[ext] ?? 'application/octet-stream';
}

/** The browser build shows the file in a new tab. */
class TabOpener implements FileOpener {
  async open(dir: FileDir, name: string): Promise<OpenOutcome> {
    const bytes = await files().read(dir, name);
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mediaTypeOf(name) }));
    window.open(url, '_blank', 'noopener');
    // The new tab has read the address long before this; the bytes need not stay in memory.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return { opened: true };
  }
}

/** The plain path the viewer plugin takes, from the file:// address the files module gives. */
export function localPathOf(uri: string): string {
  const path = uri.replace(/^file:\/\//, '');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The phone offers the file to the apps that open its type; the plugin's error says why none did. */
class ViewerOpener implements FileOpener {
  async open(dir: FileDir, name: string): Promise<OpenOutcome> {
    const path = localPathOf(await files().uri(dir, name));
    try {
      await FileViewer.openDocumentFromLocalPath({ path });
      return { opened: true };
    } catch (error) {
      return { opened: false, message: error instanceof Error ? error.message : String(error) };
    }
  }
}

const slot = platformSlot<FileOpener>(() => (isNative() ? new ViewerOpener() : new TabOpener()));
export const fileOpener = (): FileOpener => slot.get();
export const installFileOpener = slot.set;
