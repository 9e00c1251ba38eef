import { network } from '../../platform/network';

/**
 * Opens the message store ahead of its first use (in the browser build this starts the SQL
 * engine, which takes longer than anything else on the way to the inbox), so that the inbox's
 * first select waits only for itself; then asks once whether the network is there, as the inbox
 * does before it fetches, so that the network plugin's code is loaded too. The store's code comes
 * with it, not with the caller's. A failure is left for the inbox to meet and report.
 */
export function warmMessageStore(): Promise<void> {
  const done = () => undefined;
  return import('./DatabaseHelper')
    .then(({ DatabaseHelper }) => new DatabaseHelper().database)
    .then(done, done)
    .then(() => network().isReachable())
    .then(done, done);
}
