import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import type { WaitingMessage as Waiting } from '../devserver/inbox-world';
import { test, expect, openApp, resetToRoute, pushRoute, NOTIFY, type Recorded, type StandIn, toast } from './support';
import { PATHS } from '../devserver/paths';
import { field } from '../devserver/http-util';

/** The app's time limit on opening its store (OPEN_TIME_LIMIT_MS of the platform's SQLite module). */
const OPEN_TIME_LIMIT_MS = 10_000;

const FETCH = PATHS.getofflinemsgs;
const DLR = PATHS.senddlr;

const PREFS = { Mobile: '9876543210', deviceid: 'e2e.device-01', UID: 'RS241', Terms: 'A', Type: 'PJ' };

const text = (n: number, body: string, time = `2025-04-0${n}T09:30:00`): Waiting => ({
  MsgType: '1',
  Message: body,
  MsgTime: time,
  SubmitID: `S${n}`,
  RefNo: `R${n}`,
  SenderID: 'TELLVR',
});
const attachment = (n: number, file: Record<string, string>): Waiting => ({
  MsgType: '12',
  Message: JSON.stringify([file]),
  MsgTime: `2025-04-0${n}T18:05:00`,
  SubmitID: `S${n}`,
  RefNo: `R${n}`,
  SenderID: 'TELLVR',
});

async function waiting(standIn: StandIn, messages: Waiting[]) {
  await standIn.world({ bag: { 'inbox.messages': messages } });
}

const inbox = (page: Page) => page.locator('[data-screen^="NotificationScreen"]');
/** The rows from the bottom of the screen upwards (the list is laid out from the bottom). */
const rows = (page: Page) => inbox(page).locator('[data-message]');
const busy = (page: Page) => inbox(page).getByRole('progressbar', { name: 'Loading' });

async function openInbox(page: Page, route = 'NotificationScreen', prefs: Record<string, string> = PREFS) {
  await openApp(page, { prefs, skipSplash: false });
  await resetToRoute(page, 'WelcomeScreen');
  await pushRoute(page, route);
  await expect(inbox(page)).toBeVisible();
}

const notifyRequests = async (standIn: StandIn) =>
  (await standIn.requests()).filter((r) => r.path === FETCH || r.path === DLR);
const report = (r: Recorded) => JSON.parse(field(r.queryPairs, 'dlr')!) as Record<string, string>;

/** The files of the browser build, by their path ("/CACHE/S1_list.pdf"), with their stored content. */
async function storedFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction('FileStorage').objectStore('FileStorage').getAll();
          all.onsuccess = () => {
            const out: Record<string, string> = {};
            for (const e of all.result as Array<{ path: string; content?: string }>) out[e.path] = e.content ?? '';
            open.result.close();
            resolve(out);
          };
        };
      }),
  );
}

/** The message store as the browser's SQLite store last saved it: what a reload would find. */
async function savedStore(page: Page): Promise<number[] | null> {
  return page.evaluate(
    () =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open('jeepSqliteStore');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('databases')) {
            db.close();
            resolve(null);
            return;
          }
          const get = db.transaction('databases').objectStore('databases').get('a1SQLite.db');
          get.onsuccess = () => {
            db.close();
            resolve(get.result ? [...(get.result as Uint8Array)] : null);
          };
        };
      }),
  );
}

/** The submission ids of the rows the saved store holds, in id order. */
async function savedRows(page: Page): Promise<string[]> {
  const bytes = await savedStore(page);
  if (!bytes) return [];
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(bytes));
  try {
    return (db.exec('SELECT SubmitID FROM notification ORDER BY ID')[0]?.values ?? []).map((v) => String(v[0]));
  } catch {
    return [];
  } finally {
    db.close();
  }
}

