import { fetchOfflineMessages, sendDeliveryReport } from '../../api/inbox';
import { KEYS, readTexts } from '../prefKeys';
import type { DatabaseHelper } from './DatabaseHelper';
import { takeMessage } from './messageRow';

/** How a fetch ended: all taken, or where it stopped (rows stored before that point stay). */
export type FetchEnd = 'done' | 'network' | 'status' | 'unreadable' | 'fault' | 'store' | 'report';

export interface FetchOutcome {
  stored: number;
  end: FetchEnd;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss.SSS" in the phone's local time. */
export function receiveTime(now: Date): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${date} ${time}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

async function fetchAndStore(store: DatabaseHelper): Promise<FetchOutcome> {
  const receivedAt = receiveTime(new Date());
  const [storedMobile, storedDevice] = await readTexts([KEYS.mobile, KEYS.deviceId]);
  const mobile = storedMobile ?? '';
  const deviceId = storedDevice ?? '';
  const reply = await fetchOfflineMessages(mobile, deviceId);
  if (reply.kind !== 'messages') return { stored: 0, end: reply.kind };
  let stored = 0;
  for (const element of reply.elements) {
    const taken = takeMessage(element);
    if (taken.kind === 'skip') {
      console.info(`message of type ${taken.type} not kept`);
      continue;
    }
    if (taken.kind === 'fault') {
      console.info(`fetch ended: ${taken.reason}`);
      return { stored, end: 'fault' };
    }
    try {
      await store.insert(taken.row);
    } catch (error) {
      // Not on disk, so not reported: the service keeps it for the next fetch.
      console.warn('message not stored', error instanceof Error ? error.message : error);
      return { stored, end: 'store' };
    }
    stored++;
    const { msgTime, submitId, refNo, senderId } = taken;
    const report = await sendDeliveryReport({ refNo, mobile, senderId, submitId, receivedAt, msgTime });
    if (report === 'network') return { stored, end: 'report' };
  }
  return { stored, end: 'done' };
}

let running: Promise<FetchOutcome> | null = null;

/**
 * Fetches the waiting messages, stores each and reports its delivery, one after another. While a
 * fetch runs, a further call waits for that one instead of starting a second, which could store
 * the same message twice.
 */
export function loadNotifications(store: DatabaseHelper): Promise<FetchOutcome> {
  running ??= fetchAndStore(store).finally(() => {
    running = null;
  });
  return running;
}
