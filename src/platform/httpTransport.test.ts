import { describe, expect, test } from 'vitest';
import { NativeTransport, type TransportRequest } from './httpTransport';
import { FakeRawHttp, type RawAnswer } from '../test/fakeRawHttp';

const URL_ = 'http://127.0.0.1:8787/QZN/api/mobileadmin/getMrpList';
const GET: TransportRequest = { method: 'GET', url: URL_, headers: [['user-agent', 'DAXO-Tervo-Retailer']] };

function transportAnswering(answer: RawAnswer) {
  const plugin = new FakeRawHttp(() => answer);
  return { plugin, transport: new NativeTransport(plugin) };
}

describe('the Android transport', () => {
  test.each([
    ['an empty list with a blank', '[ ]'],
    ['an empty list with a line end', '[]\n'],
    ['numbers as printed, a trailing CR LF', '{"points":1200.50,"n":1e3}\r\n'],
    ['a quoted JSON string', '"Retailer points could not be found"'],
    ['an empty body', ''],
  ])('hands the body over as the server sent it: %s', async (_, body) => {
    const { transport } = transportAnswering({ status: 200, body });
    await expect(transport.send(GET)).resolves.toEqual({ status: 200, body });
  });

  test('a status other than 200 is a reply with its body', async () => {
    const { transport } = transportAnswering({ status: 500, body: '{"error":"down"}\n' });
    await expect(transport.send(GET)).resolves.toEqual({ status: 500, body: '{"error":"down"}\n' });
  });

  test('no reply at all rejects with the platform message', async () => {
    const { transport } = transportAnswering('refused');
    await expect(transport.send(GET)).rejects.toThrow('Failed to connect to /127.0.0.1:8787');
  });

  test('headers reach the plugin in order and spelling, the client text included; a POST body verbatim', async () => {
    const { plugin, transport } = transportAnswering({ status: 200, body: 'true' });
    const headers: Array<[string, string]> = [
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Content-Language', 'en-US'],
      ['accept-charset', 'UTF-8'],
      ['user-agent', 'DAXO-Tervo-Retailer'],
    ];
    const body = '{"name":"Shree ₹ Stores",\n "n": 1.50}';
    await transport.send({ method: 'POST', url: URL_, headers, body });
    expect(plugin.received).toEqual([{ method: 'POST', url: URL_, headers, body }]);
  });

  test('a GET carries no body, even when the request holds one', async () => {
    const { plugin, transport } = transportAnswering({ status: 200, body: '[]' });
    await transport.send({ method: 'GET', url: `${URL_}?category=NEWS`, headers: [], body: 'stray' });
    expect(plugin.received).toEqual([{ method: 'GET', url: `${URL_}?category=NEWS`, headers: [] }]);
  });
});
