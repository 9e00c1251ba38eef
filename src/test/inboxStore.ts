import { MemoryFiles, installFiles, type FileDir } from '../platform/files';
import { DatabaseHelper } from '../state/inbox/DatabaseHelper';
import { installSqliteEngine } from '../platform/sqlite';
import { installFakeSqlite, type FakeSqlitePlugin } from './fakeSqlite';

// The message store in unit tests: the SQLite plugin's fake over the real engine, and in-memory
// files that can be told to fail, as a full disk would.

type Operation = 'write' | 'copy' | 'rename' | 'remove' | 'read';

/** Files that fail chosen operations; a failing write leaves the first half of its bytes. */
export class FailingFiles extends MemoryFiles {
  private readonly failures: Array<{ op: Operation; name: RegExp }> = [];
  readonly calls: Array<{ op: Operation; name: string }> = [];

  /** The next operation `op` on a file whose name matches fails (half written, for writes). */
  failNext(op: Operation, name: RegExp = /.*/): this {
    this.failures.push({ op, name });
    return this;
  }

  private failing(op: Operation, name: string): boolean {
    this.calls.push({ op, name });
    const i = this.failures.findIndex((f) => f.op === op && f.name.test(name));
    if (i < 0) return false;
    this.failures.splice(i, 1);
    return true;
  }

  override async write(dir: FileDir, name: string, data: Uint8Array) {
    if (this.failing('write', name)) {
      await super.write(dir, name, data.subarray(0, data.length >> 1));
      throw new Error('No space left on device');
    }
    return super.write(dir, name, data);
  }
  override async copy(dir: FileDir, from: string, to: string) {
    if (this.failing('copy', to)) throw new Error('No space left on device');
    return super.copy(dir, from, to);
  }
  override async rename(dir: FileDir, from: string, to: string) {
    if (this.failing('rename', to)) throw new Error('rename failed');
    return super.rename(dir, from, to);
  }
  override async remove(dir: FileDir, name: string) {
    if (this.failing('remove', name)) throw new Error('remove failed');
    return super.remove(dir, name);
  }
  override async read(dir: FileDir, name: string) {
    if (this.failing('read', name)) throw new Error('I/O error');
    return super.read(dir, name);
  }
}

export interface StoreWorld {
  disk: FailingFiles;
  sqlite: FakeSqlitePlugin;
}

let world: StoreWorld | null = null;

/** A fresh install on the phone (or in the browser): no files, no databases, no open store. */
export function freshStore(platform: 'android' | 'web' = 'android'): StoreWorld {
  const disk = new FailingFiles();
  installFiles(disk);
  world = { disk, sqlite: installFakeSqlite(platform, disk) };
  DatabaseHelper.cachedDatabase = null;
  return world;
}

/** Ends the app's process and starts it again: what is on disk stays, nothing is open. */
export function restartProcess(): void {
  world?.sqlite.restart();
  DatabaseHelper.cachedDatabase = null;
}

/**
 * Reloads the page without ending the app's process: on the phone the plugin keeps its open
 * connections, while the page's own list of them starts empty.
 */
export function reloadPage(): void {
  if (!world) return;
  const plugin = world.sqlite;
  installSqliteEngine({
    plugin,
    start: async () => undefined,
    savesExplicitly: plugin.platform === 'web',
    movesFiles: plugin.platform === 'android',
  });
  DatabaseHelper.cachedDatabase = null;
}
