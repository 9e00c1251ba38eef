import { useEffect, useRef } from 'react';
import { nativeWebViews, webNavigation } from '../platform/webView';

export interface EmbeddedWebViewProps {
  /** The page to show (HTTP or HTTPS; anything else shows nothing). */
  url: string;
  /** What readers of the screen hear the page called. */
  title: string;
  /** On the phone the page has a view of its own over the app: called when the partner closes it. */
  onClosed?: () => void;
}

// A site of another origin may run its scripts and keep its own session, but never reach the app:
// same-origin rights only for a foreign origin (with the app's own they would lift the sandbox),
// no top navigation, no pop-ups, no referrer.
function sandboxFor(url: string): string {
  const flags = ['allow-scripts', 'allow-forms'];
  try {
    if (new URL(url).origin !== window.location.origin) flags.push('allow-same-origin');
  } catch {
    // An address that does not parse is never loaded.
  }
  return flags.join(' ');
}

/**
 * A web page inside a screen, filling the space it is given: a sandboxed frame in the browser, the
 * system web view on the phone. Nothing of the partner goes with it: no id, header or cookie, and
 * no bridge to the app's code.
 */
export function EmbeddedWebView({ url, title, onClosed }: EmbeddedWebViewProps) {
  const allowed = webNavigation(url) === 'load';
  const native = nativeWebViews();
  const closedRef = useRef(onClosed);
  closedRef.current = onClosed;

  useEffect(() => {
    if (!native || !allowed) return;
    let gone = false;
    let opened: { close(): Promise<void> } | null = null;
    void native
      .open(url, () => {
        if (!gone) closedRef.current?.();
      })
      .then(
        (view) => {
          opened = view;
          if (gone) void view.close();
        },
        (error: unknown) => console.warn('web view failed', error instanceof Error ? error.message : error),
      );
    return () => {
      gone = true;
      void opened?.close();
    };
  }, [native, allowed, url]);

  if (native || !allowed) return <div data-webview="" style={{ flex: 1 }} />;
  return (
    <iframe
      data-webview=""
      src={url}
      title={title}
      sandbox={sandboxFor(url)}
      referrerPolicy="no-referrer"
      allow=""
      style={{ flex: 1, width: '100%', border: 0, background: 'transparent', display: 'block' }}
    />
  );
}
