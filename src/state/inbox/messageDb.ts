import type { Database, SqlValue } from 'sql.js';
import type { FileStore } from '../../platform/files';
import { sqlEngine } from './sqlEngine';

export const TABLE_NAME = 'notification';
export const DATABASE_NAME = 'a1';

/** The statement that makes the table when the file is created, letter for letter. */
export const CREATE_STATEMENT =
  'create table notification \n' +
  '        (ID INTEGER PRIMARY KEY,Message TEXT,FileSize TEXT,Caption TEXT,FileType TEXT,\n' +
  '        MsgTime TEXT,SubmitID TEXT,RefNo TEXT,SenderID TEXT,MsgType TEXT,TwebUrl TEXT,WebUrl TEXT)';

/** The columns a message fills; `ID` comes from SQLite. */
export const VALUE_COLUMNS = [
  'Message',
  'FileSize',
  'Caption',
  'FileType',
  'MsgTime',
  'SubmitID',
  'RefNo',
  'SenderID',
  'MsgType',
  'TwebUrl',
  'WebUrl',
] as const;
export type ValueColumn = (typeof VALUE_COLUMNS)[number];

export type NewRow = Partial<Record<ValueColumn, string>>;
export type MessageRow = { ID: number } & Record<ValueColumn, string | null>;

/** The stored file exists but cannot be read as the message store; it is left as it is. */
export class StoreUnreadableError extends Error {
  constructor(reason: string) {
    super(`The message store cannot be read: ${reason}`);
    this.name = 'StoreUnreadableError';
  }
}

// Durability: the file "a1" is a whole SQLite database image, only ever replaced by writing the
// new image beside it and renaming it over the old one. Each change after that is one appended
// line of the log "a1.log" (an insert with its id and values, or a delete), so that storing a
// message costs a few hundred bytes, not a rewrite of the file. Opening replays the log; a line
// counts only once its line break is written, so a write cut short is ignored. Replaying sets
// rows to the values the log gives, which makes replaying a log twice (a crash between the rename
// and the log's removal) harmless.

const DIR = 'documents';
/** Log lines after which the image is written anew, so that opening stays quick. */
const CHECKPOINT_AFTER = 400;

type LogLine = { i: number; v: Array<string | null> } | { d: number };

const INSERT = `INSERT INTO ${TABLE_NAME} (${VALUE_COLUMNS.join(',')}) VALUES (${VALUE_COLUMNS.map(() => '?').join(',')})`;
const REPLAY_INSERT = `INSERT OR REPLACE INTO ${TABLE_NAME} (ID,${VALUE_COLUMNS.join(',')}) VALUES (?,${VALUE_COLUMNS.map(() => '?').join(',')})`;
const DELETE = `DELETE FROM ${TABLE_NAME} WHERE ID = ?`;
const SELECT = `SELECT ID,${VALUE_COLUMNS.join(',')} FROM ${TABLE_NAME}`;
const SELECT_ONE = `${SELECT} WHERE ID = ?`;

function parseLog(text: string): LogLine[] {
  const lines = text.split('\n');
  lines.pop(); // after the last line break: nothing, or a line whose write was cut short
  const out: LogLine[] = [];
  for (const line of lines) {
    let value: unknown;
    try {
      value = JSON.parse(line);
    } catch {
      continue; // the remains of an append that failed
    }
    if (typeof value !== 'object' || value === null) continue;
    const v = value as Record<string, unknown>;
    if (Number.isInteger(v.i) && Array.isArray(v.v) && v.v.length === VALUE_COLUMNS.length) {
      out.push({ i: v.i as number, v: v.v.map((x) => (typeof x === 'string' ? x : null)) });
    } else if (Number.isInteger(v.d)) {
      out.push({ d: v.d as number });
    }
  }
  return out;
}

function rowOf(columns: string[], values: SqlValue[]): MessageRow {
  const row: Record<string, unknown> = {};
  columns.forEach((c, i) => {
    const v = values[i];
    row[c] = c === 'ID' ? Number(v) : v === null || v === undefined ? null : String(v);
  });
  return row as MessageRow;
}

