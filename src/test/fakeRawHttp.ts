import type { RawHttpPlugin, RawHttpRequest } from '../platform/rawHttpPlugin';

/** A reply the server sends, or no reply at all (the connection refused). */
export type RawAnswer = { status: number; body: string } | 'refused';

/**
 * The Android app's own plugin as the native bridge presents it: the options cross as JSON (a field
 * left undefined does not arrive), the body comes back as the server's text unchanged whatever its
 * type, and a request that gets no reply rejects with the platform's message and the code "NETWORK".
 */
export class FakeRawHttp implements RawHttpPlugin {
  readonly received: RawHttpRequest[] = [];

  constructor(
    private readonly answer: (request: RawHttpRequest) => RawAnswer = () => ({ status: 200, body: '' }),
    public systemBuildId = 'TP1A.220624-014',
  ) {}

  async request(options: RawHttpRequest) {
    const arrived = JSON.parse(JSON.stringify(options)) as RawHttpRequest;
    this.received.push(arrived);
    const answer = this.answer(arrived);
    if (answer === 'refused') {
      throw Object.assign(new Error('Failed to connect to /127.0.0.1:8787'), { code: 'NETWORK' });
    }
    return { status: answer.status, body: answer.body };
  }

  async buildId() {
    return { buildId: this.systemBuildId };
  }
}
