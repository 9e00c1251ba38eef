// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { ControlClient } from './control.mjs';
import { SEEDED } from './fixtures';
import { PATHS } from './paths';
import { AMOUNT_LIMIT, REWARD_FROM, TARVIK_GIFT } from './routes/bills';
import { startStandIn, type StandIn } from './server';

// The stand-in's own rules, which the end-to-end flows lean on: if one of them broke, a flow would
// pass or fail for the stand-in's sake rather than the app's.

let standIn: StandIn;
let control: ControlClient;

beforeAll(async () => {
  standIn = await startStandIn({ ports: { api: 0, notify: 0, catalog: 0 } });
  control = new ControlClient(standIn.urls.api);
});
afterAll(() => standIn.close());
beforeEach(() => control.reset());

async function post(path: string, body: string, contentType = 'application/json; charset=utf-8') {
  const reply = await fetch(`${standIn.urls.api}${path}`, {
    method: 'POST',
    body,
    headers: { 'content-type': contentType },
  });
  return { status: reply.status, type: reply.headers.get('content-type'), body: await reply.text() };
}
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';

const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');
const bill = (fields: Record<string, string> = {}) =>
  JSON.stringify({
    uid: SEEDED.uid,
    dealer: 'D1001',
    city: SEEDED.city,
    mobileno: SEEDED.mobile,
    invno: 'T-100',
    invamt: '12000',
    invdate: '20-12-2025',
    tervoamt: '9000',
    oldinvgenid: '',
    invtype: 'P',
    billflag: 'A1',
    deviceid: 'x',
    drname: 'Mehta Traders',
    invimg: PDF,
    ...fields,
  });

describe('bill uploads', () => {
  test('a bill is accepted once; the same partner, dealer and bill number again is a duplicate', async () => {
    const first = await post(PATHS.saveInvoice, bill());
    expect(JSON.parse(first.body)).toEqual({ Status: `${standIn.urls.api}/files/invoice.pdf` });
    expect((await post(PATHS.saveInvoice, bill())).body).toBe('Duplicate Invoice.Entry not allowed');
    // Another dealer's bill of that number, and the same bill on the scheme path after a reset, are new.
    expect(JSON.parse((await post(PATHS.saveInvoice, bill({ dealer: 'D1002' }))).body)).toHaveProperty('Status');
    await control.reset();
    expect(JSON.parse((await post(PATHS.saveInvoice, bill())).body)).toHaveProperty('Status');
  });

  test('the duplicate rule spans both upload paths', async () => {
    await post(PATHS.saveInvoice, bill());
    expect((await post(PATHS.saveInvoiceWithScheme, bill({ combocount: '1' }))).body).toBe(
      'Duplicate Invoice.Entry not allowed',
    );
  });

  test.each([
    [String(AMOUNT_LIMIT), 'accepted'],
    [String(AMOUNT_LIMIT + 1), 'EL'],
  ])('a brand amount of %s is %s', async (amount, outcome) => {
    const reply = await post(PATHS.saveInvoice, bill({ tervoamt: amount, invno: `A-${amount}` }));
    expect(reply.body === 'EL' ? 'EL' : 'accepted').toBe(outcome);
  });

  test.each([
    ['a record that is no JSON', '{uid:', 'Invalid invoice data'],
    [
      'a record without its bill number',
      JSON.stringify({ ...JSON.parse(bill()), invno: undefined }),
      'Invalid invoice data',
    ],
    ['a copy that is no PDF', bill({ invimg: Buffer.from('GIF89a').toString('base64') }), 'Invoice copy is missing'],
  ])('%s is refused in "Status"', async (_, body, status) => {
    expect(JSON.parse((await post(PATHS.saveInvoice, body)).body)).toEqual({ Status: status });
  });

  test.each([
    ['below the reward', { tervoamt: String(REWARD_FROM - 1) }, { tokenCount: '0' }],
    ['at the reward', { tervoamt: String(REWARD_FROM) }, { DiGiCard: 'Y', tokenCount: '2' }],
    ['well above it', { tervoamt: '27500' }, { DiGiCard: 'Y', tokenCount: '5' }],
    [
      'a Tarvik scheme bill',
      { tervoamt: String(REWARD_FROM), invtype: 'J', combocount: '0' },
      { DiGiCard: JSON.stringify([{ gift: TARVIK_GIFT, qty: 1 }]), tokenCount: '1' },
    ],
  ])('a scheme bill %s earns its tier', async (_, fields, reward) => {
    const reply = JSON.parse((await post(PATHS.saveInvoiceWithScheme, bill({ combocount: '2', ...fields }))).body);
    expect(reply).toMatchObject(reward);
    if (reward.tokenCount === '0') expect(reply).not.toHaveProperty('DiGiCard');
  });
});

