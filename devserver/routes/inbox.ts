import type { Route } from '../types';
import { field, json, text } from '../http-util';
import { seededMessages } from '../inbox-world';
import { PATHS } from '../paths';

// The notification service's message paths. It answers by mobile number (every device of the
// partner gets the same messages) and keeps a message waiting until its delivery is reported.

export const inboxRoutes: Route[] = [
  {
    host: 'notify',
    method: 'POST',
    path: PATHS.getofflinemsgs,
    handler: (req, { world, base }) => {
      if (!field(req.queryPairs, 'mobileno') || !field(req.queryPairs, 'devid')) return json({ Messages: [] });
      const all = world.inbox.messages ?? seededMessages(base('notify'));
      const { delivered } = world.inbox;
      const waiting = all.filter((m) => !delivered.has(`${m.SubmitID} ${m.RefNo}`));
      return json({ Status: 'Success', Messages: waiting.map((m) => ({ Message: JSON.stringify(m) })) });
    },
  },
  {
    host: 'notify',
    method: 'GET',
    path: PATHS.senddlr,
    handler: (req, { world }) => {
      let report: Record<string, unknown>;
      try {
        report = JSON.parse(field(req.queryPairs, 'dlr') ?? '') as Record<string, unknown>;
      } catch {
        return text('Invalid DLR', 400);
      }
      world.inbox.delivered.add(`${String(report.SubmitID)} ${String(report.RefNo)}`);
      return text('DLR Received');
    },
  },
];