export class MessageDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  /** After a failed append the log may end in a piece of a line: the next line starts after it. */
  private logMayBeTorn = false;

  private constructor(
    private readonly db: Database,
    private readonly files: FileStore,
    private readonly name: string,
    private logLines: number,
  ) {}

  private get logName() {
    return `${this.name}.log`;
  }

  /**
   * Opens the store of the given file name in the documents directory, creating it when absent.
   * A file that exists but cannot be read fails with StoreUnreadableError and is not touched.
   */
  static async open(files: FileStore, name: string): Promise<MessageDatabase> {
    const SQL = await sqlEngine();
    const logName = `${name}.log`;
    const [hasImage, hasLog] = await Promise.all([files.exists(DIR, name), files.exists(DIR, logName)]);
    let image: Uint8Array | undefined;
    let logText = '';
    try {
      if (hasImage) image = await files.read(DIR, name);
      if (hasLog) logText = await files.readText(DIR, logName);
    } catch (error) {
      throw new StoreUnreadableError(error instanceof Error ? error.message : String(error));
    }
    let db: Database | undefined;
    let created = false;
    let replayed: number;
    try {
      db = new SQL.Database(image);
      // sql.js reads the image lazily: ask it something so that a file that is no database fails here.
      const version = Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
      if (version === 0) {
        db.run('BEGIN');
        db.run(CREATE_STATEMENT);
        db.run('PRAGMA user_version = 1');
        db.run('COMMIT');
        created = true;
      }
      const log = parseLog(logText);
      replayed = log.length;
      for (const line of log) {
        if ('i' in line) db.run(REPLAY_INSERT, [line.i, ...line.v]);
        else db.run(DELETE, [line.d]);
      }
    } catch (error) {
      db?.close();
      throw new StoreUnreadableError(error instanceof Error ? error.message : String(error));
    }
    const store = new MessageDatabase(db, files, name, replayed);
    await files.remove(DIR, `${name}.part`).catch(() => undefined);
    if (created && !hasImage) {
      await store.checkpoint(); // the new file must exist before anything goes into its log
    } else if (logText !== '') {
      try {
        await store.checkpoint();
      } catch (error) {
        // The old image and the log still hold everything; append after what may be a cut line.
        console.warn('message store kept its log', error instanceof Error ? error.message : error);
        store.logMayBeTorn = !logText.endsWith('\n');
      }
    }
    return store;
  }

  /** Writes the whole image beside the file, renames it over the file, then drops the log. */
  private async checkpoint(): Promise<void> {
    const part = `${this.name}.part`;
    await this.files.write(DIR, part, this.db.export());
    await this.files.rename(DIR, part, this.name);
    this.logLines = 0;
    this.logMayBeTorn = false;
    await this.files.remove(DIR, this.logName);
  }

  private async appendLog(line: LogLine): Promise<void> {
    const text = (this.logMayBeTorn ? '!\n' : '') + JSON.stringify(line) + '\n';
    try {
      await this.files.appendText(DIR, this.logName, text);
    } catch (error) {
      this.logMayBeTorn = true;
      throw error;
    }
    this.logMayBeTorn = false;
    this.logLines++;
    if (this.logLines >= CHECKPOINT_AFTER) {
      await this.checkpoint().catch((e: unknown) =>
        console.warn('message store checkpoint failed', e instanceof Error ? e.message : e),
      );
    }
  }

  /** Runs the operations one after another, so that log lines never interleave. */
  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation, operation);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Inserts a row, every value bound as a parameter; resolves with its id once it is on disk. */
  insert(row: NewRow): Promise<number> {
    return this.serial(async () => {
      const values = VALUE_COLUMNS.map((c) => row[c] ?? null);
      this.db.run(INSERT, values);
      const id = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]);
      try {
        await this.appendLog({ i: id, v: values });
      } catch (error) {
        this.db.run(DELETE, [id]);
        throw error;
      }
      return id;
    });
  }

  /** All rows, in the order of their ids. */
  query(): Promise<MessageRow[]> {
    return this.serial(async () => {
      const result = this.db.exec(SELECT)[0];
      if (!result) return [];
      return result.values.map((values) => rowOf(result.columns, values));
    });
  }

  /** Deletes the row of the id; resolves with the number of rows deleted once that is on disk. */
  deleteByID(id: number): Promise<number> {
    return this.serial(async () => {
      const found = this.db.exec(SELECT_ONE, [id])[0];
      if (!found || found.values.length === 0) return 0;
      const before = found.values[0]!;
      this.db.run(DELETE, [id]);
      try {
        await this.appendLog({ d: id });
      } catch (error) {
        this.db.run(REPLAY_INSERT, before);
        throw error;
      }
      return 1;
    });
  }
}
