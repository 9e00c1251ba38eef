import { App } from '@capacitor/app';
import { platformSlot } from './slot';
import { isNative } from './runtime';

/** The system back key and leaving the app. */
export interface AppLifecycle {
  /** Calls the handler on every press of the system back key (browser back on the web build). */
  onBack(handler: () => void): () => void;
  exitApp(): void;
}

class CapacitorLifecycle implements AppLifecycle {
  onBack(handler: () => void) {
    if (isNative()) {
      const pending = App.addListener('backButton', () => handler());
      return () => void pending.then((h) => h.remove());
    }
    // In a browser, keep one extra history entry so that its back button lands here instead of
    // leaving the page.
    const guard = () => history.pushState({ tervoBack: true }, '');
    guard();
    const listener = () => {
      guard();
      handler();
    };
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }
  exitApp() {
    if (isNative()) {
      void App.exitApp();
      return;
    }
    // A browser tab cannot be closed by its page; leave a mark that the request was made.
    document.documentElement.dataset.exitRequested = String(
      Number(document.documentElement.dataset.exitRequested ?? 0) + 1,
    );
    console.info('exit requested');
  }
}

const slot = platformSlot<AppLifecycle>(() => new CapacitorLifecycle());
export const lifecycle = (): AppLifecycle => slot.get();
export const installLifecycle = slot.set;
