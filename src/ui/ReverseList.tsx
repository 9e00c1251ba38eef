import type { ReactNode } from 'react';
import { WindowedList } from './WindowedList';

interface Props<T> {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  render: (item: T) => ReactNode;
  /** A first guess at a row's height, until it has been drawn. */
  estimate: number;
  className?: string;
}

/**
 * A list laid out from the bottom up: the first item at the bottom, each next one above it, opened
 * at its bottom end. Only the rows in view (and a margin around them) are drawn.
 */
export function ReverseList<T>(props: Props<T>) {
  return <WindowedList {...props} from="bottom" />;
}
