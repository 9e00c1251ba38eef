import { beforeEach, describe, expect, test, vi } from 'vitest';
import { NativeTransport, installTransport } from './httpTransport';
import { get, postBare, postJson } from '../api/http';
import { FakeRawHttp, type RawAnswer } from '../test/fakeRawHttp';

const URL_ = 'http://127.0.0.1:8787/QZN/api/mobileadmin/getMrpList';

function withPlugin(answer: (request: unknown) => RawAnswer) {
  const plugin = new FakeRawHttp(answer);
  installTransport(new NativeTransport(plugin));
  return plugin;
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('the Android transport', () => {
  test.each([
    ['an empty list with a blank', '[ ]'],
    ['an empty list with a line end', '[]\n'],
    ['numbers as printed, a trailing CR LF', '{"points":1200.50,"n":1e3}\r\n'],
    ['a quoted JSON string', '"Retailer points could not be found"'],
    ['an empty body', ''],
  ])('hands the body over as the server sent it: %s', async (_, body) => {
    withPlugin(() => ({ status: 200, body }));
    await expect(get(URL_, 'DAXO-Tervo-Retailer')).resolves.toEqual({ kind: 'reply', status: 200, body });
  });

  test('a status other than 200 is a reply with its body', async () => {
    withPlugin(() => ({ status: 500, body: '{"error":"down"}\n' }));
    await expect(postBare(URL_, null)).resolves.toEqual({ kind: 'reply', status: 500, body: '{"error":"down"}\n' });
  });

  test('no reply at all is a network failure with the platform message', async () => {
    withPlugin(() => 'refused');
    await expect(get(URL_, null)).resolves.toEqual({
      kind: 'network',
      error: 'Failed to connect to /127.0.0.1:8787',
    });
  });

  test('headers reach the plugin in order and spelling, the client text included; a POST body verbatim', async () => {
    const plugin = withPlugin(() => ({ status: 200, body: 'true' }));
    const json = '{"name":"Shree ₹ Stores",\n "n": 1.50}';
    await postJson(URL_, json, 'DAXO-Tervo-Retailer');
    expect(plugin.received).toEqual([
      {
        method: 'POST',
        url: URL_,
        headers: [
          ['Content-Type', 'application/json; charset=utf-8'],
          ['Content-Language', 'en-US'],
          ['accept-charset', 'UTF-8'],
          ['user-agent', 'DAXO-Tervo-Retailer'],
        ],
        body: json,
      },
    ]);
  });

  test('a GET carries no body, and a call without client text no user-agent', async () => {
    const plugin = withPlugin(() => ({ status: 200, body: '[]' }));
    await get(`${URL_}?category=NEWS`, null);
    expect(plugin.received).toEqual([{ method: 'GET', url: `${URL_}?category=NEWS`, headers: [] }]);
  });
});
