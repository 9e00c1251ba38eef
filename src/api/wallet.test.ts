import { describe, expect, test } from 'vitest';
import {
  fetchPlumber,
  fetchWalletBalance,
  judgeTransfer,
  readBalance,
  readPlumber,
  savePlumberWallet,
  transferJson,
} from './wallet';
import { Props } from './props';
import { formOf, header, installFakeTransport, ok } from '../test/fakes';

describe('wallet balance', () => {
  test.each([
    [
      200,
      ' {"totalamount":5000,"totaltransfered":1000,"balance":4000}\n',
      { kind: 'ok', figures: { totalamount: 5000, totaltransfered: 1000, balance: 4000 } },
    ],
    [500, '{"totalamount":5000,"totaltransfered":1000,"balance":4000}', { kind: 'unusable' }],
    [200, '{"totalamount":"5000","totaltransfered":1000,"balance":4000}', { kind: 'unusable' }],
    [200, '{"totalamount":5000,"totaltransfered":1000,"balance":40.5}', { kind: 'unusable' }],
    [200, '{"totalamount":5000,"totaltransfered":1000}', { kind: 'unusable' }],
    [200, '[4000]', { kind: 'unusable' }],
    [200, 'null', { kind: 'unusable' }],
  ])('status %s body %j', (status, body, expected) => {
    expect(readBalance(status, body)).toEqual(expected);
  });

  test('asks by GET with the id percent-encoded and no header of the app', async () => {
    const server = installFakeTransport(() => ok('{}'));
    await fetchWalletBalance('PF 33&x');
    const request = server.last()!;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${Props.plumberWalletBalanceUrl}?uid=PF%2033%26x`);
    expect(request.headers).toEqual([]);
  });
});

describe('plumber lookup', () => {
  test.each([
    ['{"UID":"PL501","Name":"Ravi"}', { kind: 'found', uid: 'PL501', name: 'Ravi' }],
    [' {"UID":502,"Name":"Arun"} ', { kind: 'found', uid: '502', name: 'Arun' }],
    ['{"UID":"PL9"}', { kind: 'found', uid: 'PL9', name: '' }],
    ['{"UID":null,"Name":null}', { kind: 'notFound' }],
    ['{"Name":"Ravi"}', { kind: 'notFound' }],
    ['[]', { kind: 'notFound' }],
    ['Not Found', { kind: 'notFound' }],
  ])('%s', (body, expected) => {
    expect(readPlumber(body)).toEqual(expected);
  });

  test('sends mno and flag as a form without a client text', async () => {
    const server = installFakeTransport(() => ok('{"UID":null}'));
    await fetchPlumber('9811112222');
    const request = server.last()!;
    expect(request.url).toBe(Props.plumberDataUrl);
    expect(formOf(request)).toEqual([
      ['mno', '9811112222'],
      ['flag', 'S'],
    ]);
    expect(header(request, 'user-agent')).toBeUndefined();
  });
});

describe('transfer', () => {
  const base = {
    uid: 'PF3308',
    puid: 'PL501',
    pmno: '9811112222',
    pname: 'Ravi',
    tramount: '600',
    pamount: '30000',
    rname: 'Shree',
    rmno: '9876543210',
    bal: '4000',
  };

  test('thirteen members in order with the bill, ten without', () => {
    expect(
      Object.keys(
        JSON.parse(
          transferJson({ ...base, invoice: { invno: 'B/1', invdate: '01-02-2025', invimg: 'JVBER' } }),
        ) as object,
      ),
    ).toEqual([
      'uid',
      'puid',
      'pmno',
      'pname',
      'tramount',
      'pamount',
      'rname',
      'rmno',
      'bal',
      'type',
      'invno',
      'invdate',
      'invimg',
    ]);
    expect(JSON.parse(transferJson(base))).toEqual({ ...base, type: 'R' });
  });

  test.each([
    ['success', 'transferred'],
    ['SUCCESS', 'transferred'],
    ['Success', 'transferred'],
    ['success\n', 'refused'],
    ['Failed', 'refused'],
    ['', 'refused'],
  ])('the reply %j is %s', (body, expected) => {
    expect(judgeTransfer(body)).toBe(expected);
  });

  test('goes as plain text without a client text', async () => {
    const server = installFakeTransport(() => ok('Success'));
    expect(await savePlumberWallet(base)).toBe('transferred');
    const request = server.last()!;
    expect(request.url).toBe(Props.savePlumberWalletUrl);
    expect(request.headers).toEqual([['content-type', 'text/plain; charset=utf-8']]);
    expect(request.body).toBe(transferJson(base));
  });
});
