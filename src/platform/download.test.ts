import { beforeEach, describe, expect, test, vi } from 'vitest';
import { TransferDownloader, type SaveResult } from './download';
import { MemoryFiles, installFiles } from './files';
import { FakeFileTransfer, FakeOlderDownload, type FakeReply } from '../test/fakeFileTransfer';

const URL = 'https://files.example/list.pdf?~list.pdf';
// A JSON text with the blanks and line end a decoding path would lose, and bytes that are no UTF-8.
const BODY = new Uint8Array([...new TextEncoder().encode('[ ]\n{"a": 1}'), 0xff, 0xfe, 0x00]);

let disk: MemoryFiles;
let plugin: FakeFileTransfer;
let clock: number;

beforeEach(() => {
  disk = new MemoryFiles();
  installFiles(disk);
  plugin = new FakeFileTransfer(disk);
  // Each look at the clock is 150 ms later, so that no progress event is held back.
  clock = 0;
  plugin.now = () => (clock += 150);
});

const reply = (r: FakeReply) => plugin.replies.set(URL, r);

describe('the native downloader into a file', () => {
  test.each<[string, FakeReply, SaveResult, Uint8Array | undefined]>([
    ['a whole reply, whatever its type', { body: BODY }, { kind: 'saved', size: BODY.length }, BODY],
    ['a reply without a length', { body: BODY, contentLength: null }, { kind: 'saved', size: BODY.length }, BODY],
    ['a status of 404', { status: 404 }, { kind: 'status', status: 404 }, undefined],
    ['a refused connection', { refused: true }, { kind: 'network', error: 'Failed to connect to server.' }, undefined],
    [
      'a transfer cut off that the runtime noticed',
      { body: BODY, cut: { after: 8, how: 'error' } },
      { kind: 'network', error: 'The operation failed with an error - unexpected end of stream' },
      BODY.slice(0, 8),
    ],
    [
      'a reply that ends before its length as if whole',
      { body: BODY, cut: { after: 8, how: 'quiet' } },
      { kind: 'incomplete', expected: BODY.length, received: 8 },
      BODY.slice(0, 8),
    ],
  ])('%s', async (_, answer, result, file) => {
    reply(answer);
    const downloader = new TransferDownloader(plugin);
    await expect(downloader.saveTo(URL, 'temporary', 'a.part', () => undefined)).resolves.toEqual(result);
    expect(disk.files.get('temporary/a.part')).toEqual(file);
    expect(plugin.requests[0]).toMatchObject({ url: URL, path: 'memory://temporary/a.part', progress: true });
    expect(plugin.listening).toBe(0);
  });

  test("reports the plugin's progress against the reply's length, and -1 when it sends none", async () => {
    const downloader = new TransferDownloader(plugin);
    const sized = vi.fn();
    reply({ body: BODY });
    await downloader.saveTo(URL, 'temporary', 'a', sized);
    expect(sized.mock.calls).toEqual([
      [4, 15],
      [8, 15],
      [12, 15],
      [15, 15],
      [15, 15],
    ]);
    const unsized = vi.fn();
    reply({ body: BODY, contentLength: null });
    await downloader.saveTo(URL, 'temporary', 'b', unsized);
    // The last event, sent when the file is whole, gives the written size as the length: no ring for it.
    expect(unsized.mock.calls.map(([, total]) => total as number)).toEqual([-1, -1, -1, -1, -1]);
  });

  test('a document only shown comes into memory byte for byte, and its file goes', async () => {
    const downloader = new TransferDownloader(plugin);
    reply({ body: BODY });
    await expect(downloader.fetchBytes(URL)).resolves.toEqual({ kind: 'ok', bytes: BODY });
    reply({ status: 500 });
    await expect(downloader.fetchBytes(URL)).resolves.toEqual({ kind: 'status', status: 500 });
    reply({ body: BODY, cut: { after: 3, how: 'quiet' } });
    await expect(downloader.fetchBytes(URL)).resolves.toMatchObject({ kind: 'network' });
    expect([...disk.files.keys()]).toEqual([]);
  });
});

describe('on Android 8 to 10, where the plugin wants a storage permission for any download', () => {
  let older: FakeOlderDownload;
  beforeEach(() => {
    plugin.refusesStorage = true;
    older = new FakeOlderDownload(disk, plugin.replies);
  });

  test.each<[string, FakeReply, SaveResult['kind']]>([
    ['a whole reply', { body: BODY }, 'saved'],
    ['a reply that ends before its length', { body: BODY, cut: { after: 8, how: 'quiet' } }, 'incomplete'],
    ['a status of 404', { status: 404 }, 'network'],
  ])('%s comes through the older download into the same private file', async (_, answer, kind) => {
    reply(answer);
    const progress = vi.fn();
    const result = await new TransferDownloader(plugin, older).saveTo(URL, 'temporary', 'a.part', progress);
    expect(result.kind).toBe(kind);
    expect(older.requests).toEqual([{ url: URL, path: 'a.part', directory: 'CACHE' }]);
    if (kind === 'saved') {
      expect(disk.files.get('temporary/a.part')).toEqual(BODY);
      expect(progress.mock.calls).toEqual([[BODY.length, BODY.length]]);
    }
    expect(plugin.listening).toBe(0);
  });
});
