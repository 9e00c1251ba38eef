// The client of the stand-in's control surface (/__control/* on its loyalty API host), shared by
// the end-to-end flows and the bench. Plain JavaScript, so that the bench's own scripts run it
// under Node without a build step; its types are in control.d.mts.

export class ControlClient {
  /** @param {string} apiBase the stand-in's loyalty API ("http://127.0.0.1:8787") */
  constructor(apiBase) {
    this.apiBase = apiBase;
  }

  async #post(path, body) {
    const reply = await fetch(`${this.apiBase}/__control/${path}`, {
      method: 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A control call that the stand-in refused would leave the flow on the wrong world: say so here.
    if (!reply.ok) throw new Error(`The stand-in refused /__control/${path}: ${reply.status} ${await reply.text()}`);
  }

  /** Whether the stand-in answers at all. */
  async ready() {
    try {
      return (await fetch(`${this.apiBase}/__control/requests`)).ok;
    } catch {
      return false;
    }
  }

  /** The seeded world again, no request recorded, no reply scripted. */
  reset() {
    return this.#post('reset');
  }

  /** The requests received since the reset, in order; only those of one path when given. */
  async requests(path) {
    const q = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await fetch(`${this.apiBase}/__control/requests${q}`)).json();
  }

  /** The next replies of one endpoint, in order (sticky: the last one repeats). */
  script(path, replies, options = {}) {
    return this.#post('script', { path, replies, host: options.host, method: options.method, sticky: options.sticky });
  }

  /** Adds a partner, or changes fields of a known one (login and profile fields are merged in). */
  partner(spec) {
    return this.#post('partner', spec);
  }

  /** Changes the world's settings: the published app version, the waiting messages. */
  world(spec) {
    return this.#post('world', spec);
  }
}
