import { files, type FileDir } from '../../platform/files';
import { databaseExists, moveIntoDatabases, openDatabase, sqliteEngine, type SqlDatabase } from '../../platform/sqlite';

export const TABLE_NAME = 'notification';
export const DATABASE_NAME = 'a1';

/** The store's schema version. */
const SCHEMA_VERSION = 1;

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

/** The store exists but cannot be opened or read; it is left as it is. */
export class StoreUnreadableError extends Error {
  constructor(reason: string) {
    super(`The message store cannot be read: ${reason}`);
    this.name = 'StoreUnreadableError';
  }
}

/**
 * The same table for a file taken over from an earlier version of the app: such a file may hold
 * the table under schema version 0, where the plain statement would fail on the existing table.
 * SQLite keeps a table's statement from its name on, so a table this makes reads exactly as one
 * made by the plain statement.
 */
const CARRIED_CREATE_STATEMENT = CREATE_STATEMENT.replace(/^create table /, 'create table if not exists ');

const INSERT = `INSERT INTO ${TABLE_NAME} (${VALUE_COLUMNS.join(',')}) VALUES (${VALUE_COLUMNS.map(() => '?').join(',')})`;
const DELETE = `DELETE FROM ${TABLE_NAME} WHERE ID = ?`;
const SELECT = `SELECT ID,${VALUE_COLUMNS.join(',')} FROM ${TABLE_NAME}`;

// Earlier versions of the app kept the store as the file "a1" in the app's files directory. It is
// copied into a folder of its own and moved from there into the plugin's databases folder, so
// that the original stays untouched until its rows have been read from the new store.
const CARRY_FOLDER = 'carry-over';
const FILES_DIR: FileDir = 'data';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function rowOf(record: Record<string, unknown>): MessageRow {
  const row: Record<string, unknown> = { ID: Number(record.ID) };
  for (const c of VALUE_COLUMNS) {
    const v = record[c];
    row[c] = v === null || v === undefined ? null : String(v);
  }
  return row as MessageRow;
}

export class MessageDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  /** The rows the opening read, for the first query; dropped by any change asked for before it. */
  private ahead: Promise<MessageRow[]> | null = null;

  private constructor(private readonly db: SqlDatabase) {}

  /**
   * Opens the store of the given name, creating it when absent, and takes over a file of that name
   * left by an earlier version of the app. Fails with StoreUnreadableError, touching nothing, when
   * the store (or the file to take over) cannot be opened or read.
   */
  static async open(name: string): Promise<MessageDatabase> {
    try {
      const carried = await MessageDatabase.moveInOldFile(name);
      const db = await openDatabase(name, SCHEMA_VERSION, [carried ? CARRIED_CREATE_STATEMENT : CREATE_STATEMENT]);
      const store = new MessageDatabase(db);
      // The opening proves the store readable with a whole select, and keeps its rows for the
      // first query: the home opens the store ahead of the bell, so the inbox draws them at once.
      store.ahead = store.select();
      await store.ahead;
      if (carried) {
        // Its rows read from the new store: the old file is no longer needed.
        await files()
          .remove(FILES_DIR, name)
          .catch((e: unknown) => console.warn('old message store kept', errorText(e)));
      }
      return store;
    } catch (error) {
      throw new StoreUnreadableError(errorText(error));
    }
  }

  /** Moves a copy of an earlier version's file into place; true while that file still exists. */
  private static async moveInOldFile(name: string): Promise<boolean> {
    if (!sqliteEngine().movesFiles) return false;
    const disk = files();
    if (!(await disk.exists(FILES_DIR, name))) return false;
    // A store that exists beside the old file was moved in by a run that ended before removing it.
    if (await databaseExists(name)) return true;
    const copy = `${CARRY_FOLDER}/${name}`;
    await disk.remove(FILES_DIR, copy);
    await disk.copy(FILES_DIR, name, copy);
    await moveIntoDatabases(`files/${CARRY_FOLDER}`, [name]);
    return true;
  }

  /** Runs the operations one after another: the plugin takes one statement of a connection at a time. */
  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation, operation);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /**
   * Inserts a row, every value bound as a parameter; resolves with its id once the row outlives
   * the process (committed on the phone, the store saved in the browser).
   */
  insert(row: NewRow): Promise<number> {
    this.ahead = null;
    return this.serial(async () => {
      const { lastId } = await this.db.run(
        INSERT,
        VALUE_COLUMNS.map((c) => row[c] ?? null),
      );
      try {
        await this.db.save();
      } catch (error) {
        // Not kept, so not to be shown or saved later by another change: the service keeps it.
        await this.db.run(DELETE, [lastId]).catch(() => undefined);
        throw error;
      }
      return lastId;
    });
  }

  /** All rows, in the order of their ids. */
  query(): Promise<MessageRow[]> {
    const ahead = this.ahead;
    this.ahead = null;
    return ahead ?? this.select();
  }

  private select(): Promise<MessageRow[]> {
    return this.serial(async () => (await this.db.query(SELECT)).map(rowOf));
  }

  /** Deletes the row of the id; resolves with the number of rows deleted once that is kept. */
  deleteByID(id: number): Promise<number> {
    this.ahead = null;
    return this.serial(async () => {
      const { changes } = await this.db.run(DELETE, [id]);
      if (changes > 0) await this.db.save();
      return changes;
    });
  }
}
