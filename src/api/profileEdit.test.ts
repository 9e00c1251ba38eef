/*
 * Runs updateProfile, confirmProfile and requestDeactivation against a fake transport and checks
 * both sides of each call: the exact request that leaves, and how the reply text becomes done,
 * refused or network. A test installs a transport with its answers keyed by server path, makes the
 * call, then reads the last request back from that transport. The first two calls carry a JSON
 * record in a plain-text body, while the deactivation puts its values in the query. Replies are
 * compared after trimming but with case kept, and the status code plays no part.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { confirmProfile, requestDeactivation, updateProfile, type ProfileUpdateRecord } from './profileEdit';
import { header, installFakeTransport, ok, queryOf, type FakeAnswer } from '../test/fakes';

const UPDATE = '/QZN/api/register/updateUserProfile';
const CONFIRM = '/QZN/api/register/confirmProfile';
const DEACTIVATE = '/QZN/api/mobileadmin/saveUserDeactivation';

/**
 * The keys stand in the order of the expected body, since JSON.stringify writes them in insertion
 * order and the test compares plain text. The empty mdate shows that a blank value is still sent
 * as "" and not left out.
 */
const RECORD: ProfileUpdateRecord = {
  uid: 'RS241',
  Address: '12, Market Yard',
  Owner: 'Ramesh Patil',
  RCity: 'Pune',
  pan: 'ABCDE1234F',
  Email: 'a@b.in',
  Pincode: '411001',
  GSTIN: '27ABCDE1234F1Z5',
  street: 'Gultekdi',
  dob: '12-05-1980',
  mdate: '',
  panPhoto: 'http://h/files/pan.jpg',
};

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('the profile update and the confirmation', () => {
  test('the update goes as "rdata=", the compact record and "&flag=U", as plain text without a client text', async () => {
    const server = installFakeTransport({ [UPDATE]: ok('true') });
    await updateProfile(RECORD);
    const sent = server.last()!;
    // Compared as one string, so a changed key order, a blank after a colon or percent-encoding of
    // the JSON would fail here even though the record still held the same values.
    expect(sent.body).toBe(
      'rdata={"uid":"RS241","Address":"12, Market Yard","Owner":"Ramesh Patil","RCity":"Pune","pan":"ABCDE1234F",' +
        '"Email":"a@b.in","Pincode":"411001","GSTIN":"27ABCDE1234F1Z5","street":"Gultekdi","dob":"12-05-1980",' +
        '"mdate":"","panPhoto":"http://h/files/pan.jpg"}&flag=U',
    );
    expect(header(sent, 'content-type')).toBe('text/plain; charset=utf-8');
    // updateProfile passes null as its client text, and this pins that null adds no header.
    expect(header(sent, 'user-agent')).toBeUndefined();
  });

  test('the confirmation goes as "rdata=" and the record alone', async () => {
    const server = installFakeTransport({ [CONFIRM]: ok('true') });
    await confirmProfile({
      region: 'test',
      name: 'A',
      mno: '1',
      city: 'C',
      gstin: 'G',
      Ownerdob: 'D',
      adr: 'X',
      street: 'S',
      pin: 'P',
      state: 'ST',
      email: 'E',
      rtype: 'J',
      Ownername: 'O',
      ownermno: 'M',
      UID: 'HB1',
    });
    expect(server.last()!.body).toBe(
      'rdata={"region":"test","name":"A","mno":"1","city":"C","gstin":"G","Ownerdob":"D","adr":"X","street":"S",' +
        '"pin":"P","state":"ST","email":"E","rtype":"J","Ownername":"O","ownermno":"M","UID":"HB1"}',
    );
    expect(header(server.last()!, 'user-agent')).toBeUndefined();
  });

  // One table serves both calls because they share one judgement: " true\r\n" trims to "true" and
  // is done, "TRUE" differs in case and is refused, and "true" with status 500 is still done.
  test.each<[string, FakeAnswer, string]>([
    ['"true"', ok('true'), 'done'],
    ['"true" with blanks and a line end around it', ok(' true\r\n'), 'done'],
    ['"TRUE"', ok('TRUE'), 'refused'],
    ['"false"', ok('false'), 'refused'],
    ['"true" with another status', ok('true', 500), 'done'],
    ['no reply', 'network', 'network'],
  ])('reply %s: %s', async (_name, answer, kind) => {
    installFakeTransport({ [UPDATE]: answer, [CONFIRM]: answer });
    expect((await updateProfile(RECORD)).kind).toBe(kind);
    // The record's content has no influence on how the reply is judged, so an empty object is
    // enough here.
    expect((await confirmProfile({} as never)).kind).toBe(kind);
  });
});

describe('the deactivation request', () => {
  test('puts the id, the reason and the flag in the query, percent-encoded, and sends no body and no headers', async () => {
    const server = installFakeTransport({ [DEACTIVATE]: ok('save successfully') });
    await requestDeactivation('RS241', '  shop closed, moved/away');
    const sent = server.last()!;
    expect(sent.method).toBe('POST');
    // Blanks must go as %20 and not as "+", the comma as %2C and the slash as %2F. The closing $
    // makes sure nothing follows the flag.
    expect(sent.url).toMatch(/\?UID=RS241&Reason=%20%20shop%20closed%2C%20moved%2Faway&Deactivation=N$/);
    // Decoding the query again shows that the two leading blanks of the reason survive; the text
    // is sent as typed, not trimmed.
    expect(queryOf(sent)).toEqual([
      ['UID', 'RS241'],
      ['Reason', '  shop closed, moved/away'],
      ['Deactivation', 'N'],
    ]);
    expect(sent.body).toBeUndefined();
    expect(sent.headers).toEqual([]);
  });

  // Trimming serves only the comparison: " Failed " is compared as "Failed", yet the refused
  // result hands back the body with its blanks.
  test.each<[string, string, { kind: string; body?: string }]>([
    ['the fixed text', 'save successfully', { kind: 'done' }],
    ['the fixed text with a line break around it', '\nsave successfully \n', { kind: 'done' }],
    ['the words with a capital S', 'Save successfully', { kind: 'refused', body: 'Save successfully' }],
    ['an error text, kept untrimmed', ' Failed ', { kind: 'refused', body: ' Failed ' }],
  ])('%s', async (_name, body, result) => {
    installFakeTransport({ [DEACTIVATE]: ok(body) });
    expect(await requestDeactivation('RS241', 'x')).toEqual(result);
  });
});
