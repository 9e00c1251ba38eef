/*
 * Runs the feedback, idea and history calls against a fake transport that answers from a callback
 * and keeps the requests it receives. The sending cases install the fake first, make one call,
 * then compare the result and, where the wire format matters, the last recorded request. The
 * history reader is also called directly with body texts, which needs no transport.
 */
import { describe, expect, test } from 'vitest';
import { fetchFeedbackHistory, readFeedbackHistory, sendFeedback, sendIdea } from './feedback';
import { Props } from './props';
import { FORM_TYPE, TEXT_TYPE } from './http';
import { formOf, header, installFakeTransport, queryOf } from '../test/fakes';

describe('feedback', () => {
  test.each([
    ['plain words', 'Good scheme'],
    ['quotes, a backslash and line breaks', 'He said "ok" \\ then\nleft\r\n'],
    ['letters of other scripts', 'बहुत अच्छा'],
  ])('%s go out as a valid JSON record after "data=", as text, with the client text', async (_name, text) => {
    const server = installFakeTransport(() => ({ body: 'true' }));
    expect(await sendFeedback('9876543210', 'RS241', text)).toEqual({ kind: 'sent' });
    const request = server.last()!;
    expect([request.method, request.url]).toEqual(['POST', Props.feedbackUrl]);
    expect(header(request, 'content-type')).toBe(TEXT_TYPE);
    expect(header(request, 'user-agent')).toBe(Props.userAgent);
    // The parsed comparison below ignores key order, so this prefix is what pins the order
    // Mobileno, uid, feedback. It also shows that the record goes out raw, not percent-encoded
    // like a form value.
    expect(request.body?.startsWith('data={"Mobileno":"9876543210","uid":"RS241","feedback":')).toBe(true);
    // Parsing fails if a quote, backslash or line break in the text went out unescaped.
    expect(JSON.parse(request.body!.slice('data='.length))).toEqual({
      Mobileno: '9876543210',
      uid: 'RS241',
      feedback: text,
    });
  });

  test.each([
    ['true', 'sent'],
    ['True', 'refused'],
    ['true ', 'refused'],
    ['"true"', 'refused'],
    ['false', 'refused'],
    ['', 'refused'],
  ])('the reply %j counts as %s', async (body, kind) => {
    installFakeTransport(() => ({ body }));
    // sendFeedback neither trims nor changes case, so "True" and "true " are refused, unlike the
    // looser comparison in sendIdea.
    expect((await sendFeedback('1', '2', 'x')).kind).toBe(kind);
  });

  test('a network failure is a result of its own', async () => {
    installFakeTransport(() => 'network');
    // The transport's error text is dropped by readReply, so the result holds nothing but its
    // kind.
    expect(await sendFeedback('1', '2', 'x')).toEqual({ kind: 'network' });
  });
});

describe('idea box', () => {
  test('the idea travels whole in the address, each value percent-encoded, with no body', async () => {
    const server = installFakeTransport(() => ({ body: 'Save Successfully' }));
    // Left raw, "&" would start a new pair, "#" would end the query and "+" could be read back as
    // a space.
    const idea = 'a&b=c #d +e ?f/g%';
    expect(await sendIdea('RS 241', idea)).toEqual({ kind: 'sent' });
    const request = server.last()!;
    expect(request.method).toBe('POST');
    // A space becomes "%20" here, whereas form bodies write it as "+".
    expect(request.url.startsWith(`${Props.ideaBoxUrl}uid=RS%20241&idea=`)).toBe(true);
    expect(queryOf(request)).toEqual([
      ['uid', 'RS 241'],
      ['idea', idea],
    ]);
    expect(request.body).toBeUndefined();
    expect(header(request, 'user-agent')).toBe(Props.userAgent);
  });

  test.each([
    ['save successfully', 'sent'],
    ['SAVE SUCCESSFULLY', 'sent'],
    ['  Save Successfully\n', 'sent'],
    ['saved successfully', 'refused'],
    ['"save successfully"', 'refused'],
    ['error', 'refused'],
  ])('the reply %j counts as %s', async (body, kind) => {
    installFakeTransport(() => ({ body }));
    // The body is lower-cased and trimmed, then compared whole. It is not decoded as JSON, so the
    // quoted text keeps its quotes and is refused.
    expect((await sendIdea('RS241', 'x')).kind).toBe(kind);
  });
});

describe('feedback history', () => {
  test('posts the programme id as a form, with the client text, and keeps the server order', async () => {
    const server = installFakeTransport(() => ({
      body: '[{"createdon":"2026-01-10","feedback":"a","id":1},{"createdon":"2026-02-01T10:00:00","feedback":"b"}]',
    }));
    // The first element's id is gone because the reader copies just two members, and both date
    // styles pass through as plain text.
    expect(await fetchFeedbackHistory('HB1077')).toEqual({
      kind: 'ok',
      rows: [
        { createdon: '2026-01-10', feedback: 'a' },
        { createdon: '2026-02-01T10:00:00', feedback: 'b' },
      ],
    });
    const request = server.last()!;
    expect([request.method, request.url]).toEqual(['POST', Props.displayFeedbackUrl]);
    expect(formOf(request)).toEqual([['uid', 'HB1077']]);
    expect(header(request, 'content-type')).toBe(FORM_TYPE);
    expect(header(request, 'user-agent')).toBe(Props.userAgent);
  });

  test.each([
    ['null', { kind: 'unreadable' }],
    ['{"feedback":"a"}', { kind: 'unreadable' }],
    ['not json', { kind: 'unreadable' }],
    ['[{},5]', { kind: 'ok', rows: [{ createdon: '', feedback: '' }] }],
  ])('%s', (body, result) => {
    // In the last case {} becomes a row of empty texts while 5 is left out, so one bad element
    // does not spoil this list.
    expect(readFeedbackHistory(body)).toEqual(result);
  });
});
