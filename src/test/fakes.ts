import { installTransport, type HttpTransport, type TransportRequest, type TransportResponse } from '../platform/httpTransport';
import { installDevice, type AppDetails, type DeviceDetails } from '../platform/device';
import { MemoryPreferences, installPreferences } from '../platform/preferences';
import { NavStack } from '../nav/NavStack';
import type { ScreenState } from '../ui/screen';

export type FakeAnswer = TransportResponse | 'network';

/** A transport that records every request and answers from a handler (network = no answer). */
export class FakeTransport implements HttpTransport {
  readonly requests: TransportRequest[] = [];
  constructor(public answer: (request: TransportRequest) => FakeAnswer | Promise<FakeAnswer>) {}
  async send(request: TransportRequest): Promise<TransportResponse> {
    this.requests.push(request);
    const answer = await this.answer(request);
    if (answer === 'network') throw new Error('connection refused');
    return answer;
  }
  paths(): string[] {
    return this.requests.map(pathOf);
  }
  to(path: string): TransportRequest[] {
    return this.requests.filter((r) => pathOf(r) === path);
  }
}

export const ok = (body: string, status = 200): TransportResponse => ({ status, body });

export function pathOf(request: TransportRequest): string {
  return new URL(request.url).pathname;
}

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

export function installFakeTransport(answer: (request: TransportRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const transport = new FakeTransport(answer);
  installTransport(transport);
  return transport;
}

export const PHONE: DeviceDetails = { model: 'Pixel 7', sdkLevel: '33', osRelease: '13', buildId: 'TP1A.220624-014' };
export const APP: AppDetails = { name: 'Tervo Partner', packageId: 'com.tellvar.tervopartner', version: '1.0.7', build: '7' };

export function installFakeDevice(device: DeviceDetails | 'fails' = PHONE, app: AppDetails = APP) {
  installDevice({
    deviceDetails: async () => {
      if (device === 'fails') throw new Error('no platform');
      return device;
    },
    appDetails: async () => app,
  });
}

export function installFakePreferences(initial: Record<string, string> = {}) {
  const prefs = new MemoryPreferences(initial);
  installPreferences(prefs);
  return prefs;
}

/** Attaches a screen state to a root navigator of its own, as the screen's page would, and mounts it. */
export function mountState<S extends ScreenState>(state: S, args?: unknown) {
  const navigator = new NavStack(() => null);
  void navigator.push(null, { name: 'SplashScreen' });
  state.attach({ navigator, rootNavigator: navigator, page: null, args }, () => {});
  state.mount();
  return { state, navigator, routes: () => navigator.entries.map((e) => e.name) };
}

/** Lets every pending promise chain run to its end. */
export async function settle(rounds = 20) {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setTimeout(r, 0));
}
