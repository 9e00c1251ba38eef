import { beforeEach, describe, expect, test, vi } from 'vitest';
import initSqlJs from 'sql.js';
import { DatabaseHelper } from './DatabaseHelper';
import { CREATE_STATEMENT, MessageDatabase, StoreUnreadableError, type NewRow } from './messageDb';
import { freshStore, restartProcess, type FailingFiles } from '../../test/inboxStore';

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

let disk: FailingFiles;
beforeEach(() => {
  disk = freshStore();
});

const messages = async () => (await new DatabaseHelper().query()).map((r) => r.Message ?? r.Caption);

async function sqlOf(bytes: Uint8Array) {
  const SQL = await initSqlJs();
  const db = new SQL.Database(bytes);
  const sql = db.exec("SELECT sql FROM sqlite_master WHERE name = 'notification'")[0]?.values[0]?.[0];
  const version = db.exec('PRAGMA user_version')[0]?.values[0]?.[0];
  db.close();
  return { sql, version };
}

describe('message store', () => {
  test('a fresh install creates "a1" as a SQLite file with the table made by its exact statement', async () => {
    expect(await new DatabaseHelper().query()).toEqual([]);
    expect([...disk.files.keys()]).toEqual(['documents/a1']);
    // SQLite keeps the statement as it was run, except that it spells the leading keywords in capitals.
    const sql = CREATE_STATEMENT.replace(/^create table/, 'CREATE TABLE');
    expect(await sqlOf(disk.files.get('documents/a1')!)).toEqual({ sql, version: 1 });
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

  test('the three inboxes share one opening, also when their first uses overlap', async () => {
    const open = vi.spyOn(MessageDatabase, 'open');
    const [a, b, c] = await Promise.all([
      new DatabaseHelper().query(),
      new DatabaseHelper().insert(text('X')),
      new DatabaseHelper().query(),
    ]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(a).toEqual([]);
    expect(b).toBeGreaterThan(0);
    expect(c.length).toBe(1);
  });

  test('storing a message appends to the log and leaves the database file unwritten', async () => {
    const helper = new DatabaseHelper();
    await helper.query();
    disk.calls.length = 0;
    for (let i = 0; i < 20; i++) await helper.insert(text(`M${i}`));
    await helper.deleteByID(1);
    expect(new Set(disk.calls.map((c) => `${c.op} ${c.name}`))).toEqual(new Set(['append a1.log']));
  });
});

describe('message store on a failing disk', () => {
  async function seeded() {
    const helper = new DatabaseHelper();
    await helper.insert(text('kept 1'));
    await helper.insert(text('kept 2'));
    return helper;
  }

  test('an insert cut off half-way fails, leaves no row, and the next insert is stored whole', async () => {
    const helper = await seeded();
    disk.failNext('append', /\.log$/);
    await expect(helper.insert(text('lost'))).rejects.toThrow('No space left');
    expect(await messages()).toEqual(['kept 1', 'kept 2']);
    await helper.insert(text('after'));
    restartProcess();
    expect(await messages()).toEqual(['kept 1', 'kept 2', 'after']);
  });

  test('a delete cut off half-way fails and keeps the row', async () => {
    const helper = await seeded();
    disk.failNext('append', /\.log$/);
    await expect(helper.deleteByID(1)).rejects.toThrow();
    expect(await messages()).toEqual(['kept 1', 'kept 2']);
    restartProcess();
    expect(await messages()).toEqual(['kept 1', 'kept 2']);
  });

  test.each([
    ['the new image is written half-way', 'write' as const, /\.part$/],
    ['the rename over the old file fails', 'rename' as const, /^a1$/],
    ['the log cannot be removed after the rename', 'remove' as const, /\.log$/],
  ])('when %s while the log is folded in at opening, nothing is lost or doubled', async (_, op, name) => {
    await seeded();
    restartProcess();
    disk.failNext(op, name);
    expect(await messages()).toEqual(['kept 1', 'kept 2']);
    await new DatabaseHelper().insert(text('third'));
    restartProcess();
    expect(await messages()).toEqual(['kept 1', 'kept 2', 'third']);
  });

  test('a first opening that cannot create the file fails and leaves nothing behind that reads as a store', async () => {
    disk.failNext('write', /\.part$/);
    await expect(new DatabaseHelper().query()).rejects.toThrow('No space left');
    expect(disk.files.has('documents/a1')).toBe(false);
    expect(await messages()).toEqual([]);
  });

  test.each([
    [
      'a file that is no database',
      () => disk.files.set('documents/a1', new TextEncoder().encode('not sqlite at all, '.repeat(40))),
    ],
    ['a file that cannot be read', () => void disk.failNext('read', /^a1$/)],
  ])('%s is reported as unreadable and kept as it is', async (_, spoil) => {
    await seeded();
    restartProcess();
    spoil();
    const before = disk.files.get('documents/a1');
    const failure = await new DatabaseHelper().query().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StoreUnreadableError);
    expect(disk.files.get('documents/a1')).toBe(before);
  });
});
