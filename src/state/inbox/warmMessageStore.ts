/**
 * Opens the message store ahead of its first use (in the browser build this starts the SQL
 * engine, which takes longer than anything else on the way to the inbox), so that the inbox's
 * first select waits only for itself. The store's code comes with it, not with the caller's. A
 * failure is left for the inbox to meet and report.
 */
export function warmMessageStore(): Promise<void> {
  return import('./DatabaseHelper')
    .then(({ DatabaseHelper }) => new DatabaseHelper().database)
    .then(
      () => undefined,
      () => undefined,
    );
}
