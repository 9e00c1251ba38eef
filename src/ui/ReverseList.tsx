import { WindowedList, type WindowedListProps } from './WindowedList';

type Props<T> = Pick<WindowedListProps<T>, 'items' | 'keyOf' | 'render' | 'estimate' | 'className'>;

/**
 * A list laid out from the bottom up: the first item at the bottom, each next one above it, opened
 * at its bottom end. Only the rows in view (and a margin around them) are drawn.
 */
export function ReverseList<T>(props: Props<T>) {
  return <WindowedList {...props} from="bottom" />;
}
