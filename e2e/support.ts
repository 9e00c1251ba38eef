import { readFileSync } from 'node:fs';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { PDFDocument, PDFName, type PDFRawStream } from 'pdf-lib';

import { ControlClient } from '../devserver/control.mjs';
import { SEEDED } from '../devserver/fixtures';
import { PATHS } from '../devserver/paths';
import { startStandIn, type StandIn as RunningStandIn } from '../devserver/server';
import type { RecordedRequest } from '../devserver/types';
import { standInBuildEnv } from '../scripts/standin-env.mjs';
import { ports } from './ports.mjs';

// This worker's stand-in hosts: every worker runs its own, so flows side by side share nothing.
export const API = `http://127.0.0.1:${ports.api}`;
export const NOTIFY = `http://127.0.0.1:${ports.notify}`;
export const CATALOG = `http://127.0.0.1:${ports.catalog}`;

export type Recorded = RecordedRequest;
export type { ScriptedReply } from '../devserver/control.mjs';

/** The control surface of this worker's stand-in server. */
export class StandIn extends ControlClient {
  constructor(apiBase = API) {
    super(apiBase);
  }
}

/** Preferences as the app stores them in a browser (the web build of the preferences plugin). */
export async function seedPreferences(page: Page, prefs: Record<string, string>) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    localStorage.clear();
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    sessionStorage.setItem('__seeded', '1');
  }, prefs);
}

export async function readPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('CapacitorStorage.')) out[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key)!;
    }
    return out;
  });
}

/** Opens the app with the given preferences and, past the splash screen, the given route on top. */
export async function openApp(
  page: Page,
  options: { prefs?: Record<string, string>; skipSplash?: boolean; pauseClock?: boolean } = {},
) {
  await seedPreferences(page, options.prefs ?? {});
  await page.clock.install();
  // A paused clock moves only when the test says so, so a slow machine cannot eat into a timed wait.
  if (options.pauseClock) await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/');
  await expect(page.locator('[data-screen="SplashScreen"]')).toBeVisible();
  if (options.skipSplash !== false) {
    await page.clock.runFor(4000);
    // The splash goes once it has read the preferences: a page opened before then would be swept
    // away with it.
    await expect(page.locator('.nav-page:not(.nav-exit) [data-screen="SplashScreen"]')).toHaveCount(0);
  }
}

/**
 * Starts a worker's stand-in once its ports are free. A worker that replaces one that stopped after
 * a failed flow takes the same ports, and may start while the stopped one is still letting them go.
 */
