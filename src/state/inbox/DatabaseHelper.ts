import { DATABASE_NAME, MessageDatabase, TABLE_NAME, type MessageRow, type NewRow } from './messageDb';

/**
 * The message store of the three inboxes: one table in the platform's SQLite, opened on first use
 * and kept open for the life of the process.
 */
export class DatabaseHelper {
  /** The one opening, shared by every inbox; overlapping first uses wait for the same one. */
  static cachedDatabase: Promise<MessageDatabase> | null = null;

  constructor(
    readonly tableName = TABLE_NAME,
    readonly databaseName = DATABASE_NAME,
  ) {}

  get database(): Promise<MessageDatabase> {
    DatabaseHelper.cachedDatabase ??= this.open().catch((error: unknown) => {
      // A store that could not be opened is tried again by the next use (it stays as it was).
      DatabaseHelper.cachedDatabase = null;
      throw error;
    });
    return DatabaseHelper.cachedDatabase;
  }

  open(): Promise<MessageDatabase> {
    return MessageDatabase.open(this.databaseName);
  }

  async insert(row: NewRow): Promise<number> {
    return (await this.database).insert(row);
  }

  async query(): Promise<MessageRow[]> {
    return (await this.database).query();
  }

  async deleteByID(id: number): Promise<number> {
    return (await this.database).deleteByID(id);
  }
}
