import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DatabaseHelper } from './DatabaseHelper';
import { loadNotifications, receiveTime } from './messageFetch';
import { takeMessage } from './messageRow';
import { freshStore, type StoreWorld } from '../../test/inboxStore';
import { header, installFakePreferences, installFakeTransport, ok, pathOf, queryOf } from '../../test/fakes';
import type { FakeAnswer, FakeTransport } from '../../test/fakes';

const FETCH = '/mnotify/getofflinemsgs';
const DLR = '/mnotify/senddlr';

/** One element of the service's list: the message travels as a JSON text inside it. */
const element = (message: Record<string, unknown>) => ({ Message: JSON.stringify(message) });
const textMessage = (n: number, extra: Record<string, unknown> = {}) =>
  element({
    MsgType: '1',
    Message: `<b>Offer ${n}</b>`,
    MsgTime: `2025-03-0${n}T10:00:00`,
    SubmitID: `SUB${n}`,
    RefNo: `REF${n}`,
    SenderID: 'TELLVR',
    ...extra,
  });
const reply = (...elements: unknown[]) => ok(JSON.stringify({ Messages: elements }));

let world: StoreWorld;
let events: string[];
let kept: number;

/** The submission ids of the rows on disk, as a process started now would find them. */
function onDisk(): string[] {
  const db = world.sqlite.inspect('a1');
  try {
    return (db.exec('SELECT SubmitID FROM notification')[0]?.values ?? []).map((v) => String(v[0]));
  } catch {
    return []; // a browser store never saved holds no table yet
  } finally {
    db.close();
  }
}

function serve(
  fetchAnswer: FakeAnswer | (() => Promise<FakeAnswer>),
  dlr: (n: number) => FakeAnswer = () => ok('OK'),
): FakeTransport {
  let reports = 0;
  return installFakeTransport((request, path) => {
    if (path === FETCH) return typeof fetchAnswer === 'function' ? fetchAnswer() : fetchAnswer;
    if (path === DLR) {
      const report = JSON.parse(new URL(request.url).searchParams.get('dlr') ?? '{}') as Record<string, string>;
      // What the disk holds when the report goes out: a message reported must be there.
      for (const id of onDisk().slice(kept)) events.push(`stored ${id}`);
      kept = onDisk().length;
      events.push(`report ${report.SubmitID}`);
      return dlr(++reports);
    }
    return undefined;
  });
}

const platforms = ['android', 'web'] as const;
let platform: (typeof platforms)[number];

beforeEach(() => {
  world = freshStore(platform);
  events = [];
  kept = 0;
  installFakePreferences({ Mobile: '9876543210', deviceid: 'TP1A.220624-014' });
});

const stored = async () => (await new DatabaseHelper().query()).map((r) => r.SubmitID);

