/*
 * Opens the viewer on a real navigation stack with a fake downloader and checks what a failed load
 * leaves behind: the stack's entries and the current toast. The cases cover a server error,
 * unusable addresses, and a failure that arrives after the page has gone.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { PdfViewer } from './PdfViewer';
import { NavStack } from '../../nav/NavStack';
import { StackView } from '../../nav/StackView';
import { setReducedMotion } from '../../nav/motion';
import { installFakeDownloader } from '../../test/fakes';
import { currentToast } from '../toast';
import type { DownloadResult } from '../../platform/download';

const ADDRESS = 'http://127.0.0.1:8787/files/missing.pdf';

/** A screen that places the viewer in its own body under its own bar, as the scheme screens do. */
function SchemeScreen({ url }: { url: unknown }) {
  return (
    <div data-testid="scheme">
      <header>Regional Schemes</header>
      <PdfViewer url={url} />
    </div>
  );
}

/**
 * MainScreen lies underneath, so a closed viewer leaves exactly one entry and a wrongly closed
 * second page would show in the count.
 */
function open(element: React.ReactNode) {
  const root = new NavStack((name) => <p>{name}</p>);
  void root.pushNamed('MainScreen');
  void root.push(element, { transition: 'standard' });
  render(<StackView stack={root} />);
  return root;
}

beforeEach(() => {
  setReducedMotion(true);
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('PDF viewer', () => {
  test.each([
    ['its own page', <PdfViewer url={ADDRESS} />],
    ['the screen that embeds it', <SchemeScreen url={ADDRESS} />],
  ])('a document that fails to load closes %s, then toasts the description and one space', async (_case, element) => {
    installFakeDownloader({ [ADDRESS]: { kind: 'status', status: 404 } });
    const root = open(element);
    await waitFor(() => expect(root.entries.map((e) => e.name)).toEqual(['MainScreen']));
    // The trailing space is part of the expected text: closeAfterLoadFailure adds it to the
    // description.
    expect(currentToast()).toBe(`Unexpected server response (404) while retrieving PDF "${ADDRESS}". `);
    // The embedding screen shares the viewer's stack entry, so it has to go together with it.
    expect(screen.queryByTestId('scheme')).toBeNull();
  });

  test.each([
    [undefined, 'Missing PDF url. '],
    ['', 'Missing PDF url. '],
    ['receipt.pdf', 'Invalid PDF url "receipt.pdf". '],
  ])('an address %j closes the page with %j, asking the network nothing', async (url, message) => {
    const downloads = installFakeDownloader();
    const root = open(<PdfViewer url={url} />);
    await waitFor(() => expect(root.entries).toHaveLength(1));
    expect(currentToast()).toBe(message);
    // The address is refused before any download begins, so the fake has recorded no request.
    expect(downloads.fetched).toEqual([]);
  });

  test('a page the partner left before the failure arrived closes nothing more and says nothing', async () => {
    // Filled in by the promise below, which stays pending until the test settles it; this lets the
    // page be left while the download is still running.
    let answer: (r: DownloadResult) => void = () => {};
    installFakeDownloader({ [ADDRESS]: new Promise<DownloadResult>((r) => (answer = r)) });
    const root = open(<PdfViewer url={ADDRESS} />);
    act(() => void root.pop());
    // With another page now on top, closing whatever is uppermost instead of the viewer's own
    // entry would leave one entry, not two.
    act(() => void root.push(<p>next</p>));
    const toastBefore = currentToast();
    await act(async () => answer({ kind: 'network', error: 'offline' }));
    expect(root.entries).toHaveLength(2);
    expect(currentToast()).toBe(toastBefore);
  });
});
