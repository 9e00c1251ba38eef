// The inbox's own fetch, store and report code on a page of its own, so that the bench can run
// it with the store on the browser's disk or in memory, against the stand-in service.
import { MemoryFiles, installFiles } from '../../src/platform/files';
import { MemoryPreferences, installPreferences } from '../../src/platform/preferences';
import { DatabaseHelper } from '../../src/state/inbox/DatabaseHelper';
import { loadNotifications, type FetchOutcome } from '../../src/state/inbox/messageFetch';

declare global {
  interface Window {
    runFetch(store: 'disk' | 'memory'): Promise<{ ms: number; outcome: FetchOutcome }>;
  }
}

window.runFetch = async (store) => {
  if (store === 'memory') installFiles(new MemoryFiles());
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
