// Finding ports that no other program holds, for runs that must not collide with `npm start` or
// with another checkout's tests.
import { createServer } from 'node:net';

/** Whether the port can be listened on at 127.0.0.1 now. */
export function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** The first of the given ports that is taken, or null. */
export async function firstTaken(ports) {
  for (const port of ports) if (!(await isFree(port))) return port;
  return null;
}

/**
 * The first port of `count` free ports in a row, searched from a random place in a range that no
 * well-known service uses, so that runs started together seldom try the same ports. The range ends
 * below Linux's ephemeral ports (32768 up), which any outgoing connection may take while a run
 * is starting its servers.
 */
export async function freePortBase(count, { from = 20000, to = 32700 } = {}) {
  const span = Math.floor((to - from) / count);
  const start = Math.floor(Math.random() * span);
  for (let i = 0; i < span; i++) {
    const base = from + ((start + i) % span) * count;
    const ports = Array.from({ length: count }, (_, k) => base + k);
    if ((await firstTaken(ports)) === null) return base;
  }
  throw new Error(`No ${count} free ports in a row between ${from} and ${to}`);
}
