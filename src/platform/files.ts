import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { platformSlot } from './slot';
import { base64ToBytes, bytesToBase64 } from './base64';

/** The app's documents directory (kept) and its temporary directory (may be cleared by the system). */
export type FileDir = 'documents' | 'temporary';

export interface FileStore {
  /**
   * Writes the bytes and returns the file's path (a URI on the device). A caller that holds the
   * bytes' Base64 already may pass it, so that a large document is not encoded twice.
   */
  write(dir: FileDir, name: string, data: Uint8Array, base64?: string): Promise<string>;
  read(dir: FileDir, name: string): Promise<Uint8Array>;
  exists(dir: FileDir, name: string): Promise<boolean>;
  size(dir: FileDir, name: string): Promise<number>;
  /** Adds the text (as UTF-8) at the end of the file, creating it when absent. */
  appendText(dir: FileDir, name: string, text: string): Promise<void>;
  /** A file written by appendText, as text. */
  readText(dir: FileDir, name: string): Promise<string>;
  /** Moves a file to a new name, replacing a file of that name. */
  rename(dir: FileDir, from: string, to: string): Promise<void>;
  /** Deletes the file; a file that is not there is no failure. */
  remove(dir: FileDir, name: string): Promise<void>;
  /** The file's address for other apps (a URI on the device). */
  uri(dir: FileDir, name: string): Promise<string>;
}

const directory = (dir: FileDir) => (dir === 'documents' ? Directory.Documents : Directory.Cache);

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
  // Text files go through the plugin as text: its browser build appends a text by joining it to
  // what is stored, where bytes would be decoded and encoded again whole on every append.
  async appendText(dir: FileDir, name: string, text: string) {
    await Filesystem.appendFile({ path: name, directory: directory(dir), data: text, encoding: Encoding.UTF8 });
  }
  async readText(dir: FileDir, name: string) {
    const result = await Filesystem.readFile({ path: name, directory: directory(dir), encoding: Encoding.UTF8 });
    return typeof result.data === 'string' ? result.data : await result.data.text();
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
  async appendText(dir: FileDir, name: string, text: string) {
    const data = new TextEncoder().encode(text);
    const old = this.files.get(this.key(dir, name)) ?? new Uint8Array(0);
    const next = new Uint8Array(old.length + data.length);
    next.set(old);
    next.set(data, old.length);
    this.files.set(this.key(dir, name), next);
  }
  async readText(dir: FileDir, name: string) {
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.read(dir, name));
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
