import { Directory, Filesystem } from '@capacitor/filesystem';
import { platformSlot } from './slot';
import { base64ToBytes, bytesToBase64 } from './base64';

/**
 * The app's own files directory (kept) and its cache directory (may be cleared by the system). Both
 * are private to the app: nothing it writes lands in the phone's shared storage.
 */
export type FileDir = 'data' | 'temporary';

/** Where each of the app's directories lies for the Filesystem plugin. */
export const DIRECTORIES: Readonly<Record<FileDir, Directory>> = { data: Directory.Data, temporary: Directory.Cache };

export interface FileStore {
  /**
   * Writes the bytes and returns the file's path (a URI on the device). A caller that holds the
   * bytes' Base64 already may pass it, so that a large document is not encoded twice.
   */
  write(dir: FileDir, name: string, data: Uint8Array, base64?: string): Promise<string>;
  read(dir: FileDir, name: string): Promise<Uint8Array>;
  exists(dir: FileDir, name: string): Promise<boolean>;
  size(dir: FileDir, name: string): Promise<number>;
  /** Copies a file to a new name (which may lie in a sub-folder, created as needed). */
  copy(dir: FileDir, from: string, to: string): Promise<void>;
  /** Moves a file to a new name. */
  rename(dir: FileDir, from: string, to: string): Promise<void>;
  /** Deletes the file; a file that is not there is no failure. */
  remove(dir: FileDir, name: string): Promise<void>;
  /** The file's address for other apps (a URI on the device). */
  uri(dir: FileDir, name: string): Promise<string>;
}

const directory = (dir: FileDir) => DIRECTORIES[dir];

class CapacitorFiles implements FileStore {
  async write(dir: FileDir, name: string, data: Uint8Array, base64?: string) {
    const result = await Filesystem.writeFile({
      path: name,
      directory: directory(dir),
      data: base64 ?? bytesToBase64(data),
      recursive: true,
    });
    return result.uri;
  }
  async read(dir: FileDir, name: string) {
    const result = await Filesystem.readFile({ path: name, directory: directory(dir) });
    if (typeof result.data === 'string') return base64ToBytes(result.data);
    return new Uint8Array(await result.data.arrayBuffer());
  }
  async exists(dir: FileDir, name: string) {
    try {
      await Filesystem.stat({ path: name, directory: directory(dir) });
      return true;
    } catch {
      return false;
    }
  }
  async size(dir: FileDir, name: string) {
    return (await Filesystem.stat({ path: name, directory: directory(dir) })).size;
  }
  async copy(dir: FileDir, from: string, to: string) {
    const folder = to.includes('/') ? to.slice(0, to.lastIndexOf('/')) : '';
    if (folder !== '') {
      await Filesystem.mkdir({ path: folder, directory: directory(dir), recursive: true }).catch(() => undefined);
    }
    await Filesystem.copy({ from, to, directory: directory(dir), toDirectory: directory(dir) });
  }
  async rename(dir: FileDir, from: string, to: string) {
    await Filesystem.rename({ from, to, directory: directory(dir), toDirectory: directory(dir) });
  }
  async remove(dir: FileDir, name: string) {
    if (await this.exists(dir, name)) await Filesystem.deleteFile({ path: name, directory: directory(dir) });
  }
  async uri(dir: FileDir, name: string) {
    return (await Filesystem.getUri({ path: name, directory: directory(dir) })).uri;
  }
}

export class MemoryFiles implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  private key(dir: FileDir, name: string) {
    return `${dir}/${name}`;
  }
  async write(dir: FileDir, name: string, data: Uint8Array) {
    this.files.set(this.key(dir, name), data.slice());
    return `memory://${this.key(dir, name)}`;
  }
  async read(dir: FileDir, name: string) {
    const data = this.files.get(this.key(dir, name));
    if (!data) throw new Error(`File does not exist: ${name}`);
    return data.slice();
  }
  async exists(dir: FileDir, name: string) {
    return this.files.has(this.key(dir, name));
  }
  async size(dir: FileDir, name: string) {
    return (await this.read(dir, name)).length;
  }
  async copy(dir: FileDir, from: string, to: string) {
    this.files.set(this.key(dir, to), await this.read(dir, from));
  }
  async rename(dir: FileDir, from: string, to: string) {
    const data = this.files.get(this.key(dir, from));
    if (!data) throw new Error(`File does not exist: ${from}`);
    this.files.set(this.key(dir, to), data);
    this.files.delete(this.key(dir, from));
  }
  async remove(dir: FileDir, name: string) {
    this.files.delete(this.key(dir, name));
  }
  async uri(dir: FileDir, name: string) {
    return `memory://${this.key(dir, name)}`;
  }
}

const slot = platformSlot<FileStore>(() => new CapacitorFiles());
export const files = (): FileStore => slot.get();
export const installFiles = slot.set;
