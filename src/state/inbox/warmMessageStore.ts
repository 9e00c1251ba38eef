import { DatabaseHelper } from './DatabaseHelper';

/**
 * Opens the message store ahead of its first use (in the browser build this starts the SQL
 * engine, which takes longer than anything else on the way to the inbox), so that the inbox's
 * first select waits only for itself. A failure is left for the inbox to meet and report.
 */
export function warmMessageStore(): void {
  new DatabaseHelper().database.catch(() => undefined);
}
