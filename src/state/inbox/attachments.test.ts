import { beforeEach, describe, expect, test, vi } from 'vitest';
import { attachmentName, provideAttachment, safeNamePart } from './attachments';
import { FailingFiles } from '../../test/inboxStore';
import { installFiles } from '../../platform/files';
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
    expect(disk.calls.map((c) => `${c.op} ${c.name}`)).toEqual(['write SUB1_list.pdf.part', 'rename SUB1_list.pdf']);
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
