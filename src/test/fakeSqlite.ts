import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import type { capSQLiteVersionUpgrade } from '@capacitor-community/sqlite';
import { installSqliteEngine, type SqlitePlugin } from '../platform/sqlite';
import type { MemoryFiles } from '../platform/files';

// The SQLite plugin in unit tests: its calls as the phone's plugin and the browser's web store
// answer them (their messages, their connection list, when a change reaches the disk), over the
// real SQLite engine. What "the disk" holds survives `restart()`, as files survive the app's process.

const SQL: SqlJsStatic = await initSqlJs();

type Method = 'open' | 'run' | 'query' | 'saveToStore' | 'moveDatabasesAndAddSuffix';

interface Connection {
  name: string;
  version: number;
  upgrades: capSQLiteVersionUpgrade[];
  db: Database | null;
}

const fileOf = (name: string) => `${name}SQLite.db`;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class FakeSqlitePlugin implements SqlitePlugin {
  /**
   * The plugin's databases folder ("<name>SQLite.db" to its bytes). On the phone each committed
   * statement is here when it returns; in the browser only what `saveToStore` wrote (null for a
   * store created and never saved).
   */
  readonly disk = new Map<string, Uint8Array | null>();
  /** The methods called, in order, with the statement for run and query. */
  readonly calls: string[] = [];
  private readonly upgrades = new Map<string, capSQLiteVersionUpgrade[]>();
  private connections = new Map<string, Connection>();
  private readonly failures: Array<{ method: Method; match: RegExp; message: string }> = [];

  /** `files` stands for the app's files directory ("files" to the plugin's folder moves). */
  constructor(
    readonly platform: 'android' | 'web',
    readonly files: MemoryFiles,
  ) {}

  /** The next call of `method` whose statement (or database name) matches fails with `message`. */
  failNext(method: Method, match: RegExp = /.*/, message = 'disk I/O error'): this {
    this.failures.push({ method, match, message });
    return this;
  }

  private failing(method: Method, subject: string) {
    const i = this.failures.findIndex((f) => f.method === method && f.match.test(subject));
    if (i < 0) return;
    const [failure] = this.failures.splice(i, 1);
    throw new Error(failure!.message);
  }

  /** The app's process ends: connections and what was only in memory are gone, the disk stays. */
  restart(): void {
    this.closeAllConnections();
    this.upgrades.clear();
  }

  private closeAllConnections() {
    for (const c of this.connections.values()) c.db?.close();
    this.connections = new Map();
  }

  /** Opens a database file as it lies on the disk, to look into it. */
  inspect(name: string): Database {
    return new SQL.Database(this.disk.get(fileOf(name)) ?? undefined);
  }

  private connection(database: string | undefined, what: string): Connection {
    const c = this.connections.get(`RW_${database}`);
    if (!c) throw new Error(`${what}: No available connection for database ${database}`);
    return c;
  }

  private openDb(database: string | undefined, what: string): Database {
    const db = this.connection(database, what).db;
    if (!db) throw new Error(`${what}: database ${database} not opened`);
    return db;
  }

  private writeThrough(c: Connection) {
    if (this.platform === 'android' && c.db) this.disk.set(fileOf(c.name), c.db.export());
  }

  async addUpgradeStatement({ database, upgrade }: { database?: string; upgrade?: capSQLiteVersionUpgrade[] }) {
    this.calls.push('addUpgradeStatement');
    this.upgrades.set(database!, upgrade ?? []);
  }

  async createConnection({ database, version }: { database?: string; version?: number }) {
    this.calls.push('createConnection');
    const key = `RW_${database}`;
    if (this.connections.has(key)) {
      // The web store hands back the connection it has; the phone's plugin refuses a second one.
      if (this.platform === 'web') return;
      throw new Error(`Connection ${database} already exists`);
    }
    this.connections.set(key, {
      name: database!,
      version: version ?? 1,
      upgrades: this.upgrades.get(database!) ?? [],
      db: null,
    });
  }

  async checkConnectionsConsistency({ dbNames, openModes }: { dbNames?: string[]; openModes?: string[] }) {
    this.calls.push('checkConnectionsConsistency');
    const known = new Set((dbNames ?? []).map((n, i) => `${openModes?.[i]}_${n}`));
    // Both platforms drop the connections the caller does not know, then keep the rest when the
    // two lists agree; any other difference closes every connection.
    if (known.size > 0 && known.size <= this.connections.size) {
      for (const [key, c] of this.connections) {
        if (known.has(key)) continue;
        c.db?.close();
        this.connections.delete(key);
      }
    }
    const same =
      known.size > 0 && known.size === this.connections.size && [...known].every((k) => this.connections.has(k));
    if (!same) this.closeAllConnections();
    return { result: same };
  }

  async isDBOpen({ database }: { database?: string }) {
    return { result: this.connection(database, 'IsDBOpen').db !== null };
  }

  async open({ database }: { database?: string }) {
    this.calls.push('open');
    const c = this.connection(database, 'Open');
    this.failing('open', c.name);
    const file = fileOf(c.name);
    const stored = this.disk.get(file);
    let db: Database;
    try {
      db = new SQL.Database(stored ?? undefined);
      // The engine reads the file lazily: a file that is no database fails at its first question.
      const version = Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
      if (!this.disk.has(file)) this.disk.set(file, this.platform === 'android' ? db.export() : null);
      const due = c.upgrades.filter((u) => u.toVersion > version && u.toVersion <= c.version);
      for (const upgrade of due.sort((a, b) => a.toVersion - b.toVersion)) {
        db.run('BEGIN');
        try {
          for (const statement of upgrade.statements) db.run(statement);
          db.run(`PRAGMA user_version = ${upgrade.toVersion}`);
          db.run('COMMIT');
        } catch (error) {
          db.run('ROLLBACK');
          // The web store restores its backup and opens all the same; the phone's plugin fails.
          if (this.platform === 'web') break;
          throw new Error(`Error: onUpgrade executeStatementProcess failed ${messageOf(error)}`, { cause: error });
        }
      }
    } catch (error) {
      throw new Error(`Open: Error in creating the database${messageOf(error)}`, { cause: error });
    }
    c.db = db;
    this.writeThrough(c);
  }

  async run({ database, statement, values }: { database?: string; statement?: string; values?: unknown[] }) {
    this.calls.push(`run ${statement}`);
    const c = this.connection(database, 'Run');
    const db = this.openDb(database, 'Run');
    const total = () => Number(db.exec('SELECT total_changes()')[0]?.values[0]?.[0] ?? 0);
    const before = total();
    db.run('BEGIN');
    try {
      this.failing('run', statement ?? '');
      db.run(statement!, (values ?? []) as never);
      db.run('COMMIT');
    } catch (error) {
      db.run('ROLLBACK');
      throw new Error(`Run: ${messageOf(error)}`, { cause: error });
    }
    const lastId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? -1);
    const changes = total() - before;
    this.writeThrough(c);
    return { changes: { changes, lastId, values: [] } };
  }

  async query({ database, statement, values }: { database?: string; statement?: string; values?: unknown[] }) {
    this.calls.push(`query ${statement}`);
    const db = this.openDb(database, 'Query');
    const rows: Array<Record<string, unknown>> = [];
    try {
      this.failing('query', statement ?? '');
      const prepared = db.prepare(statement!);
      prepared.bind((values ?? []) as never);
      while (prepared.step()) rows.push(prepared.getAsObject());
      prepared.free();
    } catch (error) {
      throw new Error(`Query: ${messageOf(error)}`, { cause: error });
    }
    return { values: rows };
  }

  async saveToStore({ database }: { database?: string }) {
    this.calls.push('saveToStore');
    if (this.platform !== 'web') throw new Error('Not implemented on Android.');
    const db = this.openDb(database, 'SaveToStore');
    this.failing('saveToStore', database ?? '');
    this.disk.set(fileOf(database!), db.export());
  }

  async isDatabase({ database }: { database?: string }) {
    return { result: this.disk.has(fileOf(database!)) };
  }

  async moveDatabasesAndAddSuffix({ folderPath, dbNameList }: { folderPath?: string; dbNameList?: string[] }) {
    this.calls.push(`moveDatabasesAndAddSuffix ${folderPath} ${dbNameList?.join(',')}`);
    if (this.platform === 'web') throw new Error('Not implemented on Web Platform');
    this.failing('moveDatabasesAndAddSuffix', folderPath ?? '');
    // The plugin's folders: the app's files directory ("files", "files/<sub>"); others are not modelled.
    const match = /^files(?:\/(.+))?$/.exec(folderPath ?? '');
    if (!match) throw new Error(`Folder ${folderPath} not allowed`);
    const prefix = `data/${match[1] ? `${match[1]}/` : ''}`;
    const inFolder = [...this.files.files.keys()]
      .filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/'))
      .map((k) => k.slice(prefix.length));
    if (inFolder.length === 0) throw new Error(`Folder ${folderPath} no database files`);
    for (const name of inFolder) {
      // Without a list of names the plugin moves every ".db" file.
      const listed = dbNameList?.length ? dbNameList.includes(name) : name.endsWith('.db');
      if (name.includes('SQLite.db') || !listed) continue;
      const to = name.endsWith('.db') ? name.replace('.db', 'SQLite.db') : `${name}SQLite.db`;
      // A rename: it replaces a database of that name.
      this.disk.set(to, this.files.files.get(prefix + name)!);
      this.files.files.delete(prefix + name);
    }
  }
}

/** Installs the plugin fake as the app's SQLite; `files` stands for the app's files directory. */
export function installFakeSqlite(platform: 'android' | 'web', files: MemoryFiles): FakeSqlitePlugin {
  const plugin = new FakeSqlitePlugin(platform, files);
  installSqliteEngine({
    plugin,
    start: async () => undefined,
    savesExplicitly: platform === 'web',
    movesFiles: platform === 'android',
  });
  return plugin;
}

/** The bytes of a database file made by running the statements, as another program would leave it. */
export function databaseFile(...statements: string[]): Uint8Array {
  const db = new SQL.Database();
  for (const s of statements) db.run(s);
  const bytes = db.export();
  db.close();
  return bytes;
}
