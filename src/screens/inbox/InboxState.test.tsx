import { beforeEach, describe, expect, test, vi } from 'vitest';
import { InboxState } from './InboxState';
import { INBOX_VARIANTS } from './variants';
import { DatabaseHelper } from '../../state/inbox/DatabaseHelper';
import type { NewRow } from '../../state/inbox/messageDb';
import { freshStore, restartProcess, type StoreWorld } from '../../test/inboxStore';
import {
  installFakeDownloader,
  installFakeLinks,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  pathOf,
  settle,
  type FakeTransport,
} from '../../test/fakes';
import { installNetwork } from '../../platform/network';
import { installClipboard } from '../../platform/clipboard';
import { installFileOpener, type OpenOutcome } from '../../platform/fileOpener';
import { currentToast } from '../../ui/toast';
import type { DownloadResult } from '../../platform/download';

const FETCH = '/mnotify/getofflinemsgs';

const stored = (n: number, extra: NewRow = {}): NewRow => ({
  Message: `M${n}`,
  MsgTime: '2025-04-01T10:00:00',
  SubmitID: `S${n}`,
  RefNo: `R${n}`,
  SenderID: 'T',
  MsgType: '1',
  ...extra,
});
const fileRow = (n: number): NewRow => ({
  ...stored(n),
  Message: undefined,
  MsgType: '12',
  FileType: 'PDF',
  FileSize: '4 KB',
  WebUrl: `https://files.example/f${n}.pdf?~list.pdf`,
});

let world: StoreWorld;
let online: boolean;
let server: FakeTransport;
let opened: Array<{ name: string }>;
let openOutcome: OpenOutcome;

beforeEach(() => {
  world = freshStore();
  online = true;
  installNetwork({ isReachable: async () => online });
  installFakePreferences({ Mobile: '9876543210', deviceid: 'dev' });
  server = installFakeTransport({ [FETCH]: ok('{"Messages":[]}') });
  opened = [];
  openOutcome = { opened: true };
  installFileOpener({
    open: async (_dir, name) => {
      opened.push({ name });
      return openOutcome;
    },
  });
});

async function seed(...rows: NewRow[]) {
  const helper = new DatabaseHelper();
  for (const r of rows) await helper.insert(r);
  restartProcess();
}

async function open() {
  const mounted = mountState(new InboxState(INBOX_VARIANTS.J));
  await settle();
  return mounted;
}

const ids = (state: InboxState) => state.messageList.map((r) => r.SubmitID);

describe('opening the inbox', () => {
  test('shows the stored rows newest first, fetches under the busy flag, then shows the table again', async () => {
    await seed(stored(1), stored(2));
    let answer!: () => void;
    server.on(FETCH, () => new Promise((r) => (answer = () => r(ok('{"Messages":[]}')))));
    const { state } = mountState(new InboxState(INBOX_VARIANTS.P));
    await vi.waitFor(() => expect(server.to(FETCH)).toHaveLength(1));
    expect(ids(state)).toEqual(['S2', 'S1']);
    expect(state.mobile).toBe('9876543210');
    expect(state.busy).toBe(true);
    answer();
    await settle();
    expect(state.busy).toBe(false);
  });

  test('without a network it shows the stored rows and the notice, never the busy flag, and fetches nothing', async () => {
    await seed(stored(1));
    online = false;
    const { state } = await open();
    expect(ids(state)).toEqual(['S1']);
    expect(state.noInternet).toBe(true);
    expect(state.busy).toBe(false);
    expect(server.requests).toEqual([]);
  });

  test('a stored file that cannot be read is reported and nothing is fetched, so nothing is reported delivered', async () => {
    await seed(stored(1));
    world.sqlite.disk.set('a1SQLite.db', new TextEncoder().encode('garbage '.repeat(100)));
    const { state } = await open();
    expect(state.storeUnreadable).toBe(true);
    expect(state.messageList).toEqual([]);
    expect(server.requests).toEqual([]);
    expect(new TextDecoder().decode(world.sqlite.disk.get('a1SQLite.db')!)).toMatch(/^garbage/);
  });

  test('a refresh while a fetch runs waits for it instead of fetching twice', async () => {
    let answer!: () => void;
    server.on(FETCH, () => new Promise((r) => (answer = () => r(ok('{"Messages":[]}')))));
    const { state } = mountState(new InboxState(INBOX_VARIANTS.F));
    await vi.waitFor(() => expect(server.to(FETCH)).toHaveLength(1));
    const refresh = state._checkConnection();
    await settle();
    answer();
    await refresh;
    expect(server.requests.map(pathOf)).toEqual([FETCH]);
  });
});

