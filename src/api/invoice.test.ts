import { describe, expect, test } from 'vitest';
import { header, installFakeTransport, ok } from '../test/fakes';
import { judgeUploadReply, uploadInvoice, type UploadReply } from './invoice';
import { Props } from './props';

const UPLOAD = '/QZN/inv/saveInvoice';

describe('upload reply', () => {
  test.each<[string, UploadReply]>([
    ['Duplicate Invoice.Entry not allowed', { kind: 'duplicate' }],
    ['EL', { kind: 'limit' }],
    // Fixed texts are compared exactly as received.
    [' EL', { kind: 'unreadable' }],
    ['"EL"', { kind: 'unreadable' }],
    ['Duplicate Invoice.Entry not allowed\n', { kind: 'unreadable' }],
    ['{"Status":"https://files.example/inv/881.pdf"}', { kind: 'sent' }],
    ['{"Status":"http://x"}', { kind: 'sent' }],
    ['{"Status":"http://"}', { kind: 'sent' }],
    ['{"Status":"HTTPS://files.example/1.pdf"}', { kind: 'refused', text: 'HTTPS://files.example/1.pdf' }],
    [
      '{"Status":"Invoice date is outside the entry window"}',
      { kind: 'refused', text: 'Invoice date is outside the entry window' },
    ],
    ['{"Status":""}', { kind: 'refused', text: '' }],
    // Neither fixed text nor a text "Status": never a success, never the text "null".
    ['{"Status":null}', { kind: 'unreadable' }],
    ['{"Status":200}', { kind: 'unreadable' }],
    ['{"status":"Success"}', { kind: 'unreadable' }],
    ['["https://x"]', { kind: 'unreadable' }],
    ['<html>502 Bad Gateway</html>', { kind: 'unreadable' }],
    ['', { kind: 'unreadable' }],
  ])('%j is %j', (body, judged) => {
    expect(judgeUploadReply(body)).toEqual(judged);
  });
});

describe('upload call', () => {
  test('posts the record as JSON in its order with the three headers and no client text', async () => {
    const server = installFakeTransport({ [UPLOAD]: ok('{"Status":"https://x/1.pdf"}', 500) });
    const reply = await uploadInvoice(Props.uploadInvoice, [
      ['uid', 'RS241'],
      ['city', null],
      ['invtype', 'P'],
      ['billflag', 'A1'],
      ['invimg', 'JVBERi0='],
    ]);
    // The status code says nothing; the body decides.
    expect(reply).toEqual({ kind: 'sent' });
    const request = server.last()!;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(Props.uploadInvoice);
    expect(request.url.endsWith('/QZN/inv/saveInvoice?')).toBe(true);
    expect(request.body).toBe('{"uid":"RS241","city":null,"invtype":"P","billflag":"A1","invimg":"JVBERi0="}');
    expect(request.headers).toEqual([
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Content-Language', 'en-US'],
      ['accept-charset', 'UTF-8'],
    ]);
    expect(header(request, 'user-agent')).toBeUndefined();
  });

  test('no reply at all is a network result, tried once', async () => {
    const server = installFakeTransport({ [UPLOAD]: 'network' });
    expect(await uploadInvoice(Props.uploadInvoice, [['uid', 'RS241']])).toEqual({ kind: 'network' });
    expect(server.requests).toHaveLength(1);
  });
});