async function listenWhenFree(start: () => Promise<RunningStandIn>): Promise<RunningStandIn> {
  for (let waited = 0; ; waited += 100) {
    try {
      return await start();
    } catch (error) {
      if ((error as { code?: string }).code !== 'EADDRINUSE' || waited >= 10_000) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

export const test = base.extend<{ standIn: StandIn }, { standInServer: RunningStandIn }>({
  standInServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await listenWhenFree(() => startStandIn({ ports }));
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // The app is built once for all workers; each page learns its worker's stand-in before the app
  // starts, in every context of the worker's browser, also those a flow opens itself.
  browser: [
    async ({ browser, standInServer }, provide) => {
      const port = (url: string) => Number(new URL(url).port);
      const { api, notify, catalog } = standInServer.urls;
      const settings = standInBuildEnv({ api: port(api), notify: port(notify), catalog: port(catalog) });
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (options) => {
        const context = await newContext(options);
        await context.addInitScript((given) => {
          (globalThis as { __tervoStandIn?: unknown }).__tervoStandIn = given;
        }, settings);
        return context;
      };
      await provide(browser);
      browser.newContext = newContext;
    },
    { scope: 'worker' },
  ],
  // Every flow starts on the seeded world, whether or not it talks to the stand-in itself.
  standIn: [
    async ({ standInServer }, provide) => {
      const standIn = new StandIn(standInServer.urls.api);
      await standIn.reset();
      await provide(standIn);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens a route on top, as another screen would (test builds only). */
export async function pushRoute(page: Page, name: string, args?: unknown) {
  await page.waitForFunction(() => '__tervo' in window);
  await page.evaluate(
    ([n, a]) =>
      (window as unknown as { __tervo: { pushNamed(n: string, a: unknown): void } }).__tervo.pushNamed(n as string, a),
    [name, args] as const,
  );
}

/** Removes every page and opens the route as the only one (test builds only). */
export async function resetToRoute(page: Page, name: string, args?: unknown) {
  await page.waitForFunction(() => '__tervo' in window);
  await page.evaluate(
    ([n, a]) =>
      (window as unknown as { __tervo: { resetTo(n: string, a: unknown): void } }).__tervo.resetTo(n as string, a),
    [name, args] as const,
  );
}

/** Opens a screen that has no route, by its name in the test builds' table. */
export async function pushScreen(page: Page, name: string, arg?: unknown) {
  await page.waitForFunction(() => '__tervo' in window);
  await page.evaluate(
    ([n, a]) =>
      (window as unknown as { __tervo: { pushScreen(n: string, a: unknown): void } }).__tervo.pushScreen(
        n as string,
        a,
      ),
    [name, arg] as const,
  );
}

/** The root navigator's pages, bottom first (test builds only). */
export async function rootPages(page: Page): Promise<Array<{ name: string | null; args: unknown; kind: string }>> {
  await page.waitForFunction(() => '__tervo' in window);
  return page.evaluate(() =>
    (
      window as unknown as { __tervo: { pages(): Array<{ name: string | null; args: unknown; kind: string }> } }
    ).__tervo.pages(),
  );
}

/** Writes a value of the hand-off record, as the screen before would (test builds only). */
export async function setProp(page: Page, name: string, value: unknown) {
  await page.waitForFunction(() => '__tervo' in window);
  await page.evaluate(
    ([n, v]) =>
      (window as unknown as { __tervo: { setProp(n: string, v: unknown): void } }).__tervo.setProp(n as string, v),
    [name, value] as const,
  );
}

/** The seeded partner as signed in on this phone in all three programmes, terms accepted. */
export const SIGNED_IN_PREFS: Record<string, string> = {
  Mobile: SEEDED.mobile,
  Name: SEEDED.name,
  City: SEEDED.city,
  Pincode: SEEDED.pincode,
  Type: 'PJF',
  UID: SEEDED.uid,
  HBUID: SEEDED.hbuid,
  PFUID: SEEDED.pfuid,
  Terms: 'A',
  HBTerms: 'A',
  pfterms: 'A',
  adcount: '0',
  jadcount: '0',
  fadcount: '0',
};

// ---- What the flows share: the screens as the partner sees them, and the usual ways in ----

/** The top screen of that name, by its own mark (also where it was opened without its route's name). */
export const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`).last();
/** The top page opened by that route name. */
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
/** The tab bar of a programme's shell. */
export const programmeTabs = (page: Page) => page.getByRole('tablist', { name: 'Programme tabs' });
/** Any busy sign: the busy layer over a screen, or a list's ring. */
export const busy = (scope: Page | Locator) => scope.getByRole('progressbar');
/** The layer that covers a screen while its call runs. */
export const busyLayer = (scope: Page | Locator) => scope.locator('.busy-overlay');
/** A list's ring while its rows load. */
export const loading = (scope: Page | Locator) => scope.getByRole('progressbar', { name: 'Loading' });
export const toast = (page: Page) => page.getByRole('status');
export const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/** The back arrow of a screen's app bar. */
export const backArrow = (scope: Page | Locator) => scope.getByRole('button', { name: 'Back' });

/**
 * Pauses the page's fake clock a second ahead of the page's own time: a busy machine may carry that
 * time some way on between reading it and pausing, and a pause in the past is refused.
 */
export async function pauseClockAhead(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Waits until nothing on the page (or in the scope) shows a busy sign. */
export async function untilIdle(scope: Page | Locator) {
  await expect(busy(scope)).toHaveCount(0);
}

/**
 * The app started past its splash on a quiet page: the welcome screen, which runs no sign-in
 * refresh, so the preferences stay as given.
 */
export async function openQuiet(page: Page, prefs: Record<string, string> = SIGNED_IN_PREFS) {
  await openApp(page, { prefs, skipSplash: false });
  await resetToRoute(page, 'WelcomeScreen');
}

/** A route pushed over the quiet page, as a tile or a menu entry would open it. */
export async function openOver(page: Page, name: string, prefs: Record<string, string> = SIGNED_IN_PREFS) {
  await openQuiet(page, prefs);
  await pushRoute(page, name);
}

/**
 * A programme's shell pushed over the quiet page, its home shown and done loading: the home's
 * last call is the profile check, so after it the request record holds only what follows.
 */
export async function openShell(
  page: Page,
  standIn: StandIn,
  programme: { shell: string; home: string },
  prefs: Record<string, string> = SIGNED_IN_PREFS,
) {
  await openOver(page, programme.shell, prefs);
  await expect(page.locator(`[data-screen="${programme.home}"]`)).toBeVisible();
  await expect.poll(async () => (await standIn.requests(PATHS.getUserProfile)).length).toBe(1);
  await untilIdle(page);
}

/** Waits until the programme menu's refresh has ended: the version check answered and the layer gone. */
export async function menuRefreshed(page: Page, standIn: StandIn, versionChecks = 1) {
  await expect.poll(async () => (await standIn.requests(PATHS.getversion)).length).toBe(versionChecks);
  await untilIdle(page.locator('[data-route="MenuScreen"]'));
}

/** Answers the photo that a tap asks for (the browser build's file input) with the given file. */
export async function photograph(page: Page, tap: () => Promise<void>, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
}

/**
 * The user-agent header a request of this page arrives with. A browser sends its own and lets no
 * page set another, so the app's client texts never arrive from the browser build (unit tests of
 * the transport check that the request model carries them).
 */
export const browserUserAgent = (page: Page) => page.evaluate(() => navigator.userAgent);

/** The picture of each page of a PDF sent as Base64: its filter, its pixel size and its first bytes. */
export async function pdfPictures(base64: string) {
  const doc = await PDFDocument.load(Buffer.from(base64, 'base64'));
  return doc.getPages().map((page) => {
    const xObjects = page.node.Resources()!.lookup(PDFName.of('XObject'))! as unknown as { values(): unknown[] };
    const image = doc.context.lookup(xObjects.values()[0] as never) as PDFRawStream;
    return {
      filter: String(image.dict.get(PDFName.of('Filter'))),
      size: `${String(image.dict.get(PDFName.of('Width')))}x${String(image.dict.get(PDFName.of('Height')))}`,
      jpeg: Buffer.from(image.getContents()).subarray(0, 2).toString('hex'),
    };
  });
}

/** A JPEG file's pixel size, from its frame header, as a PDF page made of it must give it. */
export function jpegSize(file: string) {
  const bytes = readFileSync(file);
  for (let i = 2; i < bytes.length;) {
    const marker = bytes[i + 1]!;
    if (marker >= 0xc0 && marker <= 0xc2) return `${bytes.readUInt16BE(i + 7)}x${bytes.readUInt16BE(i + 5)}`;
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('no frame header');
}