describe.each(platforms)('message fetch (%s)', (on) => {
  beforeEach(() => {
    platform = on;
    world = freshStore(platform);
  });

  test('asks with the exact query and client text, stores each message before reporting it, then stops', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 5, 9, 7, 3, 45) });
    const server = serve(reply(textMessage(1), textMessage(2)));
    await expect(loadNotifications(new DatabaseHelper())).resolves.toEqual({ stored: 2, end: 'done' });
    vi.useRealTimers();
    const ask = server.to(FETCH)[0]!;
    expect(ask.method).toBe('POST');
    expect(ask.body).toBeUndefined();
    expect(ask.url).toBe(
      'http://127.0.0.1:8788/mnotify/getofflinemsgs?appid=TervoPartner&mobileno=9876543210&devid=TP1A220624014_TervoPartner_9876543210',
    );
    expect(header(ask, 'user-agent')).toBe('DAXO-Android-Client');
    expect(events).toEqual(['stored SUB1', 'report SUB1', 'stored SUB2', 'report SUB2']);
    const reports = server.to(DLR);
    expect(reports.map((r) => r.method)).toEqual(['GET', 'GET']);
    expect(header(reports[0]!, 'user-agent')).toBe('DAXO-Android-Client');
    expect(queryOf(reports[0]!).map(([k]) => k)).toEqual(['dlr']);
    expect(reports[0]!.url).toContain('?dlr=%7B%22Type%22%3A%22DLR%22');
    expect(new URL(reports[0]!.url).searchParams.get('dlr')).toBe(
      '{"Type":"DLR","RefNo":"REF1","MobileNo":"9876543210","SenderId":"TELLVR","SubmitID":"SUB1",' +
        '"DDate":"2025-03-05 09:07:03.045","SDate":"2025-03-01T10:00:00","Status":"DELIVRD","StatusCode":"0000"}',
    );
    const second = JSON.parse(new URL(reports[1]!.url).searchParams.get('dlr')!) as Record<string, string>;
    expect(second.DDate).toBe('2025-03-05 09:07:03.045');
  });

  test('a message delivered twice is stored twice, and an unknown type is skipped without a report', async () => {
    serve(reply(textMessage(1), element({ MsgType: '7', SubmitID: 'X' }), textMessage(1)));
    await loadNotifications(new DatabaseHelper());
    expect(await stored()).toEqual(['SUB1', 'SUB1']);
    expect(events.filter((e) => e.startsWith('report'))).toEqual(['report SUB1', 'report SUB1']);
  });

  test.each([
    ['status 500', ok('[]', 500), 'status'],
    ['a body that is no JSON', ok('<html>busy</html>'), 'unreadable'],
    ['a JSON array instead of an object', ok('[{"Message":"{}"}]'), 'unreadable'],
    ['no "Messages" list', ok('{"Messages":null}'), 'unreadable'],
    ['no reply at all', 'network' as const, 'network'],
  ])('%s stores and reports nothing', async (_, answer, end) => {
    const server = serve(answer);
    await expect(loadNotifications(new DatabaseHelper())).resolves.toEqual({ stored: 0, end });
    expect(await stored()).toEqual([]);
    expect(server.paths().filter((p) => p === DLR)).toEqual([]);
  });

  test.each([
    ['an element whose message is no JSON text', { Message: '{broken' }],
    ['a file message without attachments', element({ MsgType: '12', Message: '[]', SubmitID: 'F' })],
    ['a file message whose attachments are no JSON', element({ MsgType: '12', Message: 'nope', SubmitID: 'F' })],
  ])('%s ends the fetch there, keeping what came before', async (_, bad) => {
    serve(reply(textMessage(1), bad, textMessage(3)));
    await expect(loadNotifications(new DatabaseHelper())).resolves.toEqual({ stored: 1, end: 'fault' });
    expect(await stored()).toEqual(['SUB1']);
    expect(events).toEqual(['stored SUB1', 'report SUB1']);
  });

  test('a report that gets no answer ends the fetch with its message kept; any answer lets it go on', async () => {
    serve(reply(textMessage(1), textMessage(2), textMessage(3)), (n) => (n === 1 ? ok('fail', 500) : 'network'));
    await expect(loadNotifications(new DatabaseHelper())).resolves.toEqual({ stored: 2, end: 'report' });
    expect(await stored()).toEqual(['SUB1', 'SUB2']);
  });

  test('a message that cannot be kept is not reported, not shown, and the fetch ends', async () => {
    serve(reply(textMessage(1), textMessage(2)));
    const helper = new DatabaseHelper();
    await helper.query();
    // On the phone the insert's own commit fails; in the browser the save after it.
    if (on === 'android') world.sqlite.failNext('run', /^INSERT/);
    else world.sqlite.failNext('saveToStore');
    await expect(loadNotifications(helper)).resolves.toEqual({ stored: 0, end: 'store' });
    expect(events).toEqual([]);
    expect(await stored()).toEqual([]);
    expect(onDisk()).toEqual([]);
  });

  test('a second call while a fetch runs waits for it instead of fetching again', async () => {
    let answer!: (a: FakeAnswer) => void;
    const server = serve(() => new Promise<FakeAnswer>((r) => (answer = r)));
    const helper = new DatabaseHelper();
    const first = loadNotifications(helper);
    const second = loadNotifications(helper);
    await vi.waitFor(() => expect(server.to(FETCH)).toHaveLength(1));
    answer(reply(textMessage(1)));
    expect(await second).toEqual(await first);
    expect(server.requests.map(pathOf)).toEqual([FETCH, DLR]);
    expect(await stored()).toEqual(['SUB1']);
  });
});

describe('rows made from messages', () => {
  test.each([
    [
      'a text message',
      { MsgType: '1', Message: '<p>Hi</p>', MsgTime: 't', SubmitID: 's', RefNo: 'r', SenderID: 'x' },
      { Message: '<p>Hi</p>', MsgTime: 't', SubmitID: 's', RefNo: 'r', SenderID: 'x', MsgType: '1' },
    ],
    [
      'a table whose type is the number 11, its list kept as it came',
      { MsgType: 11, Message: '[{"b":1, "a":2}]', MsgTime: 't', SubmitID: 's', RefNo: 'r', SenderID: 'x' },
      { Message: '[{"b":1, "a":2}]', MsgTime: 't', SubmitID: 's', RefNo: 'r', SenderID: 'x', MsgType: '11' },
    ],
    [
      'a message without RefNo and with numbers and truth values',
      { MsgType: '1', Message: 5, MsgTime: null, SubmitID: 77, SenderID: true },
      { Message: '5', MsgTime: 'null', SubmitID: '77', RefNo: 'null', SenderID: 'true', MsgType: '1' },
    ],
    [
      'a file message, from its first attachment only',
      {
        MsgType: '12',
        Message: JSON.stringify([
          { FileSize: '120 KB', Caption: 'List', FileType: 'PDF', WebUrl: 'u~a.pdf', TwebUrl: 't', Extra: 1 },
          { FileSize: '9 KB', Caption: 'Second' },
        ]),
        MsgTime: 't',
        SubmitID: 's',
        RefNo: 'r',
        SenderID: 'x',
      },
      {
        FileSize: '120 KB',
        Caption: 'List',
        FileType: 'PDF',
        WebUrl: 'u~a.pdf',
        TwebUrl: 't',
        MsgTime: 't',
        SubmitID: 's',
        RefNo: 'r',
        SenderID: 'x',
        MsgType: '12',
      },
    ],
  ])('%s', (_, message, row) => {
    const taken = takeMessage(element(message));
    expect(taken.kind === 'row' && taken.row).toEqual(row);
  });

  test('keys of a message that are no columns never reach the row', () => {
    const taken = takeMessage(element({ MsgType: '1', Message: 'm', 'ID) VALUES (1); --': 'x', ID: 5 }));
    expect(taken.kind === 'row' && Object.keys(taken.row).sort()).toEqual(
      ['Message', 'MsgTime', 'MsgType', 'RefNo', 'SenderID', 'SubmitID'].sort(),
    );
  });

  test('the receive time is local time with milliseconds', () => {
    expect(receiveTime(new Date(2025, 0, 9, 23, 5, 7, 8))).toBe('2025-01-09 23:05:07.008');
  });
});