describe('selection', () => {
  test('a long press starts it, taps toggle, the last unselected row ends it', async () => {
    await seed(stored(1), stored(2));
    const { state } = await open();
    const [newest, oldest] = state.messageList;
    state.select(newest!.ID);
    expect([state.selecting, [...state.selectedIds]]).toEqual([true, [newest!.ID]]);
    state.tap(oldest!);
    expect([...state.selectedIds]).toEqual([newest!.ID, oldest!.ID]);
    state.tap(newest!);
    state.tap(oldest!);
    expect([state.selecting, state.selectedIds.size]).toEqual([false, 0]);
    state.select(oldest!.ID);
    state.select(oldest!.ID);
    expect(state.selecting).toBe(false);
  });

  test('the back key ends a selection and keeps the screen, then leaves', async () => {
    await seed(stored(1));
    const { state } = await open();
    state.select(state.messageList[0]!.ID);
    expect(state.handleBack()).toBe(true);
    expect(state.selecting).toBe(false);
    expect(state.handleBack()).toBe(false);
  });

  test('in selection mode a tap on a file row toggles it and opens nothing', async () => {
    await seed(stored(1), fileRow(2));
    const { state } = await open();
    const [file, text] = state.messageList;
    state.select(text!.ID);
    const action = vi.fn();
    state.tap(file!, action);
    expect(action).not.toHaveBeenCalled();
    expect(state.selectedIds.has(file!.ID)).toBe(true);
  });

  test('"Yes" deletes the selected rows in order, ends the selection and fetches again; "No" keeps it', async () => {
    await seed(stored(1), stored(2), stored(3));
    const { state, root } = await open();
    const [s3, s2] = state.messageList;
    state.select(s3!.ID);
    state.tap(s2!);
    const asked = state._deleteDialog(2);
    expect(root.entries.at(-1)?.kind).toBe('dialog');
    root.pop(false);
    await asked;
    expect(state.selectedIds.size).toBe(2);
    const deleting = vi.spyOn(DatabaseHelper.prototype, 'deleteByID');
    const yes = state._deleteDialog(2);
    root.pop(true);
    await yes;
    expect(deleting.mock.calls).toEqual([[s3!.ID], [s2!.ID]]);
    expect(ids(state)).toEqual(['S1']);
    expect(state.selecting).toBe(false);
    expect(server.to(FETCH)).toHaveLength(2);
  });

  test('deleting while offline removes the rows, then shows the notice instead of fetching', async () => {
    await seed(stored(1), stored(2));
    const { state } = await open();
    online = false;
    state.select(state.messageList[0]!.ID);
    await state._deleteSelectedMessages();
    expect(ids(state)).toEqual(['S1']);
    expect(state.noInternet).toBe(true);
    expect(server.to(FETCH)).toHaveLength(1);
  });
});

describe('attachments and links', () => {
  const URL = 'https://files.example/f2.pdf?~list.pdf';

  test('a file row downloads under its flag, opens the file, and shows the opener message when no app takes it', async () => {
    await seed(fileRow(2));
    let arrive!: () => void;
    const body = new Promise<DownloadResult>(
      (r) => (arrive = () => r({ kind: 'ok', bytes: new Uint8Array([1, 2, 3, 4]) })),
    );
    const web = installFakeDownloader({ [URL]: body });
    const { state } = await open();
    const row = state.messageList[0]!;
    openOutcome = { opened: false, message: 'No app found to open this file' };
    const first = state.openAttachment(row, 'file');
    expect(state.downloadProgress).toBe(0);
    await vi.waitFor(() => expect(state.downloading.get('S2')).toBe(true));
    await state.openAttachment(row, 'file'); // ignored while its download runs
    arrive();
    await first;
    expect(web.fetched).toEqual([URL]);
    expect(opened).toEqual([{ name: 'S2_list.pdf' }]);
    expect(currentToast()).toBe('No app found to open this file');
    expect(state.downloading.size).toBe(0);
    expect(state.downloadProgress).toBe(1);
  });

  test('a picture row does not look at what the opener says; a failed transfer toasts', async () => {
    await seed({ ...fileRow(2), FileType: 'PICTURE' });
    installFakeDownloader({});
    const { state } = await open();
    await state.openAttachment(state.messageList[0]!, 'picture');
    expect(currentToast()).toBe('Error Opening File');
    expect(opened).toEqual([]);
  });

  test('a link in a text message is copied with "Copied"; one in a table opens outside; other schemes do nothing', async () => {
    const copied: string[] = [];
    installClipboard({ copy: async (t) => void copied.push(t) });
    const outside = installFakeLinks();
    const { state } = await open();
    await state.copyLink('https://tellvar.example/a');
    await state.copyLink('javascript:alert(1)');
    expect(copied).toEqual(['https://tellvar.example/a']);
    expect(currentToast()).toBe('Copied');
    state.openLink('https://tellvar.example/b');
    state.openLink('tel:%2B911234');
    state.openLink('intent://x');
    await settle();
    expect(outside.opened).toEqual([
      { kind: 'url', value: 'https://tellvar.example/b' },
      { kind: 'tel', value: '+911234' },
    ]);
  });
});
