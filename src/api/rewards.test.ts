/*
 * Checks the reward calls from both ends: the request that reaches a fake transport, and the
 * result built from the reply. Pure readers and builders such as readCoupons, referralBody and
 * judgeReferral are also tested directly, without a transport. The lists differ in strictness: one
 * bad coupon makes the whole reply unreadable, while the gift list skips an entry that is not an
 * object and fills missing fields with empty text. The acknowledgement is decided by the status
 * code, the referral by the exact reply text.
 */
import { describe, expect, test } from 'vitest';
import {
  acknowledgementJson,
  getPhysicalGiftApi,
  getScratchCards,
  judgeReferral,
  orderHistoryApi,
  readCoupons,
  referralBody,
  sendReferral,
  updatePhysicalGiftApi,
} from './rewards';
import { Props } from './props';
import { formOf, header, installFakeTransport, ok } from '../test/fakes';

describe('coupon list', () => {
  // The extra fields, among them a null claimdate, show that the reader ignores what it does not
  // need. The spread comes last, so a test can override them.
  const coupon = (fields: Record<string, unknown>) => ({ tokenid: 1, uid: 'RS241', claimdate: null, ...fields });

  test('keeps gift and scheme of each record, in reply order', () => {
    const body = JSON.stringify([
      coupon({ gift: 'TV', open: 'Y', scheme: 'RS24' }),
      coupon({ gift: ' Better luck next time ', open: 'N', scheme: 'X' }),
    ]);
    // "open" must be a text for the record to count, but it is not kept in the row. The blanks
    // around the second gift stay, as nothing is trimmed.
    expect(readCoupons(body)).toEqual({
      kind: 'ok',
      rows: [
        { gift: 'TV', scheme: 'RS24' },
        { gift: ' Better luck next time ', scheme: 'X' },
      ],
    });
  });

  // In the row without scheme the first coupon is good, which proves that a single bad record
  // discards the good ones too.
  test.each([
    ['not JSON', '<html>'],
    ['an object', '{"gift":"TV"}'],
    ['a record whose open is a number', JSON.stringify([coupon({ gift: 'TV', open: 1, scheme: 'A' })])],
    [
      'a record without scheme',
      JSON.stringify([coupon({ gift: 'TV', open: 'Y', scheme: 'A' }), coupon({ gift: 'x', open: 'Y' })]),
    ],
    ['a record whose gift is null', JSON.stringify([coupon({ gift: null, open: 'Y', scheme: 'A' })])],
  ])('drops the whole reply for %s', (_name, body) => {
    expect(readCoupons(body)).toEqual({ kind: 'unreadable' });
  });

  test('asks with uid then type, as a form with the client text, at the given address', async () => {
    const server = installFakeTransport(() => ok('[]'));
    // An empty list is a valid answer with no rows, distinct from "unreadable". The blank in "PF
    // 33" has to survive the form encoding.
    expect(await getScratchCards(Props.getScratchCardMiravo, 'PF 33', 'P')).toEqual({ kind: 'ok', rows: [] });
    const request = server.last()!;
    expect(request.url).toBe(Props.getScratchCardMiravo);
    expect(formOf(request)).toEqual([
      ['uid', 'PF 33'],
      ['type', 'P'],
    ]);
    expect(header(request, 'user-agent')).toBe(Props.userAgent);
  });
});

describe('physical gifts', () => {
  // The number 2 becomes "2", a null gifturl becomes "", and the bare 5 in the list is dropped
  // without spoiling the gift before it.
  test('rows show every field in its printed form and a missing one as nothing', async () => {
    installFakeTransport(() =>
      ok('[{"giftType":"Clock","qty":2,"status":"Accepted","uniqueGiftId":77,"gifturl":null}, 5]'),
    );
    const result = await getPhysicalGiftApi('RS241');
    expect(result).toEqual({
      kind: 'ok',
      rows: [
        {
          giftType: 'Clock',
          gifturl: '',
          giftDiscription: '',
          qty: '2',
          status: 'Accepted',
          pdfUrl: '',
          uniqueGiftId: '77',
        },
      ],
    });
  });

  test.each([
    ['not JSON', 'oops'],
    ['JSON but not a list', '{"gifts":[]}'],
  ])('a reply that is %s is unreadable', async (_name, body) => {
    installFakeTransport(() => ok(body));
    expect(await getPhysicalGiftApi('RS241')).toEqual({ kind: 'unreadable' });
  });

  test('the acknowledgement is plain-text JSON with its keys in order', async () => {
    const server = installFakeTransport(() => ok('  https://x/receipt.pdf \n'));
    // There is no status here: acknowledgementJson adds it between uid and receivername, as the
    // key list below expects.
    const ack = {
      date: '2025-03-04',
      uniqueGiftId: 'G1',
      uid: 'RS241',
      receivername: 'Ravi',
      handOverBy: 'Amit',
      giftimg: '/9j/AA==',
    };
    // The blanks and the line end around the receipt's address must be gone, since the body is
    // trimmed before it is returned.
    expect(await updatePhysicalGiftApi(ack)).toEqual({ kind: 'accepted', receiptUrl: 'https://x/receipt.pdf' });
    const request = server.last()!;
    expect(request.url).toBe(Props.updatePhysicalGiftUrl);
    expect(header(request, 'content-type')).toMatch(/^text\/plain/);
    expect(request.body).toBe(acknowledgementJson(ack));
    expect(Object.keys(JSON.parse(request.body!) as object)).toEqual([
      'date',
      'uniqueGiftId',
      'uid',
      'status',
      'receivername',
      'handOverBy',
      'giftimg',
    ]);
    expect((JSON.parse(request.body!) as { status: string }).status).toBe('Accepted');
  });

  // Only exactly 200 accepts. A 201 is refused although the body looks like a receipt address, and
  // the status is kept in the result.
  test.each([
    [201, { kind: 'refused', status: 201 }],
    [500, { kind: 'refused', status: 500 }],
  ])('status %s is a refusal', async (status, expected) => {
    installFakeTransport(() => ok('https://x', status));
    const ack = { date: '', uniqueGiftId: '', uid: '', receivername: 'a', handOverBy: 'b', giftimg: '' };
    expect(await updatePhysicalGiftApi(ack)).toEqual(expected);
  });
});

