import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DatabaseHelper } from './DatabaseHelper';
import { CREATE_STATEMENT, MessageDatabase, StoreUnreadableError, type NewRow } from './messageDb';
import { freshStore, reloadPage, restartProcess, type StoreWorld } from '../../test/inboxStore';
import { databaseFile } from '../../test/fakeSqlite';

const text = (message: string, submitId = 'S1'): NewRow => ({
  Message: message,
  MsgTime: '2025-03-01T10:00:00',
  SubmitID: submitId,
  RefNo: 'R1',
  SenderID: 'TELLVR',
  MsgType: '1',
});
const file: NewRow = {
  FileSize: '120 KB',
  Caption: 'Price list',
  FileType: 'PDF',
  WebUrl: 'http://x/f~list.pdf',
  TwebUrl: 'http://x/t.jpg',
  MsgTime: '2025-03-02T10:00:00',
  SubmitID: 'S2',
  RefNo: 'R2',
  SenderID: 'TELLVR',
  MsgType: '12',
};

let world: StoreWorld;

const messages = async () => (await new DatabaseHelper().query()).map((r) => r.Message ?? r.Caption);

/** What a file on the disk says about itself: the table's statement, the schema version, the messages. */
function storeFile() {
  if (!world.sqlite.disk.get('a1SQLite.db')) return null;
  const db = world.sqlite.inspect('a1');
  try {
    const one = (q: string) => db.exec(q)[0]?.values[0]?.[0];
    const rows = (db.exec('SELECT Message FROM notification')[0]?.values ?? []).map((v) => v[0]);
    return {
      sql: one("SELECT sql FROM sqlite_master WHERE name = 'notification'"),
      version: one('PRAGMA user_version'),
      rows,
    };
  } finally {
    db.close();
  }
}

// SQLite keeps the statement as it was run, except that it spells the leading keywords in capitals.
const KEPT_SQL = CREATE_STATEMENT.replace(/^create table/, 'CREATE TABLE');

