import { beforeEach, describe, expect, test } from 'vitest';
import { render } from '@testing-library/react';
import { installNativeWebViews } from '../platform/webView';
import { EmbeddedWebView } from './EmbeddedWebView';

describe('embedded web view in the browser build', () => {
  beforeEach(() => installNativeWebViews(null));

  test.each([
    [
      'a foreign site keeps its own origin',
      'https://redeem.example.com/',
      'allow-scripts allow-forms allow-same-origin',
    ],
    // The app's own origin with scripts would let the page lift its own sandbox.
    [
      "a page of the app's own origin gets an opaque one",
      `${window.location.origin}/x.html`,
      'allow-scripts allow-forms',
    ],
  ])('%s', (_name, url, sandbox) => {
    const { container } = render(<EmbeddedWebView url={url} title="Page" />);
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).toBe(sandbox);
  });

  test.each(['javascript:alert(1)', 'file:///etc/hosts', 'tel:123', 'not a url'])('%s is never loaded', (url) => {
    const { container } = render(<EmbeddedWebView url={url} title="Page" />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});
