import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, basename } from 'node:path';
import type { AddressInfo } from 'node:net';
import { decodeForm, defaultContentType, json } from './http-util';
import { seedWorld, type World } from './fixtures';
import type { HostName, RecordedRequest, Reply, Route } from './types';
import type { PartnerSpec, ScriptSpec, WorldSpec } from './control.mjs';
import { allRoutes } from './routes';

export interface StandInOptions {
  ports?: Partial<Record<HostName, number>>;
  host?: string;
  /** Print one line per request. */
  verbose?: boolean;
}

export interface StandIn {
  urls: Record<HostName, string>;
  record: RecordedRequest[];
  close(): Promise<void>;
}

const FILES_DIR = join(import.meta.dirname, 'files');
const MIME: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json',
};

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

interface Script {
  replies: Reply[];
  /** Keep answering with the last reply once the others are used. */
  sticky: boolean;
}

const scriptKey = (host: HostName, method: string, path: string) => `${host} ${method} ${path}`;

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const bind = options.host ?? '127.0.0.1';
  const record: RecordedRequest[] = [];
  const scripts = new Map<string, Script>();
  let world: World = seedWorld();
  let seq = 0;
  const urls = {} as Record<HostName, string>;
  const routes = new Map<string, Route>();
  for (const route of allRoutes) routes.set(scriptKey(route.host, route.method, route.path), route);

  async function readBody(req: IncomingMessage): Promise<string> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    return Buffer.concat(chunks).toString('utf8');
  }

  async function control(path: string, req: IncomingMessage, body: string): Promise<Reply> {
    const url = new URL(req.url ?? '/', 'http://x');
    switch (path) {
      case '/__control/requests': {
        const only = url.searchParams.get('path');
        return json(only ? record.filter((r) => r.path === only) : record);
      }
      case '/__control/reset':
        record.length = 0;
        scripts.clear();
        world = seedWorld();
        seq = 0;
        return json({ ok: true });
      case '/__control/script': {
        const spec = JSON.parse(body) as ScriptSpec;
        scripts.set(scriptKey(spec.host ?? 'api', spec.method ?? 'POST', spec.path), {
          replies: [...spec.replies],
          sticky: spec.sticky ?? false,
        });
        return json({ ok: true });
      }
      case '/__control/partner': {
        const spec = JSON.parse(body) as PartnerSpec;
        const existing = world.partners.get(spec.mobile);
        const base = existing ?? {
          mobile: spec.mobile,
          otp: '123456',
          name: '',
          city: '',
          pincode: '',
          login: { Status: 'Success' },
          profile: {},
        };
        world.partners.set(spec.mobile, {
          ...base,
          otp: spec.otp ?? base.otp,
          name: spec.name ?? base.name,
          city: spec.city ?? base.city,
          pincode: spec.pincode ?? base.pincode,
          login: spec.replaceLogin ? (spec.login ?? {}) : { ...base.login, ...spec.login },
          profile: { ...base.profile, ...spec.profile },
        });
        return json({ ok: true });
      }
      case '/__control/world': {
        const spec = JSON.parse(body) as WorldSpec;
        const { 'inbox.messages': olderSpelling, ...unknown } = spec.bag ?? {};
        if (Object.keys(unknown).length > 0) return json({ error: `unknown world keys ${Object.keys(unknown)}` }, 400);
        if (spec.appVersion !== undefined) world.appVersion = spec.appVersion;
        const messages = spec.inboxMessages ?? olderSpelling;
        if (messages !== undefined) world.inbox.messages = messages;
        return json({ ok: true });
      }
      default:
        return json({ error: 'unknown control path' }, 404);
    }
  }

  async function serveFile(path: string): Promise<Reply> {
    const name = basename(path);
    try {
      const bytes = await readFile(join(FILES_DIR, name));
      return { status: 200, bytes, contentType: MIME[extname(name).toLowerCase()] ?? 'application/octet-stream' };
    } catch {
      return { status: 404, body: 'Not Found', contentType: 'text/plain' };
    }
  }

  function send(res: ServerResponse, reply: Reply) {
    if (reply.drop) {
      res.socket?.destroy();
      return;
    }
    const headers: Record<string, string> = { ...CORS, ...reply.headers };
    headers['content-type'] = reply.contentType ?? defaultContentType(reply.body ?? '');
    res.writeHead(reply.status ?? 200, headers);
    res.end(reply.bytes ? Buffer.from(reply.bytes) : (reply.body ?? ''));
  }

  function handlerFor(host: HostName) {
    return async (req: IncomingMessage, res: ServerResponse) => {
      try {
        const method = req.method ?? 'GET';
        if (method === 'OPTIONS') {
          res.writeHead(204, CORS);
          res.end();
          return;
        }
        const raw = req.url ?? '/';
        const q = raw.indexOf('?');
        const path = q < 0 ? raw : raw.slice(0, q);
        const query = q < 0 ? '' : raw.slice(q + 1);
        const body = await readBody(req);
        if (path.startsWith('/__control/')) {
          send(res, await control(path, req, body));
          return;
        }
        const contentType = req.headers['content-type'] ?? null;
        const recorded: RecordedRequest = {
          seq: ++seq,
          host,
          method,
          path,
          query,
          queryPairs: query === '' ? [] : decodeForm(query),
          headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
          contentType,
          body,
          form: contentType?.startsWith('application/x-www-form-urlencoded') ? decodeForm(body) : null,
        };
        if (!path.startsWith('/files/')) record.push(recorded);
        if (options.verbose) console.log(`[${host}] ${method} ${path}`);

        const key = scriptKey(host, method, path);
        const script = scripts.get(key);
        let reply: Reply | undefined;
        if (script && script.replies.length > 0) {
          reply = script.replies.length === 1 && script.sticky ? script.replies[0] : script.replies.shift();
          if (script.replies.length === 0) scripts.delete(key);
        }
        if (!reply) {
          const route = routes.get(key);
          if (route) reply = await route.handler(recorded, { world, base: (h) => urls[h] });
          else if (method === 'GET' && path.startsWith('/files/')) reply = await serveFile(path);
          else reply = { status: 404, body: 'Not Found', contentType: 'text/plain' };
        }
        const delay = reply.delayMs;
        if (delay) await new Promise((r) => setTimeout(r, delay));
        if (!reply.bytes && reply.body === undefined && !reply.drop && method === 'GET' && path.startsWith('/files/')) {
          reply = { ...reply, ...(await serveFile(path)) };
        }
        send(res, reply);
      } catch (error) {
        send(res, { status: 500, body: String(error) });
      }
    };
  }

  const servers: Server[] = [];
  const defaults: Record<HostName, number> = { api: 8787, notify: 8788, catalog: 8789 };
  for (const host of ['api', 'notify', 'catalog'] as const) {
    const server = createServer(handlerFor(host));
    const port = options.ports?.[host] ?? defaults[host];
    try {
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, bind, () => resolve());
      });
    } catch (error) {
      // Let go of the hosts already listening, so that the caller may try these ports again.
      await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
      throw error;
    }
    const address = server.address() as AddressInfo;
    urls[host] = `http://${bind}:${address.port}`;
    servers.push(server);
  }

  return {
    urls,
    record,
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.closeAllConnections();
              s.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}
