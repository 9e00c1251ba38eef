import { Directory, Filesystem } from '@capacitor/filesystem';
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
}

const slot = platformSlot<FileStore>(() => new CapacitorFiles());
export const files = (): FileStore => slot.get();
export const installFiles = slot.set;
