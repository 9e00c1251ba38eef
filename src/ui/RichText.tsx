import { useMemo, type MouseEvent } from 'react';
import { sanitizeHtml } from './sanitizeHtml';

interface Props {
  html: string;
  /** A tap on a link that may be opened (http, https, tel, mailto); other links do nothing. */
  onLink: (address: string) => void;
  className?: string;
}

/** Rich text from the server, drawn through the sanitizer; links are handed to the caller. */
export function RichText({ html, onLink, className }: Props) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const click = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href !== null) {
      event.stopPropagation();
      onLink(href);
    }
  };
  return <div className={className} onClick={click} dangerouslySetInnerHTML={{ __html: clean }} />;
}
