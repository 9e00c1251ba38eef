import { CapacitorSQLite, SQLiteConnection, type CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import { platformSlot } from './slot';
import { isNative } from './runtime';

// SQLite through its Capacitor plugin: on the phone the platform's own SQLite (a file in the app's
// databases folder, with SQLite's own transactions and journal); in the browser build the plugin's
// web store, an element running SQLite compiled to WebAssembly over IndexedDB.

/** The plugin's calls the app makes, with the plugin's own names and shapes. */
export type SqlitePlugin = Pick<
  CapacitorSQLitePlugin,
  | 'addUpgradeStatement'
  | 'createConnection'
  | 'checkConnectionsConsistency'
  | 'isDBOpen'
  | 'open'
  | 'run'
  | 'query'
  | 'isDatabase'
  | 'moveDatabasesAndAddSuffix'
  | 'saveToStore'
>;

export interface SqliteEngine {
  /**
   * The plugin. Never the value of a promise: the plugin's object answers every property, `then`
   * too, so awaiting it fails.
   */
  readonly plugin: SqlitePlugin;
  /** Resolves once the plugin takes calls (in the browser: its element defined and its store open). */
  start(): Promise<void>;
  /**
   * True for the browser's store, which keeps changes in memory until `saveToStore`; on the phone
   * each statement's commit is on disk when it returns.
   */
  readonly savesExplicitly: boolean;
  /** True where database files can be moved in from the app's files folder (the phone). */
  readonly movesFiles: boolean;
}

/** The folder the web store's element fetches "sql-wasm.wasm" from (copied there by the build). */
const WASM_FOLDER = 'assets';

/** A missing or wrong wasm file makes the element's opening wait for ever instead of failing. */
export const OPEN_TIME_LIMIT_MS = 10_000;

type StoreElement = HTMLElement & { componentOnReady?(): Promise<unknown>; isStoreOpen(): Promise<boolean> };

async function startWebStore(): Promise<void> {
  const { defineCustomElement } = await import('jeep-sqlite/dist/components/jeep-sqlite');
  defineCustomElement();
  let element = document.querySelector<StoreElement>('jeep-sqlite');
  if (!element) {
    element = document.createElement('jeep-sqlite') as StoreElement;
    element.setAttribute('wasmpath', WASM_FOLDER);
    element.hidden = true;
    document.body.appendChild(element);
  }
  await customElements.whenDefined('jeep-sqlite');
  await element.componentOnReady?.();
  // The element opens its IndexedDB store on its own after it is attached; the plugin asked
  // before that would take the store for closed for good.
  const giveUp = Date.now() + OPEN_TIME_LIMIT_MS;
  while (!(await element.isStoreOpen())) {
    if (Date.now() > giveUp) throw new Error('the web store did not open');
    await new Promise((r) => setTimeout(r, 20));
  }
  await CapacitorSQLite.initWebStore();
}

function onceAtATime(start: () => Promise<void>): () => Promise<void> {
  let started: Promise<void> | null = null;
  return () =>
    (started ??= start().catch((error: unknown) => {
      started = null;
      throw error;
    }));
}

/** The plugin's web store, as the browser build uses it. */
export const webEngine = (): SqliteEngine => ({
  plugin: CapacitorSQLite,
  start: onceAtATime(startWebStore),
  savesExplicitly: true,
  movesFiles: false,
});

const nativeEngine = (): SqliteEngine => ({
  plugin: CapacitorSQLite,
  start: async () => undefined,
  savesExplicitly: false,
  movesFiles: true,
});

const slot = platformSlot<SqliteEngine>(() => (isNative() ? nativeEngine() : webEngine()));
export const sqliteEngine = (): SqliteEngine => slot.get();
export const installSqliteEngine = (engine: SqliteEngine): void => {
  slot.set(engine);
  connections = new WeakMap();
};

/** One open database: statements with bound values, and the save that makes changes outlive the process. */
export interface SqlDatabase {
  /** Runs one statement in its own transaction; `lastId` is the row id of the last insert. */
  run(statement: string, values: readonly unknown[]): Promise<{ changes: number; lastId: number }>;
  query(statement: string, values?: readonly unknown[]): Promise<Array<Record<string, unknown>>>;
  /** After this, the changes so far survive a reload (the browser's store); nothing to do on the phone. */
  save(): Promise<void>;
}

// The plugin's connection list lives in this wrapper, so there is one for each plugin in use.
let connections = new WeakMap<SqlitePlugin, SQLiteConnection>();
function connectionsOf(plugin: SqlitePlugin): SQLiteConnection {
  let wrapper = connections.get(plugin);
  if (!wrapper) {
    wrapper = new SQLiteConnection(plugin);
    connections.set(plugin, wrapper);
  }
  return wrapper;
}

function withinTimeLimit<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} took longer than ${OPEN_TIME_LIMIT_MS} ms`)),
      OPEN_TIME_LIMIT_MS,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Opens the database of the given name (the plugin's file "<name>SQLite.db"), creating it when
 * absent; `upgrade` runs, in one transaction, while the file's schema version is below `version`.
 */
export async function openDatabase(name: string, version: number, upgrade: readonly string[]): Promise<SqlDatabase> {
  const engine = sqliteEngine();
  await withinTimeLimit(engine.start(), 'starting the SQLite engine');
  const sqlite = connectionsOf(engine.plugin);
  await sqlite.addUpgradeStatement(name, [{ toVersion: version, statements: [...upgrade] }]);
  // The phone's plugin outlives a reload of the page and keeps its connections: the check closes
  // those this page does not know, so that creating the connection again does not fail.
  const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
  const db =
    consistent && (await sqlite.isConnection(name, false)).result === true
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', version, false);
  if ((await db.isDBOpen()).result !== true) await withinTimeLimit(db.open(), `opening ${name}`);
  return {
    async run(statement, values) {
      const result = await db.run(statement, [...values], true);
      return { changes: result.changes?.changes ?? 0, lastId: result.changes?.lastId ?? -1 };
    },
    async query(statement, values = []) {
      return ((await db.query(statement, [...values])).values ?? []) as Array<Record<string, unknown>>;
    },
    async save() {
      if (engine.savesExplicitly) await sqlite.saveToStore(name);
    },
  };
}

/** Whether the plugin's file of this database exists. */
export async function databaseExists(name: string): Promise<boolean> {
  const engine = sqliteEngine();
  await engine.start();
  return (await connectionsOf(engine.plugin).isDatabase(name)).result === true;
}

/**
 * Moves the named files of a folder ("files/<sub-folder>" for one in the app's files directory)
 * into the plugin's databases folder as "<name>SQLite.db", replacing a file of that name.
 */
export async function moveIntoDatabases(folder: string, names: readonly string[]): Promise<void> {
  const engine = sqliteEngine();
  await engine.start();
  await connectionsOf(engine.plugin).moveDatabasesAndAddSuffix(folder, [...names]);
}
