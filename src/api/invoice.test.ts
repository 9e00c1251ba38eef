/*
 * Pins how an invoice upload is sent and how its answer is judged. The first two groups feed raw
 * body texts straight to judgeUploadReply with no transport, so each row shows one path through
 * the fixed texts, the reward rule and "Status". The last group runs uploadInvoice against a fake
 * transport and then inspects the recorded request. Each of those tests installs its own fake
 * before calling, because the answer and the request log belong to that fake.
 */
import { describe, expect, test } from 'vitest';
import { header, installFakeTransport, ok } from '../test/fakes';
import { judgeUploadReply, uploadInvoice, type UploadReply } from './invoice';
import { Props } from './props';

/**
 * Has no trailing "?", although the posted address ends in one; the fake's answers are keyed by
 * this path.
 */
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

describe('scheme upload reply', () => {
  // Without `as const`, kind would widen to string and no longer fit UploadReply in the rows
  // below.
  const SENT = { kind: 'sent' } as const;
  // The default 'Y' replaces undefined only, so reward(null, null) really expects a null digiCard.
  // That matches the judge, which tests whether the key "DiGiCard" is present, not its value.
  const reward = (tokenCount: string | null, digiCard: unknown = 'Y'): UploadReply => ({
    kind: 'reward',
    tokenCount,
    digiCard,
  });
  // Each body under the two scheme rules: the regional-scheme rule takes a bare "tokenCount" "0" as
  // success, the Rivulet Fiesta rule does not.
  test.each<[string, UploadReply, UploadReply]>([
    ['{"DiGiCard":"Y","tokenCount":3}', reward('3'), reward('3')],
    ['{"DiGiCard":"Y","tokenCount":"2","Status":"https://x"}', reward('2'), reward('2')],
    ['{"DiGiCard":null}', reward(null, null), reward(null, null)],
    [
      '{"DiGiCard":"[{\\"gift\\":\\"Tap set\\"}]","tokenCount":"1"}',
      reward('1', '[{"gift":"Tap set"}]'),
      reward('1', '[{"gift":"Tap set"}]'),
    ],
    ['{"tokenCount":"0"}', SENT, { kind: 'unreadable' }],
    ['{"tokenCount":0}', SENT, { kind: 'unreadable' }],
    ['{"tokenCount":"0","Status":"http://x"}', SENT, SENT],
    [
      '{"tokenCount":"0","Status":"Scheme closed"}',
      { kind: 'refused', text: 'Scheme closed' },
      { kind: 'refused', text: 'Scheme closed' },
    ],
    ['{"tokenCount":"0","Status":null}', { kind: 'unreadable' }, { kind: 'unreadable' }],
    ['{"tokenCount":"1"}', { kind: 'unreadable' }, { kind: 'unreadable' }],
    ['{"Status":"https://x"}', SENT, SENT],
    ['EL', { kind: 'limit' }, { kind: 'limit' }],
    ['Duplicate Invoice.Entry not allowed', { kind: 'duplicate' }, { kind: 'duplicate' }],
    ['DiGiCard', { kind: 'unreadable' }, { kind: 'unreadable' }],
  ])('%s', (body, withToken0, noToken0) => {
    // A "Status" key of any value switches the token shortcut off:
    // {"tokenCount":"0","Status":null} skips it, then has no text "Status" and ends as unreadable.
    // The number 0 passes like "0" because textOf prints it before the comparison.
    expect(judgeUploadReply(body, 'schemeWithToken0')).toEqual(withToken0);
    // Under this rule a bare "tokenCount" of "0" falls through to the "Status" check and finds
    // none.
    expect(judgeUploadReply(body, 'schemeNoToken0')).toEqual(noToken0);
  });

  test('the plain rule knows no reward', () => {
    // The same body gives a reward under either scheme rule; here the "DiGiCard" key is ignored
    // and the address in "Status" decides.
    expect(judgeUploadReply('{"DiGiCard":"Y","Status":"https://x"}')).toEqual({ kind: 'sent' });
    expect(judgeUploadReply('{"tokenCount":"0"}')).toEqual({ kind: 'unreadable' });
  });
});

describe('upload call', () => {
  test('posts the record as JSON in its order with the three headers and no client text', async () => {
    // A success body under status 500: if the code began to look at the status, this test would
    // fail.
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
    // The closing "?" belongs to the address and must survive the call; a comparison of the parsed
    // path alone would not notice its loss.
    expect(request.url.endsWith('/QZN/inv/saveInvoice?')).toBe(true);
    // Compared as text, not as parsed JSON, so that the key order counts. It also shows that a
    // null value is sent as null, neither dropped nor turned into a text.
    expect(request.body).toBe('{"uid":"RS241","city":null,"invtype":"P","billflag":"A1","invimg":"JVBERi0="}');
    expect(request.headers).toEqual([
      ['Content-Type', 'application/json; charset=utf-8'],
      ['Content-Language', 'en-US'],
      ['accept-charset', 'UTF-8'],
    ]);
    // The null client text given to postJson must leave the header out altogether.
    expect(header(request, 'user-agent')).toBeUndefined();
  });

  test('no reply at all is a network result, tried once', async () => {
    const server = installFakeTransport({ [UPLOAD]: 'network' });
    expect(await uploadInvoice(Props.uploadInvoice, [['uid', 'RS241']])).toEqual({ kind: 'network' });
    // One request means no silent retry: a lost reply does not prove that the record failed to
    // arrive, so a second post could enter the same bill twice.
    expect(server.requests).toHaveLength(1);
  });
});
