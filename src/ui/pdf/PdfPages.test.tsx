/*
 * Renders PdfPages with a hand-made three-page document and checks which pages ask to be drawn.
 * Each call to renderPage is noted by number, so the list shows the order and extent of drawing.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { PdfPages } from './PdfPages';
import type { LoadedPdf } from './pdfEngine';

afterEach(() => vi.restoreAllMocks());

test('the first page is drawn as the document opens; the others wait until they come near', async () => {
  // Slots are placed only once the measured width is above 0, so the test supplies one.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  const drawn: number[] = [];
  const pdf: LoadedPdf = {
    pageCount: 3,
    sizes: [1, 2, 3].map(() => ({ width: 595, height: 842 })),
    renderPage: (pageNumber) => {
      drawn.push(pageNumber);
      return { promise: Promise.resolve(), cancel: () => {} };
    },
  };
  // The test's observer never reports: only what is drawn without it is drawn.
  const view = render(<PdfPages pdf={pdf} isCancelled={() => false} />);
  await waitFor(() => expect(view.container.querySelector('[data-pdf-page="1"] canvas')).not.toBeNull());
  expect(drawn).toEqual([1]);
});
