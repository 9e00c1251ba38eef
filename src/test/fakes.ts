import { installTransport, type HttpTransport, type TransportRequest } from '../platform/httpTransport';
import { installDevice, type AppDetails, type DeviceDetails, type DevicePlatform } from '../platform/device';
import { MemoryPreferences, installPreferences } from '../platform/preferences';
import { installLifecycle, type AppLifecycle } from '../platform/lifecycle';
import { installLinks, type Links } from '../platform/links';
import {
  installDownloader,
  type DownloadResult,
  type Downloader,
  type ProgressReport,
  type SaveResult,
} from '../platform/download';
import { files, type FileDir } from '../platform/files';
import { installCamera, type CameraDevice, type PhotoFile } from '../platform/camera';
import { NavStack } from '../nav/NavStack';
import type { ScreenState } from '../state/screenState';
import type { RouteName } from '../nav/routeNames';

// In-memory stand-ins of the platform for unit tests (preferences and files have theirs beside
// them: MemoryPreferences, MemoryFiles). Each installFake…() makes a fresh fake the app's own.

// ---- HTTP ----

/** A reply (status 200 unless said otherwise), or 'network' for a request that gets none at all. */
export type FakeAnswer = { status?: number; body?: string } | 'network';

/** Answers a request in code; undefined leaves it unanswered here (a 404). */
export type FakeHandler = (request: TransportRequest, path: string) => FakeAnswer | Promise<FakeAnswer> | undefined;

type TableEntry = FakeAnswer | FakeHandler;

/** Answers by the address's path ("/QZN/api/register/login"), or by "GET /path" where the method matters. */
export type FakeTable = Record<string, TableEntry | TableEntry[]>;

export const ok = (body: string, status = 200) => ({ status, body });

/**
 * An HTTP transport that records every request and answers from a table, then from a handler for
 * what the table does not name, else with a 404. A list in the table is answered in turn, its last
 * entry repeating.
 *
 *   const server = installFakeTransport({ '/QZN/api/register/login': ok('{"Status":"Success"}') });
 *   const server = installFakeTransport((request, path) => (path === POINTS ? 'network' : ok('[]')));
 */
export class FakeTransport implements HttpTransport {
  readonly requests: TransportRequest[] = [];
  private readonly table = new Map<string, TableEntry[]>();
  fallback: FakeHandler | null;

  constructor(answers: FakeTable | FakeHandler = {}) {
    this.fallback = typeof answers === 'function' ? answers : null;
    if (typeof answers !== 'function') {
      for (const [key, entry] of Object.entries(answers)) this.on(key, ...(Array.isArray(entry) ? entry : [entry]));
    }
  }

  /** Sets the next answers for a path (or "METHOD path"). */
  on(key: string, ...answers: TableEntry[]): this {
    this.table.set(key, answers);
    return this;
  }

  async send(request: TransportRequest) {
    this.requests.push(request);
    const path = pathOf(request);
    const queue = this.table.get(`${request.method} ${path}`) ?? this.table.get(path);
    let entry: TableEntry | undefined = this.fallback ?? undefined;
    if (queue && queue.length > 0) entry = queue.length > 1 ? queue.shift() : queue[0];
    const answer = (await (typeof entry === 'function' ? entry(request, path) : entry)) ?? ok('Not Found', 404);
    if (answer === 'network') throw new Error('connection refused');
    return { status: answer.status ?? 200, body: answer.body ?? '' };
  }

  last(): TransportRequest | undefined {
    return this.requests.at(-1);
  }

  paths(): string[] {
    return this.requests.map(pathOf);
  }

  /** The requests whose address has the given path. */
  to(path: string): TransportRequest[] {
    return this.requests.filter((r) => pathOf(r) === path);
  }
}

export function installFakeTransport(answers: FakeTable | FakeHandler = {}): FakeTransport {
  const fake = new FakeTransport(answers);
  installTransport(fake);
  return fake;
}

export function pathOf(request: TransportRequest): string {
  return new URL(request.url).pathname;
}

/** A request's header by name, ignoring case (undefined when absent). */
export function header(request: TransportRequest, name: string): string | undefined {
  return request.headers.find(([k]) => k.toLowerCase() === name.toLowerCase())?.[1];
}

/** The decoded form fields of a request body, in order. */
export function formOf(request: TransportRequest): Array<[string, string]> {
  return [...new URLSearchParams(request.body ?? '')];
}

/** The decoded query pairs of a request address, in order. */
export function queryOf(request: TransportRequest): Array<[string, string]> {
  return [...new URL(request.url).searchParams];
}

// ---- Device and preferences ----

export const PHONE: DeviceDetails = { model: 'Pixel 7', sdkLevel: '33', osRelease: '13', buildId: 'TP1A.220624-014' };
export const APP: AppDetails = {
  name: 'Tervo Partner',
  packageId: 'com.tellvar.tervopartner',
  version: '1.0.7',
  build: '7',
};

/** A device whose details are given, refused (an Error), or still on their way (a promise). */
export class FakeDevice implements DevicePlatform {
  constructor(
    public device: DeviceDetails | Error | Promise<DeviceDetails> = PHONE,
    public app: AppDetails | Error = APP,
  ) {}
  async deviceDetails() {
    if (this.device instanceof Error) throw this.device;
    return this.device;
  }
  async appDetails() {
    if (this.app instanceof Error) throw this.app;
    return this.app;
  }
}

