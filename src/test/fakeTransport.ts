import { installTransport, type HttpTransport, type TransportRequest, type TransportResponse } from '../platform/httpTransport';

/**
 * What the fake answers to one request: a reply (status defaults to 200), 'network' for a request
 * that gets no reply at all, or a function of the request.
 */
export type FakeAnswer =
  | { status?: number; body?: string }
  | 'network'
  | ((request: TransportRequest) => { status?: number; body?: string } | 'network');

/**
 * An in-memory HTTP transport: records every request and answers from a table keyed by the
 * address's path ("/QZN/api/register/login"), or by "GET /path" / "POST /path" where the method
 * matters. A list of answers is used in turn, its last one repeating. Unknown paths get 404.
 *
 *   const server = FakeTransport.install({ '/QZN/api/register/login': { body: '{"Status":"Success"}' } });
 *   ...
 *   expect(server.last()?.body).toBe('mobileno=9876543210&...');
 */
export class FakeTransport implements HttpTransport {
  readonly requests: TransportRequest[] = [];
  private readonly answers = new Map<string, FakeAnswer[]>();

  constructor(table: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
    for (const [key, answer] of Object.entries(table)) this.on(key, ...(Array.isArray(answer) ? answer : [answer]));
  }

  /** A fake installed as the app's transport. */
  static install(table: Record<string, FakeAnswer | FakeAnswer[]> = {}): FakeTransport {
    const fake = new FakeTransport(table);
    installTransport(fake);
    return fake;
  }

  /** Sets the next answers for a path (or "METHOD path"). */
  on(key: string, ...answers: FakeAnswer[]): this {
    this.answers.set(key, answers);
    return this;
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    this.requests.push(request);
    const path = pathOf(request.url);
    const key = this.answers.has(`${request.method} ${path}`) ? `${request.method} ${path}` : path;
    const queue = this.answers.get(key);
    let answer: FakeAnswer = { status: 404, body: 'Not Found' };
    if (queue && queue.length > 0) answer = queue.length > 1 ? queue.shift()! : queue[0]!;
    const reply = typeof answer === 'function' ? answer(request) : answer;
    if (reply === 'network') throw new Error('Unable to resolve host');
    return { status: reply.status ?? 200, body: reply.body ?? '' };
  }

  last(): TransportRequest | undefined {
    return this.requests.at(-1);
  }

  /** The requests whose address has the given path. */
  to(path: string): TransportRequest[] {
    return this.requests.filter((r) => pathOf(r.url) === path);
  }
}

export function pathOf(url: string): string {
  return new URL(url).pathname;
}

/** A request's header by name, ignoring case (undefined when absent). */
export function header(request: TransportRequest, name: string): string | undefined {
  return request.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];
}

/** The decoded fields of a form body, in order. */
export function formFields(request: TransportRequest): Array<[string, string]> {
  if (!request.body) return [];
  return [...new URLSearchParams(request.body).entries()];
}

/** The decoded query pairs of a request's address, in order. */
export function queryPairs(request: TransportRequest): Array<[string, string]> {
  return [...new URL(request.url).searchParams.entries()];
}
