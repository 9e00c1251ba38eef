import initSqlJs from 'sql.js';
import { MemoryFiles, installFiles, type FileDir } from '../platform/files';
import { installSqlEngineLoader } from '../state/inbox/sqlEngine';
import { DatabaseHelper } from '../state/inbox/DatabaseHelper';

// The message store in unit tests: the real SQLite engine over in-memory files that can be told
// to fail part-way through a write, as a full disk or a killed process would leave them.

type Operation = 'write' | 'append' | 'rename' | 'remove' | 'read';

/** Files that fail chosen operations; a failing write or append leaves the first half of its bytes. */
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
  override async appendText(dir: FileDir, name: string, text: string) {
    if (this.failing('append', name)) {
      await super.appendText(dir, name, text.slice(0, text.length >> 1));
      throw new Error('No space left on device');
    }
    return super.appendText(dir, name, text);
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
  override async readText(dir: FileDir, name: string) {
    if (this.failing('read', name)) throw new Error('I/O error');
    return super.readText(dir, name);
  }
}

installSqlEngineLoader(() => initSqlJs());

/** Fresh files and no open store, as after installing the app; returns the files. */
export function freshStore(fileStore: MemoryFiles = new FailingFiles()): FailingFiles {
  installFiles(fileStore);
  DatabaseHelper.cachedDatabase = null;
  return fileStore as FailingFiles;
}

/** Forgets the open store, as a new run of the app would, keeping the files. */
export function restartProcess(): void {
  DatabaseHelper.cachedDatabase = null;
}