describe('redemption history', () => {
  test('asks with uid and mno; numbers show in decimal, missing fields as nothing', async () => {
    const server = installFakeTransport(() => ok('[{"RedeemedOn":"14/03/2025 10:00","Code":"R1","Points":2500.5}]'));
    // Points arrives as the number 2500.5 and is shown as "2500.5"; Status is absent from the
    // reply and becomes an empty text, not undefined.
    expect(await orderHistoryApi('RS241', '9876543210')).toEqual({
      kind: 'ok',
      rows: [{ RedeemedOn: '14/03/2025 10:00', Code: 'R1', Status: '', Points: '2500.5' }],
    });
    expect(server.last()!.url).toBe(Props.redeemHistoryUrl);
    expect(formOf(server.last()!)).toEqual([
      ['uid', 'RS241'],
      ['mno', '9876543210'],
    ]);
  });
});

describe('referral', () => {
  // tsmposno is null on purpose: JSON.stringify writes null out but would drop an undefined
  // member, and the expected body needs the key.
  const referral = {
    uid: 'HB1077',
    name: 'Shree Stores',
    mobile: '9876543210',
    tsmposno: null,
    rtype: 'J',
    plumberName: 'Devrin K.',
    plumberMobile: '998',
  };

  test('the body is "data=" and the JSON text, members in order, a missing preference as null', () => {
    // refby joins name and mobile with "~", giving "Shree Stores~9876543210", while City and
    // Pincode are the fixed text "nil" for any referral.
    expect(referralBody(referral)).toBe(
      'data={"uid":"HB1077","refby":"Shree Stores~9876543210","PName":"Shree Stores","tsmposno":null,"rtype":"J","Name":"Devrin K.","City":"nil","Mobileno":"998","Pincode":"nil"}',
    );
  });

  test('goes as plain text with no client text of its own', async () => {
    const server = installFakeTransport(() => ok('RF1234'));
    expect(await sendReferral(referral)).toBe('referred');
    const request = server.last()!;
    expect(request.url).toBe(Props.referEarn);
    expect(header(request, 'user-agent')).toBeUndefined();
    expect(header(request, 'content-type')).toMatch(/^text\/plain/);
    expect(request.body).toBe(referralBody(referral));
  });

  // The order of the checks shows in these rows. "FAIL" is matched first; "FAILED" has six
  // characters and therefore counts as an id. "ÄÖÜ123" is six characters too, though more bytes in
  // UTF-8. A trailing blank or line end after "Plumber Already Register" gives other, because the
  // body is compared untrimmed, and "RF12345" is one character too long.
  test.each([
    ['FAIL', 'failed'],
    ['RF1234', 'referred'],
    ['FAILED', 'referred'],
    ['ÄÖÜ123', 'referred'],
    ['Plumber Already Register', 'alreadyRegistered'],
    ['Plumber Already Register ', 'other'],
    ['Plumber Already Register\n', 'other'],
    ['fail', 'other'],
    ['', 'other'],
    ['RF12345', 'other'],
  ])('the reply %j is %s', (body, expected) => {
    expect(judgeReferral(body)).toBe(expected);
  });

  // With no reply there is no text to judge, so sendReferral returns before judgeReferral is
  // reached.
  test('a network failure is its own outcome', async () => {
    installFakeTransport(() => 'network');
    expect(await sendReferral(referral)).toBe('network');
  });
});