export function installFakeDevice(device?: FakeDevice['device'], app?: FakeDevice['app']): FakeDevice {
  const fake = new FakeDevice(device, app);
  installDevice(fake);
  return fake;
}

export function installFakePreferences(initial: Record<string, string> | MemoryPreferences = {}): MemoryPreferences {
  const prefs = initial instanceof MemoryPreferences ? initial : new MemoryPreferences(initial);
  installPreferences(prefs);
  return prefs;
}

// ---- Back key, links, downloads, camera ----

/** The back key and leaving the app: tests press back and count the requests to leave. */
export class FakeLifecycle implements AppLifecycle {
  exits = 0;
  private handlers = new Set<() => void>();
  onBack(handler: () => void) {
    this.handlers.add(handler);
    return () => void this.handlers.delete(handler);
  }
  exitApp() {
    this.exits++;
  }
  pressBack() {
    for (const h of [...this.handlers]) h();
  }
}

export function installFakeLifecycle(): FakeLifecycle {
  const fake = new FakeLifecycle();
  installLifecycle(fake);
  return fake;
}

export class FakeLinks implements Links {
  readonly opened: Array<{ kind: 'url' | 'tel' | 'store'; value: string }> = [];
  failWith: Error | null = null;
  private async record(kind: 'url' | 'tel' | 'store', value: string) {
    if (this.failWith) throw this.failWith;
    this.opened.push({ kind, value });
  }
  openUrl(url: string) {
    return this.record('url', url);
  }
  dial(number: string) {
    return this.record('tel', number);
  }
  openStorePage(storeId: string) {
    return this.record('store', storeId);
  }
}

export function installFakeLinks(): FakeLinks {
  const fake = new FakeLinks();
  installLinks(fake);
  return fake;
}

/** A download's answer: the bytes, or how it failed. */
export type FakeDownload = DownloadResult | Exclude<SaveResult, { kind: 'saved' }>;

/**
 * Answers downloads from a table of addresses (an address not in it gets a 404); a file download
 * writes the bytes to the installed files and reports half of them, then all.
 */
export class FakeDownloader implements Downloader {
  readonly fetched: string[] = [];
  /** Whether replies carry their size; without it, progress reports a total of -1. */
  sendsSize = true;
  constructor(readonly table: Record<string, FakeDownload | Promise<FakeDownload>> = {}) {}
  private async answer(url: string) {
    this.fetched.push(url);
    return (await this.table[url]) ?? { kind: 'status' as const, status: 404 };
  }
  async fetchBytes(url: string): Promise<DownloadResult> {
    const result = await this.answer(url);
    return result.kind === 'incomplete' || result.kind === 'write' ? { kind: 'network', error: result.kind } : result;
  }
  async saveTo(url: string, dir: FileDir, name: string, onProgress: ProgressReport): Promise<SaveResult> {
    const result = await this.answer(url);
    if (result.kind !== 'ok') return result;
    const total = this.sendsSize ? result.bytes.length : -1;
    onProgress(result.bytes.length >> 1, total);
    onProgress(result.bytes.length, total);
    try {
      await files().write(dir, name, result.bytes);
    } catch (error) {
      return { kind: 'write', error: error instanceof Error ? error.message : String(error) };
    }
    return { kind: 'saved', size: result.bytes.length };
  }
}

export function installFakeDownloader(table: FakeDownloader['table'] = {}): FakeDownloader {
  const fake = new FakeDownloader(table);
  installDownloader(fake);
  return fake;
}

/** A camera that hands over the next prepared photo, or nothing (the partner cancelled). */
export class FakeCamera implements CameraDevice {
  readonly qualities: number[] = [];
  constructor(public next: PhotoFile | null = null) {}
  async capture(quality: number) {
    this.qualities.push(quality);
    return this.next;
  }
}

export function installFakeCamera(next: PhotoFile | null = null): FakeCamera {
  const fake = new FakeCamera(next);
  installCamera(fake);
  return fake;
}

// ---- Screen states ----

export interface MountOptions {
  /** The route argument the screen was opened with. */
  args?: unknown;
  /**
   * The screen's own navigator (a tab's stack has the root as its parent). By default a root
   * whose pages draw nothing, holding one page named "SplashScreen" under the screen.
   */
  navigator?: NavStack;
}

/** Attaches a screen state to its navigators, as the screen's page would, and mounts it. */
export function mountState<S extends ScreenState<RouteName | null>>(state: S, { args, navigator }: MountOptions = {}) {
  const nav = navigator ?? new NavStack(() => null);
  if (!navigator) void nav.push(null, { name: 'SplashScreen' });
  state.attach({ navigator: nav, rootNavigator: nav.root, page: nav.top ?? null, args }, () => {});
  state.mount();
  return { state, navigator: nav, root: nav.root, routes: () => nav.entries.map((e) => e.name) };
}

/** Lets every pending promise chain run to its end. */
export async function settle(rounds = 20) {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setTimeout(r, 0));
}