test.describe('message inbox', () => {
  test('fetches, stores and reports each message, and draws them newest at the bottom', async ({ page, standIn }) => {
    await waiting(standIn, [
      text(1, '<p>First <b>offer</b><script>window.hacked=1</script></p>'),
      text(2, 'Second <a href="https://tellvar.example/s">scheme</a>', '2025-04-02T18:45:00+05:30'),
    ]);
    // The first report waits, so that the page can be looked at between store and report.
    await standIn.script(DLR, [{ body: 'OK', delayMs: 1500 }], { host: 'notify', method: 'GET' });
    await openInbox(page);
    await expect.poll(async () => (await notifyRequests(standIn)).map((r) => r.path)).toEqual([FETCH, DLR]);
    // While its report is on its way, the message is in the saved store; the next one is not taken yet.
    expect(await savedRows(page)).toEqual(['S1']);

    await expect(rows(page)).toHaveCount(2);
    await expect(busy(page)).toHaveCount(0);
    await expect(rows(page).nth(0)).toContainText('Second scheme');
    await expect(rows(page).nth(0)).toContainText('02 Apr 2025, 01:15 PM');
    await expect(rows(page).nth(1)).toContainText('First offer');
    await expect(rows(page).nth(1)).toContainText('01 Apr 2025, 09:30 AM');
    const [second, first] = [await rows(page).nth(0).boundingBox(), await rows(page).nth(1).boundingBox()];
    expect(second!.y).toBeGreaterThan(first!.y);
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);

    // A link in a text message is copied, not followed.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await rows(page).nth(0).getByRole('link', { name: 'scheme' }).click();
    await expect(toast(page)).toHaveText('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://tellvar.example/s');
    expect(page.context().pages()).toHaveLength(1);

    const record = await notifyRequests(standIn);
    expect(record.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${FETCH}`, `GET ${DLR}`, `GET ${DLR}`]);
    expect(record[0]!.query).toBe('appid=TervoPartner&mobileno=9876543210&devid=e2edevice01_TervoPartner_9876543210');
    expect(record[0]!.body).toBe('');
    const [r1, r2] = [report(record[1]!), report(record[2]!)];
    expect(Object.keys(r1)).toEqual([
      'Type',
      'RefNo',
      'MobileNo',
      'SenderId',
      'SubmitID',
      'DDate',
      'SDate',
      'Status',
      'StatusCode',
    ]);
    expect(r1).toMatchObject({ Type: 'DLR', RefNo: 'R1', MobileNo: '9876543210', SenderId: 'TELLVR', SubmitID: 'S1' });
    expect(r1).toMatchObject({ SDate: '2025-04-01T09:30:00', Status: 'DELIVRD', StatusCode: '0000' });
    expect(r1.DDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(r2.DDate).toBe(r1.DDate);

    // The other programmes' inboxes show the same rows. The stand-in never saw the first report
    // (the scripted reply stood in for it), so it sends that message again: it is stored again.
    await page.goBack();
    await pushRoute(page, 'NotificationScreenHB');
    await expect(inbox(page)).toHaveAttribute('data-screen', 'NotificationScreenHB');
    await expect.poll(async () => (await notifyRequests(standIn)).map((r) => r.path).slice(3)).toEqual([FETCH, DLR]);
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(0)).toContainText('First offer');
    await expect(rows(page).nth(1)).toContainText('Second scheme');
    await expect(rows(page).nth(2)).toContainText('First offer');
  });

  test('without a network the stored messages show with the notice, and nothing is fetched', async ({
    page,
    standIn,
  }) => {
    await waiting(standIn, [text(1, 'Kept offline')]);
    await openInbox(page);
    await expect(rows(page)).toHaveCount(1);
    await expect.poll(async () => (await notifyRequests(standIn)).length).toBe(2);
    await page.goBack();
    await page.context().setOffline(true);
    await pushRoute(page, 'NotificationScreenPF');
    await expect(rows(page)).toHaveCount(1);
    await expect(inbox(page).getByRole('alert')).toContainText('No internet');
    await expect(inbox(page).getByRole('alert')).toContainText('Check your internet connection');
    await expect(busy(page)).toHaveCount(0);
    await page.clock.runFor(3100);
    await expect(inbox(page).getByRole('alert')).toHaveCount(0);
    expect(await notifyRequests(standIn)).toHaveLength(2);
    await page.context().setOffline(false);
  });

  test('what was stored survives a reload, shown without an empty inbox first; a fetch cut by a lost report keeps what it stored', async ({
    page,
    standIn,
  }) => {
    await waiting(standIn, [text(1, 'One'), text(2, 'Two'), text(3, 'Three')]);
    // The second report gets no answer: the fetch ends there, its message kept but the third not taken.
    // (The browser sends a request again once when its connection is cut, so every later report drops.)
    await standIn.script(DLR, [{ body: 'OK' }, { drop: true }], { host: 'notify', method: 'GET', sticky: true });
    await openInbox(page);
    await expect(busy(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    const asked = await notifyRequests(standIn);
    expect(asked.filter((r) => r.path === FETCH)).toHaveLength(1);
    expect([...new Set(asked.filter((r) => r.path === DLR).map((r) => report(r).SubmitID))]).toEqual(['S1', 'S2']);
    expect(await savedRows(page)).toEqual(['S1', 'S2']);

    await waiting(standIn, []);
    await page.reload();
    await page.clock.runFor(4000);
    await resetToRoute(page, 'WelcomeScreen');
    // Every element the page gains is looked at: an inbox with stored rows never shows as empty,
    // not even before its store has been read.
    await page.evaluate(() => {
      const seen = { empty: 0 };
      Object.assign(window, { __inboxSeen: seen });
      const EMPTY = '[data-animation$="empty_notification_animation.json"]';
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof Element && (node.matches(EMPTY) || node.querySelector(EMPTY))) seen.empty++;
      }).observe(document.body, { subtree: true, childList: true });
    });
    await pushRoute(page, 'NotificationScreenPF');
    await expect(rows(page)).toHaveCount(2);
    await expect(busy(page)).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __inboxSeen: { empty: number } }).__inboxSeen.empty)).toBe(
      0,
    );
    await expect(rows(page).nth(0)).toContainText('Two');
    await expect(rows(page).nth(1)).toContainText('One');
  });

  test('an attachment served as JSON is saved byte for byte', async ({ page, standIn }) => {
    const body = '[ ]\n{"price" : 12,\r\n "name": "Basin"}\n';
    await standIn.script('/files/list.json', [{ body, contentType: 'application/json' }], {
      host: 'notify',
      method: 'GET',
    });
    await waiting(standIn, [
      attachment(1, {
        FileSize: '1 KB',
        Caption: 'List',
        FileType: 'JSON',
        WebUrl: `${NOTIFY}/files/list.json?~list.json`,
        TwebUrl: '',
      }),
    ]);
    await openInbox(page);
    await expect(busy(page)).toHaveCount(0);
    const tab = page.context().waitForEvent('page');
    await rows(page).nth(0).click();
    await (await tab).close();
    const saved = (await storedFiles(page))['/CACHE/S1_list.json'];
    expect(saved).toBeDefined();
    expect(Buffer.from(saved!, 'base64').toString('latin1')).toBe(body);
  });

  test('a long press selects, taps add and remove, and the selection is deleted after the dialog', async ({
    page,
    standIn,
  }) => {
    await waiting(standIn, [text(1, 'One'), text(2, 'Two'), text(3, 'Three')]);
    await openInbox(page);
    await expect(rows(page)).toHaveCount(3);
    await expect(busy(page)).toHaveCount(0);
    const longPress = async (n: number) => {
      const box = (await rows(page).nth(n).boundingBox())!;
      await page.mouse.move(box.x + 20, box.y + 10);
      await page.mouse.down();
      await page.clock.runFor(600);
      await page.mouse.up();
    };
    const title = inbox(page).locator('[data-selected-count]');
    await longPress(0);
    await expect(title).toHaveText('1 Selected');
    await rows(page).nth(2).click();
    await expect(title).toHaveText('2 Selected');
    await expect(rows(page).nth(2)).toHaveAttribute('data-selected', 'true');
    await rows(page).nth(2).click();
    await rows(page).nth(1).click();
    await expect(title).toHaveText('2 Selected');

    await inbox(page).getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Are you sure you want to delete 2 Notifications ?');
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(title).toHaveText('2 Selected');
    await inbox(page).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).nth(0)).toContainText('One');
    await expect(title).toHaveCount(0);
    await expect(inbox(page).getByRole('button', { name: 'Refresh' })).toBeVisible();
    // The list is fetched again after the deletion.
    await expect.poll(async () => (await notifyRequests(standIn)).filter((r) => r.path === FETCH).length).toBe(2);

    // The back key ends a selection and keeps the screen; the next one leaves.
    await longPress(0);
    await expect(title).toHaveText('1 Selected');
    await page.goBack();
    await expect(title).toHaveCount(0);
    await expect(inbox(page)).toBeVisible();
    await page.goBack();
    await expect(inbox(page)).toHaveCount(0);
  });

  test('a file is downloaded once with its ring and opened in a new tab; later taps open the cached copy', async ({
    page,
    standIn,
  }) => {
    await waiting(standIn, [
      attachment(1, {
        FileSize: '4 KB',
        Caption: 'Price list',
        FileType: 'PDF',
        WebUrl: `${NOTIFY}/files/price-list.pdf?f=~Price_List.pdf`,
        TwebUrl: '',
      }),
      attachment(2, {
        FileSize: '1536 KB',
        Caption: 'Installer',
        FileType: 'APK',
        WebUrl: `${NOTIFY}/files/sample.pdf?f=~update.apk`,
        TwebUrl: '',
      }),
    ]);
    await standIn.script('/files/price-list.pdf', [{ delayMs: 800 }], { host: 'notify', method: 'GET' });
    await openInbox(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(busy(page)).toHaveCount(0);
    const pdf = rows(page).nth(1);
    await expect(pdf).toContainText('Price_List.pdf');
    await expect(pdf).toContainText('4.00 KB');
    await expect(rows(page).nth(0)).toContainText('1.50 MB');

    const tab = page.context().waitForEvent('page');
    await pdf.click();
    await expect(pdf.getByRole('progressbar', { name: 'Download' })).toBeVisible();
    await pdf.click(); // ignored while its download runs
    const opened = await tab;
    expect(opened.url()).toMatch(/^blob:/);
    await opened.close();
    await expect(pdf.getByRole('progressbar', { name: 'Download' })).toHaveCount(0);
    const downloads = async () => (await standIn.requests()).filter((r) => r.path.startsWith('/files/'));
    expect(Object.keys(await storedFiles(page))).toContain('/CACHE/S1_Price_List.pdf');
    expect(Object.keys(await storedFiles(page)).filter((p) => p.endsWith('.part'))).toEqual([]);

    await page.context().setOffline(true);
    const again = page.context().waitForEvent('page');
    await pdf.click();
    await (await again).close();
    await page.context().setOffline(false);
    expect(await downloads()).toEqual([]);

    // An installable package is never fetched or opened.
    await rows(page).nth(0).click();
    await expect(toast(page)).toHaveText('Error Opening File');
    expect(Object.keys(await storedFiles(page)).some((p) => p.includes('update.apk'))).toBe(false);
  });

  test('bad input never crashes the inbox: odd rows still draw, an unreadable element ends the fetch', async ({
    page,
    standIn,
  }) => {
    await standIn.script('/files/missing.jpg', [{ drop: true }], { host: 'notify', method: 'GET', sticky: true });
    await waiting(standIn, [
      { ...text(1, '{not a list'), MsgType: 11 },
      attachment(2, { FileSize: 'abc', Caption: 'c', FileType: 'PDF', WebUrl: 'https://x.example/', TwebUrl: '' }),
      attachment(3, {
        FileSize: '12 KB',
        Caption: 'c',
        FileType: 'PICTURE',
        WebUrl: `${NOTIFY}/files/missing.jpg?~missing.jpg`,
        TwebUrl: `${NOTIFY}/files/missing.jpg`,
      }),
      { ...attachment(4, {}), Message: 'not json' },
      text(5, 'never taken'),
    ]);
    await openInbox(page);
    await expect(rows(page)).toHaveCount(3);
    await expect(busy(page)).toHaveCount(0);
    await expect(rows(page).nth(0).locator('[data-animation$="error_animation.json"]')).toBeAttached();
    await expect(rows(page).nth(1)).toContainText('abc');
    await expect(rows(page).nth(2)).toContainText('{not a list');
    expect((await notifyRequests(standIn)).map((r) => r.path)).toEqual([FETCH, DLR, DLR, DLR]);

    // A picture whose address does not answer: the toast, and the row stays usable.
    await rows(page).nth(0).locator('[data-preview]').click();
    await expect(toast(page)).toHaveText('Error Opening File');
    await rows(page).nth(2).click();
    await expect(rows(page)).toHaveCount(3);
  });

  test('a store that cannot be read is kept, said so, and nothing is fetched or reported', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(3 * OPEN_TIME_LIMIT_MS + 30_000);
    await waiting(standIn, [text(1, 'One')]);
    await openInbox(page);
    await expect(rows(page)).toHaveCount(1);
    await expect.poll(async () => (await notifyRequests(standIn)).length).toBe(2);
    const spoilt = [...new TextEncoder().encode('this is not a database '.repeat(50))];
    await page.evaluate(
      (content) =>
        new Promise<void>((resolve) => {
          const open = indexedDB.open('jeepSqliteStore');
          open.onsuccess = () => {
            const tx = open.result.transaction('databases', 'readwrite');
            tx.objectStore('databases').put(new Uint8Array(content), 'a1SQLite.db');
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
          };
        }),
      spoilt,
    );
    await waiting(standIn, [text(2, 'Two')]);
    await page.reload();
    await page.clock.runFor(4000);
    await resetToRoute(page, 'WelcomeScreen');
    await pushRoute(page, 'NotificationScreen');
    // The web store's opening of a file that is no database never ends: the time limit ends it.
    const unreadable = { timeout: OPEN_TIME_LIMIT_MS + 7_000 };
    await expect(inbox(page).getByRole('alert')).toContainText('cannot be read', unreadable);
    await expect(rows(page)).toHaveCount(0);
    await inbox(page).getByRole('button', { name: 'Refresh' }).click();
    await expect(inbox(page).getByRole('alert')).toContainText('cannot be read', unreadable);
    expect(await notifyRequests(standIn)).toHaveLength(2);
    expect(await savedStore(page)).toEqual(spoilt);
  });

  test('a long inbox draws only the rows in view and opens at the newest; scrolling up reaches the oldest', async ({
    page,
    standIn,
  }) => {
    await waiting(
      standIn,
      Array.from({ length: 150 }, (_, i) => text(1, `Message number ${i + 1}`)).map((m, i) => ({
        ...m,
        SubmitID: `L${i}`,
        RefNo: `LR${i}`,
      })),
    );
    await openInbox(page);
    await expect(inbox(page).locator('[data-rows]')).toHaveAttribute('data-rows', '150');
    await expect(busy(page)).toHaveCount(0);
    await expect(rows(page).first()).toContainText('Message number 150');
    await expect(rows(page).first()).toBeInViewport();
    expect(await rows(page).count()).toBeLessThan(30);
    const list = inbox(page).locator('[data-rows]');
    for (let i = 0; i < 40; i++) {
      await list.evaluate((el) => el.scrollBy(0, -4000));
      if (await inbox(page).getByText('Message number 1', { exact: true }).count()) break;
    }
    await expect(inbox(page).getByText('Message number 1', { exact: true })).toBeInViewport();
    expect(await rows(page).count()).toBeLessThan(30);
  });
});
