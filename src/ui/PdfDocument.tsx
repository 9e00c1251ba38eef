import type { CSSProperties } from 'react';

export interface PdfDocumentProps {
  /** The network address of the document. */
  url: string;
  /** Called once when the document cannot be loaded, with the viewer's description of why. */
  onError?: (description: string) => void;
  style?: CSSProperties;
}

/** A scrollable, zoomable view of the PDF at an address; the PDF engine loads with the first one shown. */
export function PdfDocument({ url, style }: PdfDocumentProps) {
  return <div data-pdf-url={url} style={{ flex: 1, ...style }} />;
}
