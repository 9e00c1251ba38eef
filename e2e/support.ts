import { test as base, expect, type Page } from '@playwright/test';

import { ControlClient } from '../devserver/control.mjs';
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
  if (options.skipSplash !== false) await page.clock.runFor(4000);
}

export const test = base.extend<{ standIn: StandIn }, { standInServer: RunningStandIn }>({
  standInServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startStandIn({ ports });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // The app is built once for all workers; each page learns its worker's stand-in before the app starts.
  context: async ({ context, standInServer }, provide) => {
    const port = (url: string) => Number(new URL(url).port);
    const { api, notify, catalog } = standInServer.urls;
    await context.addInitScript(
      (settings) => {
        (globalThis as { __tervoStandIn?: unknown }).__tervoStandIn = settings;
      },
      standInBuildEnv({ api: port(api), notify: port(notify), catalog: port(catalog) }),
    );
    await provide(context);
  },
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
  Mobile: '9876543210',
  Name: 'Shree Sanitary Stores',
  City: 'Pune',
  Pincode: '411001',
  Type: 'PJF',
  UID: 'RS241',
  HBUID: 'HB1077',
  PFUID: 'PF3308',
  Terms: 'A',
  HBTerms: 'A',
  pfterms: 'A',
  adcount: '0',
  jadcount: '0',
  fadcount: '0',
};