describe('re-upload of a rejected bill', () => {
  const rejected = async () =>
    (
      JSON.parse((await post(PATHS.getRejectedInvoices, form({ uid: SEEDED.uid, type: 'P' }), FORM)).body) as {
        Invoices: Array<{ invgenid?: string }>;
      }
    ).Invoices.map((row) => row.invgenid);

  test('without a new copy the stored one is kept: accepted, and the bill leaves the list', async () => {
    expect(await rejected()).toContain('INV-5501');
    const reply = await post(PATHS.saveInvoice, bill({ oldinvgenid: 'INV-5501', invimg: '' }));
    expect(JSON.parse(reply.body)).toEqual({ Status: '' });
    expect(await rejected()).not.toContain('INV-5501');
    expect(await rejected()).toContain('INV-5502');
  });

  test('a new copy must be a PDF; a refused one leaves the bill on the list', async () => {
    const reply = await post(PATHS.saveInvoice, bill({ oldinvgenid: 'INV-5501', invimg: 'R0lGODlh' }));
    expect(JSON.parse(reply.body)).toEqual({ Status: 'Invoice copy is missing' });
    expect(await rejected()).toContain('INV-5501');
  });

  test('a re-upload is no new bill: the same bill number is not a duplicate of it', async () => {
    await post(PATHS.saveInvoice, bill({ oldinvgenid: 'INV-5501', invimg: PDF }));
    expect(JSON.parse((await post(PATHS.saveInvoice, bill())).body)).toHaveProperty('Status');
  });
});

describe('plumber wallet transfers', () => {
  const wallet = async (uid: string) =>
    JSON.parse(await (await fetch(`${standIn.urls.api}${PATHS.getPlumberWalletBalancePoints}?uid=${uid}`)).text()) as {
      totaltransfered: number;
      balance: number;
    };
  const transfer = async (t: Record<string, unknown>) =>
    (await post(PATHS.savePlumberWallet, JSON.stringify({ uid: 'PF3308', pmno: '9811112222', pamount: 1000, ...t })))
      .body;

  test('a transfer moves points out of the balance into the transferred total, of that wallet only', async () => {
    expect(await wallet('PF3308')).toMatchObject({ totaltransfered: 1000, balance: 4000 });
    expect(await transfer({ tramount: 1500 })).toBe('Success');
    expect(await transfer({ tramount: 500 })).toBe('Success');
    expect(await wallet('PF3308')).toMatchObject({ totaltransfered: 3000, balance: 2000 });
    expect(await wallet('PF0001')).toMatchObject({ totaltransfered: 100, balance: 20 });
  });

  test.each([
    ['more than the balance', { tramount: 4001 }],
    ['more than what is left after an earlier transfer', { tramount: 2600 }, { tramount: 1500 }],
    ['to a plumber the server does not know', { tramount: 10, pmno: '9800000000' }],
    ['an amount that is no number', { tramount: 'ten' }],
    ['a bill of 25000 or more without its PDF', { tramount: 10, pamount: 25000, invimg: 'R0lGODlh' }],
  ])('%s fails and moves nothing', async (_, t, earlier?: Record<string, unknown>) => {
    if (earlier) expect(await transfer(earlier)).toBe('Success');
    const before = await wallet('PF3308');
    expect(await transfer(t)).toBe('Failed');
    expect(await wallet('PF3308')).toEqual(before);
  });

  test('a bill of 25000 or more goes with its PDF; the ledger starts afresh after a reset', async () => {
    expect(await transfer({ tramount: 100, pamount: 25000, invimg: 'JVBERi0xLjQ=' })).toBe('Success');
    await control.reset();
    expect(await wallet('PF3308')).toMatchObject({ totaltransfered: 1000, balance: 4000 });
  });
});

