import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { platformSlot } from './slot';
import { isNative } from './runtime';

/** What an embedded page may do with an address it goes to. */
export type WebNavigation = 'load' | 'phone' | 'block';

/**
 * Pages load only over HTTP(S); calls and mails go to the phone's own apps; any other scheme
 * (javascript:, file:, intent:, data:, the app's own) could reach into the app or the device and
 * is refused.
 */
export function webNavigation(address: string): WebNavigation {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'block';
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return 'load';
  if (url.protocol === 'tel:' || url.protocol === 'mailto:') return 'phone';
  return 'block';
}

/** A page the phone shows in its own system web view, over the app. */
export interface OpenedWebView {
  close(): Promise<void>;
}

export interface NativeWebViews {
  /**
   * Opens the address in a system web view of its own process (no bridge into the app, no cookies
   * of an earlier visit); `onClosed` runs when the partner closes it.
   */
  open(url: string, onClosed: () => void): Promise<OpenedWebView>;
}

class CapacitorWebViews implements NativeWebViews {
  async open(url: string, onClosed: () => void): Promise<OpenedWebView> {
    const closed = await InAppBrowser.addListener('browserClosed', onClosed);
    // The plugin follows links inside its page by itself; a page of a refused scheme that still
    // got there closes the view.
    const moved = await InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
      if (data.url !== undefined && webNavigation(data.url) === 'block') void InAppBrowser.close();
    });
    const release = () => {
      void closed.remove();
      void moved.remove();
    };
    try {
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          showNavigationButtons: false,
          closeButtonText: 'Close',
          clearCache: true,
          clearSessionCache: true,
          android: { ...DefaultWebViewOptions.android, hardwareBack: false, isIsolated: true },
        },
      });
    } catch (error) {
      release();
      throw error;
    }
    return {
      close: async () => {
        release();
        await InAppBrowser.close().catch(() => undefined);
      },
    };
  }
}

const slot = platformSlot<NativeWebViews | null>(() => (isNative() ? new CapacitorWebViews() : null));
/** The phone's system web views; null in a browser, where pages show in a frame instead. */
export const nativeWebViews = (): NativeWebViews | null => slot.get();
export const installNativeWebViews = slot.set;
