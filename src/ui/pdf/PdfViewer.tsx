import type { NavStack, PageEntry } from '../../nav/NavStack';
import { useNavigator, usePage } from '../../nav/context';
import { PdfDocument } from '../PdfDocument';
import { DefaultAppBar } from '../DefaultAppBar';
import { toast } from '../toast';
import { ScreenBody, ScreenFrame } from '../layout';

export interface PdfViewerProps {
  /** The document's address; a value that is not a text is shown as a document that failed to load. */
  url: unknown;
  /** The default app bar (back arrow, no title) above the document, as the Zelvo gift receipt has. */
  appBar?: boolean;
}

/**
 * A failed document closes the page that shows it: the viewer's own page, or the screen that
 * placed the viewer in its body. Then the engine's description is toasted.
 */
export function closeAfterLoadFailure(stack: NavStack, page: PageEntry, description: string): void {
  // Already closing (the partner went back first): nothing more to close or say.
  if (!stack.entries.includes(page)) return;
  stack.remove(page);
  toast(`${description} `);
}

/** A page whose body is the document at the given address. */
export function PdfViewer({ url, appBar = false }: PdfViewerProps) {
  const stack = useNavigator();
  const page = usePage();
  const address = typeof url === 'string' ? url : '';
  return (
    <ScreenFrame name="PdfViewer">
      {appBar && <DefaultAppBar />}
      <ScreenBody
        safeBottom
        style={{
          // Clear of the system's bars; an app bar above already keeps the top clear.
          paddingTop: appBar ? 0 : 'var(--inset-top)',
          paddingLeft: 'var(--inset-left)',
          paddingRight: 'var(--inset-right)',
        }}
      >
        <PdfDocument url={address} onError={(description) => closeAfterLoadFailure(stack, page, description)} />
      </ScreenBody>
    </ScreenFrame>
  );
}