describe('the control surface', () => {
  const version = async () => {
    const reply = await fetch(`${standIn.urls.notify}${PATHS.getversion}`, { method: 'POST' });
    return { status: reply.status, body: await reply.text() };
  };

  test("scripted replies answer in turn, then the route answers again; the app version is the world's", async () => {
    expect(await version()).toEqual({ status: 200, body: '1.0.0\n' });
    await control.script(PATHS.getversion, [{ body: '2.0.0' }, { status: 500, body: 'down' }], { host: 'notify' });
    expect(await version()).toEqual({ status: 200, body: '2.0.0' });
    expect(await version()).toEqual({ status: 500, body: 'down' });
    await control.world({ appVersion: '1.0.9' });
    expect(await version()).toEqual({ status: 200, body: '1.0.9\n' });
  });

  test('a sticky script repeats its last reply; a script names its host and method', async () => {
    await control.script(PATHS.login, [{ body: 'first' }, { body: 'again' }], { sticky: true });
    await control.script(PATHS.login, [{ body: 'got by GET' }], { method: 'GET' });
    const login = async (method: string) => (await fetch(`${standIn.urls.api}${PATHS.login}`, { method })).text();
    expect([await login('POST'), await login('POST'), await login('POST')]).toEqual(['first', 'again', 'again']);
    expect(await login('GET')).toBe('got by GET');
    const notify = await fetch(`${standIn.urls.notify}${PATHS.login}`, { method: 'POST' });
    expect(notify.status).toBe(404);
  });

  test('a scripted reply without a type goes as JSON when it is JSON; a dropped one gets no answer', async () => {
    await control.script(PATHS.login, [{ body: '[ ]' }, { drop: true }]);
    const first = await post(PATHS.login, '');
    expect([first.body, first.type]).toEqual(['[ ]', 'application/json; charset=utf-8']);
    await expect(post(PATHS.login, '')).rejects.toThrow();
  });

  test('the record holds each request as it came, but no file downloads; a reset empties it and the scripts', async () => {
    await control.script(PATHS.login, [{ body: 'scripted' }]);
    await post(PATHS.login, form({ mobile: SEEDED.mobile, b: 'x y' }), FORM);
    await fetch(`${standIn.urls.api}/files/sample.pdf`);
    const [recorded, ...more] = await control.requests();
    expect(more).toEqual([]);
    expect(recorded).toMatchObject({
      seq: 1,
      host: 'api',
      method: 'POST',
      path: PATHS.login,
      body: 'mobile=9876543210&b=x+y',
      form: [
        ['mobile', SEEDED.mobile],
        ['b', 'x y'],
      ],
    });
    expect(await control.requests(PATHS.getversion)).toEqual([]);
    await control.reset();
    expect(await control.requests()).toEqual([]);
    expect((await post(PATHS.login, '')).body).not.toBe('scripted');
  });

  test('a partner is added, then changed with its login fields merged; replaceLogin puts the given ones in place', async () => {
    const login = async () =>
      JSON.parse((await post(PATHS.login, form({ mobileno: '9000000005' }), FORM)).body) as Record<string, unknown>;
    expect(await login()).toMatchObject({ Status: 'Failed' });
    await control.partner({ mobile: '9000000005', otp: '111222', login: { UID: 'RS777' } });
    await control.partner({ mobile: '9000000005', login: { HBUID: 'HB9' } });
    expect(await login()).toEqual({ Status: 'Success', UID: 'RS777', HBUID: 'HB9' });
    const otp = await post(PATHS.registerUser, form({ mobileno: '9000000005' }), FORM);
    expect(otp.body).toBe('111222');
    await control.partner({ mobile: '9000000005', login: { Status: 'Blocked' }, replaceLogin: true });
    expect(await login()).toEqual({ Status: 'Blocked' });
  });

  test('a world key the stand-in does not keep is refused aloud, not dropped', async () => {
    await expect(control.world({ bag: { 'bills.accepted': [] } as never })).rejects.toThrow(/unknown world keys/);
  });
});

describe('starting', () => {
  test('a host whose port is taken fails the start and frees the hosts already listening', async () => {
    const taken = new URL(standIn.urls.notify).port;
    const free = await startStandIn({ ports: { api: 0, notify: 0, catalog: 0 } });
    const apiPort = Number(new URL(free.urls.api).port);
    await free.close();
    await expect(startStandIn({ ports: { api: apiPort, notify: Number(taken), catalog: 0 } })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
    const again = await startStandIn({ ports: { api: apiPort, notify: 0, catalog: 0 } });
    expect(again.urls.api).toBe(`http://127.0.0.1:${apiPort}`);
    await again.close();
  });
});
