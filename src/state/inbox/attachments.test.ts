import { beforeEach, describe, expect, test, vi } from 'vitest';
import { attachmentName, provideAttachment, safeNamePart } from './attachments';
import { FailingFiles } from '../../test/inboxStore';
import { MemoryFiles, installFiles } from '../../platform/files';
import { TransferDownloader, installDownloader } from '../../platform/download';
import { FakeFileTransfer, type FakeReply } from '../../test/fakeFileTransfer';
import { installNetwork } from '../../platform/network';
import { installFakeDownloader, type FakeDownloader } from '../../test/fakes';

describe('attachment file names', () => {
  test.each([
    ['Price List.pdf', 'Price List.pdf'],
    ['../../shared_prefs/x.xml', '.._.._shared_prefs_x.xml'],
    ['..\\..\\a.pdf', '.._.._a.pdf'],
    ['a\u0000b\nc.pdf', 'a_b_c.pdf'],
    ['.', null],
    ['..', null],
    ['  ', null],
    ['', null],
    [`${'n'.repeat(300)}.pdf`, `${'n'.repeat(116)}.pdf`],
  ])('%j is kept as %j', (text, safe) => {
    expect(safeNamePart(text)).toBe(safe);
  });

  test.each([
    ['SUB1', 'list.pdf', 'SUB1_list.pdf'],
    ['../SUB1', 'list.pdf', '.._SUB1_list.pdf'],
    ['SUB1', '..', null],
    ['', 'list.pdf', null],
  ])('submission %j and name %j give %j', (id, name, joined) => {
    expect(attachmentName(id, name)).toBe(joined);
  });
});

describe('providing an attachment', () => {
  let disk: FailingFiles;
  let online: boolean;
  let web: FakeDownloader;
  const steps = () => ({ onDownloadStart: vi.fn(), onProgress: vi.fn() });
  const URL = 'https://files.example/list.pdf?~list.pdf';
  const bytes = new Uint8Array([37, 80, 68, 70, 45, 49]);

  beforeEach(() => {
    disk = new FailingFiles();
    installFiles(disk);
    online = true;
    installNetwork({ isReachable: async () => online });
    web = installFakeDownloader({ [URL]: { kind: 'ok', bytes } });
  });

  test('a first opening downloads beside the cache name and renames when whole; progress as received', async () => {
    const s = steps();
    await expect(provideAttachment(URL, 'list.pdf', 'SUB1', s)).resolves.toEqual({
      kind: 'ready',
      name: 'SUB1_list.pdf',
    });
    expect(disk.calls.map((c) => `${c.op} ${c.name}`)).toEqual([
      'remove SUB1_list.pdf.part',
      'write SUB1_list.pdf.part',
      'rename SUB1_list.pdf',
    ]);
    expect(disk.files.get('temporary/SUB1_list.pdf')).toEqual(bytes);
    expect(s.onDownloadStart).toHaveBeenCalledTimes(1);
    expect(s.onProgress.mock.calls).toEqual([[0.5], [1]]);
  });

  test('a cached file opens without the network, and a server without sizes reports no progress', async () => {
    web.sendsSize = false;
    const s = steps();
    await provideAttachment(URL, 'list.pdf', 'SUB1', s);
    expect(s.onProgress).not.toHaveBeenCalled();
    online = false;
    const info = vi.spyOn(console, 'info');
    await expect(provideAttachment(URL, 'list.pdf', 'SUB1', steps())).resolves.toEqual({
      kind: 'ready',
      name: 'SUB1_list.pdf',
    });
    expect(info).toHaveBeenCalledWith('old file loaded');
    expect(web.fetched).toEqual([URL]);
  });

  test('two messages with one file name keep two files', async () => {
    await provideAttachment(URL, 'list.pdf', 'SUB1', steps());
    await provideAttachment(URL, 'list.pdf', 'SUB2', steps());
    expect([...disk.files.keys()].sort()).toEqual(['temporary/SUB1_list.pdf', 'temporary/SUB2_list.pdf']);
  });

  test.each([
    ['no network', () => (online = false), { kind: 'offline' }],
    ['a reply of 404', () => void (web.table[URL] = { kind: 'status', status: 404 }), { kind: 'failed' }],
    ['a cut transfer', () => void (web.table[URL] = { kind: 'network', error: 'reset' }), { kind: 'failed' }],
    [
      'a reply shorter than its length',
      () => void (web.table[URL] = { kind: 'incomplete', expected: 9, received: 4 }),
      { kind: 'failed', reason: '4 of 9 bytes' },
    ],
    ['a disk that fills half-way', () => void disk.failNext('write'), { kind: 'failed' }],
    ['a rename that fails', () => void disk.failNext('rename'), { kind: 'failed' }],
  ])('%s leaves neither the file nor a part of it', async (_, spoil, outcome) => {
    spoil();
    await expect(provideAttachment(URL, 'list.pdf', 'SUB1', steps())).resolves.toMatchObject(outcome);
    expect([...disk.files.keys()]).toEqual([]);
  });

  test.each([
    ['an address that is not http or https', 'file:///data/data/app/databases/a1', 'a1.pdf'],
    ['an Android package', 'https://files.example/x.apk?~update.apk', 'update.apk'],
    ['a name that is no file name', URL, '..'],
  ])('%s is never fetched', async (_, url, name) => {
    await expect(provideAttachment(url, name, 'SUB1', steps())).resolves.toMatchObject({ kind: 'failed' });
    expect(web.fetched).toEqual([]);
  });
});

describe('an attachment through the native downloader', () => {
  const URL = 'https://files.example/list.pdf?~list.pdf';
  // A JSON text with the blanks and line end a decoding path would lose, and bytes that are no UTF-8.
  const BODY = new Uint8Array([...new TextEncoder().encode('[ ]\n{"a": 1}'), 0xff, 0xfe, 0x00]);
  let disk: MemoryFiles;
  let plugin: FakeFileTransfer;
  const reply = (r: FakeReply) => plugin.replies.set(URL, r);

  beforeEach(() => {
    disk = new MemoryFiles();
    installFiles(disk);
    plugin = new FakeFileTransfer(disk);
    let clock = 0;
    plugin.now = () => (clock += 150);
    installDownloader(new TransferDownloader(plugin));
    installNetwork({ isReachable: async () => true });
  });
  const steps = () => ({ onDownloadStart: vi.fn(), onProgress: vi.fn() });

  test("is the server's bytes under its name, the ring following the transfer", async () => {
    reply({ body: BODY });
    const s = steps();
    await expect(provideAttachment(URL, 'list.pdf', 'S1', s)).resolves.toEqual({ kind: 'ready', name: 'S1_list.pdf' });
    expect([...disk.files.entries()]).toEqual([['temporary/S1_list.pdf', BODY]]);
    expect(s.onProgress.mock.calls.map(([f]) => Math.round((f as number) * 100))).toEqual([27, 53, 80, 100, 100]);
  });

  test.each<[string, FakeReply]>([
    ['a reply cut short as if whole', { body: BODY, cut: { after: 8, how: 'quiet' } }],
    ['a transfer that fails half-way', { body: BODY, cut: { after: 8, how: 'error' } }],
  ])('%s leaves neither the file nor a part of it', async (_, answer) => {
    reply(answer);
    await expect(provideAttachment(URL, 'list.pdf', 'S1', steps())).resolves.toMatchObject({ kind: 'failed' });
    expect([...disk.files.keys()]).toEqual([]);
  });
});
