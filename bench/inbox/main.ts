// The inbox's own fetch, store and report code on a page of its own, so that the bench can run
// it on the SQLite plugin's web store saved after each insert (as the app does) or never saved,
// against the stand-in service.
import { MemoryPreferences, installPreferences } from '../../src/platform/preferences';
import { installSqliteEngine, webEngine } from '../../src/platform/sqlite';
import { DatabaseHelper } from '../../src/state/inbox/DatabaseHelper';
import { loadNotifications, type FetchOutcome } from '../../src/state/inbox/messageFetch';

declare global {
  interface Window {
    runFetch(store: 'disk' | 'memory'): Promise<{ ms: number; outcome: FetchOutcome }>;
  }
}

window.runFetch = async (store) => {
  installSqliteEngine({ ...webEngine(), savesExplicitly: store === 'disk' });
  installPreferences(new MemoryPreferences({ Mobile: '9876543210', deviceid: 'bench-device' }));
  DatabaseHelper.cachedDatabase = null;
  const helper = new DatabaseHelper();
  await helper.query();
  const start = performance.now();
  const outcome = await loadNotifications(helper);
  await helper.query();
  return { ms: performance.now() - start, outcome };
};
document.body.dataset.ready = 'true';
