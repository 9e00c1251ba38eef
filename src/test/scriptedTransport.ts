import { installTransport, type TransportRequest } from '../platform/httpTransport';

export type ScriptedAnswer = { status?: number; body: string } | 'network';

/** What the fake server answers for one request; undefined falls through to 404. */
export type Answerer = (request: TransportRequest, path: string) => ScriptedAnswer | Promise<ScriptedAnswer> | undefined;

/**
 * A stand-in transport for unit tests: records every request in order and answers through the
 * given function, per path (a network failure when it answers 'network').
 */
export function installScriptedTransport(answer: Answerer) {
  const requests: TransportRequest[] = [];
  installTransport({
    async send(request) {
      requests.push(request);
      const path = new URL(request.url).pathname;
      const reply = (await answer(request, path)) ?? { status: 404, body: 'Not Found' };
      if (reply === 'network') throw new Error('connection refused');
      return { status: reply.status ?? 200, body: reply.body };
    },
  });
  return {
    requests,
    paths: () => requests.map((r) => new URL(r.url).pathname),
  };
}

/** The decoded form fields of a recorded request, in order. */
export function formOf(request: TransportRequest): Array<[string, string]> {
  return [...new URLSearchParams(request.body ?? '')];
}

export function header(request: TransportRequest, name: string): string | undefined {
  return request.headers.find(([k]) => k.toLowerCase() === name)?.[1];
}