describe.each(['android', 'web'] as const)('message store (%s)', (platform) => {
  beforeEach(() => {
    world = freshStore(platform);
  });

  test('a fresh install creates the database "a1" with the table made by its exact statement', async () => {
    expect(await new DatabaseHelper().query()).toEqual([]);
    // The browser's store reaches its disk with the first save.
    if (platform === 'web') await new DatabaseHelper().insert(text('first'));
    expect([...world.sqlite.disk.keys()]).toEqual(['a1SQLite.db']);
    expect(storeFile()).toMatchObject({ sql: KEPT_SQL, version: 1 });
  });

  test('rows keep all twelve columns, come in the order of their ids, and survive a restart', async () => {
    const helper = new DatabaseHelper();
    const first = await helper.insert(text('Hello'));
    await helper.insert(file);
    const again = await helper.insert(text('Hello'));
    expect(again).not.toBe(first);
    restartProcess();
    const rows = await new DatabaseHelper().query();
    expect(rows.map((r) => r.ID)).toEqual([first, first + 1, again]);
    expect(rows[0]).toEqual({
      ID: first,
      Message: 'Hello',
      FileSize: null,
      Caption: null,
      FileType: null,
      MsgTime: '2025-03-01T10:00:00',
      SubmitID: 'S1',
      RefNo: 'R1',
      SenderID: 'TELLVR',
      MsgType: '1',
      TwebUrl: null,
      WebUrl: null,
    });
    expect(rows[1]?.Message).toBeNull();
    expect(rows[1]?.WebUrl).toBe('http://x/f~list.pdf');
  });

  test('values are bound, never spliced into the statement, and unknown keys are not columns', async () => {
    const helper = new DatabaseHelper();
    const hostile = "x'); DROP TABLE notification; --";
    await helper.insert({ ...text(hostile), ["Message) VALUES ('a'); --" as 'Message']: 'y' } as NewRow);
    expect(await messages()).toEqual([hostile]);
    expect(world.sqlite.calls.filter((c) => c.startsWith('run')).every((c) => !c.includes('DROP'))).toBe(true);
  });

  test('deleting removes only that row, survives a restart, and an unknown id changes nothing', async () => {
    const helper = new DatabaseHelper();
    const a = await helper.insert(text('A'));
    await helper.insert(text('B'));
    expect(await helper.deleteByID(a)).toBe(1);
    expect(await helper.deleteByID(999)).toBe(0);
    restartProcess();
    expect(await messages()).toEqual(['B']);
  });

  test('the three inboxes share one opening and one connection, also when their first uses overlap', async () => {
    const open = vi.spyOn(MessageDatabase, 'open');
    const [a, b, c] = await Promise.all([
      new DatabaseHelper().query(),
      new DatabaseHelper().insert(text('X')),
      new DatabaseHelper().query(),
    ]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(world.sqlite.calls.filter((call) => call === 'createConnection')).toHaveLength(1);
    expect(a).toEqual([]);
    expect(b).toBeGreaterThan(0);
    expect(c.length).toBe(1);
  });

  test("the opening's select serves the first query, and a change asked for before a query is in it", async () => {
    const id = await new DatabaseHelper().insert(text('stored'));
    const selects = () => world.sqlite.calls.filter((call) => call.startsWith('query SELECT')).length;
    // What is asked for before the query, what the query finds, and the selects of its own.
    const cases: Array<[(helper: DatabaseHelper) => Promise<unknown>, string[], number]> = [
      [async () => undefined, ['stored'], 0],
      [(helper) => helper.insert(text('new')), ['stored', 'new'], 1],
      [(helper) => helper.deleteByID(id), ['new'], 1],
    ];
    for (const [change, expected, ownSelects] of cases) {
      restartProcess();
      const helper = new DatabaseHelper();
      await helper.database;
      const opened = selects();
      const changed = change(helper);
      expect((await helper.query()).map((r) => r.Message)).toEqual(expected);
      await changed;
      expect(selects() - opened).toBe(ownSelects);
    }
  });

  test('a page reloaded while the plugin keeps its connection opens the store again', async () => {
    await new DatabaseHelper().insert(text('before'));
    reloadPage();
    await new DatabaseHelper().insert(text('after'));
    expect(await messages()).toEqual(['before', 'after']);
  });

  test('an insert whose statement fails is refused, leaves no row, and the next one is kept', async () => {
    const helper = new DatabaseHelper();
    await helper.insert(text('kept 1'));
    world.sqlite.failNext('run', /^INSERT/, 'database or disk is full');
    await expect(helper.insert(text('lost'))).rejects.toThrow('database or disk is full');
    await helper.insert(text('kept 2'));
    restartProcess();
    expect(await messages()).toEqual(['kept 1', 'kept 2']);
  });

  test('a delete whose statement fails is refused and keeps the row', async () => {
    const helper = new DatabaseHelper();
    const id = await helper.insert(text('kept'));
    world.sqlite.failNext('run', /^DELETE/);
    await expect(helper.deleteByID(id)).rejects.toThrow('disk I/O error');
    restartProcess();
    expect(await messages()).toEqual(['kept']);
  });

  test('a store that cannot be opened is unreadable for that use and opened by the next', async () => {
    await new DatabaseHelper().insert(text('kept'));
    restartProcess();
    world.sqlite.failNext('open');
    await expect(new DatabaseHelper().query()).rejects.toBeInstanceOf(StoreUnreadableError);
    expect(await messages()).toEqual(['kept']);
  });

  test('a file that is no database is reported as unreadable and kept as it is', async () => {
    const garbage = new TextEncoder().encode('not sqlite at all, '.repeat(40));
    world.sqlite.disk.set('a1SQLite.db', garbage);
    await expect(new DatabaseHelper().query()).rejects.toBeInstanceOf(StoreUnreadableError);
    expect(world.sqlite.disk.get('a1SQLite.db')).toBe(garbage);
  });
});

describe('the browser build', () => {
  beforeEach(() => {
    world = freshStore('web');
  });

  test('saves the store after each insert and each delete, so that a reload finds them', async () => {
    const helper = new DatabaseHelper();
    const id = await helper.insert(text('A'));
    expect(storeFile()?.rows).toEqual(['A']);
    await helper.deleteByID(id);
    expect(storeFile()?.rows).toEqual([]);
  });

  test('a row whose save fails is taken back, so that no later save keeps it unreported', async () => {
    const helper = new DatabaseHelper();
    world.sqlite.failNext('saveToStore');
    await expect(helper.insert(text('lost'))).rejects.toThrow();
    await helper.insert(text('kept'));
    expect(await messages()).toEqual(['kept']);
    expect(storeFile()?.rows).toEqual(['kept']);
  });

  test('takes over no file from the files directory', async () => {
    const old = databaseFile(CREATE_STATEMENT, "INSERT INTO notification (Message) VALUES ('old')");
    world.disk.files.set('data/a1', old);
    expect(await messages()).toEqual([]);
    expect(world.disk.files.get('data/a1')).toBe(old);
  });
});

describe('taking over the store of an earlier version', () => {
  const oldStore = (version: number, ...rows: string[]) =>
    databaseFile(
      CREATE_STATEMENT,
      `PRAGMA user_version = ${version}`,
      ...rows.map((m) => `INSERT INTO notification (Message, MsgType) VALUES ('${m}', '1')`),
    );

  beforeEach(() => {
    world = freshStore('android');
  });

  test.each([
    ['at schema version 1', 1],
    ['at schema version 0, where the plain statement would meet the table', 0],
  ])('a file "a1" in the files directory %s keeps its rows; the old file goes once they read', async (_, version) => {
    world.disk.files.set('data/a1', oldStore(version, 'old 1', 'old 2'));
    const helper = new DatabaseHelper();
    expect(await messages()).toEqual(['old 1', 'old 2']);
    expect(await helper.insert(text('new'))).toBe(3);
    expect([...world.disk.files.keys()]).toEqual([]);
    expect(world.sqlite.calls).toContain('moveDatabasesAndAddSuffix files/carry-over a1');
    restartProcess();
    expect(await messages()).toEqual(['old 1', 'old 2', 'new']);
    expect(storeFile()).toMatchObject({ sql: KEPT_SQL, version: 1 });
  });

  test('an empty file at schema version 0 gets the table', async () => {
    world.disk.files.set('data/a1', databaseFile());
    expect(await messages()).toEqual([]);
    expect(storeFile()).toMatchObject({ sql: KEPT_SQL, version: 1 });
  });

  test('an old file that cannot be removed is removed by a later run, and the store is not moved in twice', async () => {
    world.disk.files.set('data/a1', oldStore(1, 'old'));
    world.disk.failNext('remove', /^a1$/);
    await new DatabaseHelper().insert(text('new'));
    expect(world.disk.files.has('data/a1')).toBe(true);
    restartProcess();
    expect(await messages()).toEqual(['old', 'new']);
    expect(world.disk.files.has('data/a1')).toBe(false);
  });

  test.each([
    ['the copy fails', () => void world.disk.failNext('copy')],
    ['the move fails', () => void world.sqlite.failNext('moveDatabasesAndAddSuffix')],
  ])('when %s, the store is unreadable, none is made, and the next use takes the file over', async (_, spoil) => {
    const old = oldStore(1, 'old');
    world.disk.files.set('data/a1', old);
    spoil();
    await expect(new DatabaseHelper().query()).rejects.toBeInstanceOf(StoreUnreadableError);
    expect(world.sqlite.disk.has('a1SQLite.db')).toBe(false);
    expect(world.disk.files.get('data/a1')).toBe(old);
    expect(await messages()).toEqual(['old']);
  });

  test('a file that is no database is reported as unreadable, and the old file stays', async () => {
    const garbage = new TextEncoder().encode('not sqlite at all, '.repeat(40));
    world.disk.files.set('data/a1', garbage);
    await expect(new DatabaseHelper().query()).rejects.toBeInstanceOf(StoreUnreadableError);
    await expect(new DatabaseHelper().query()).rejects.toBeInstanceOf(StoreUnreadableError);
    expect(world.disk.files.get('data/a1')).toBe(garbage);
  });
});
