import { InboxScreen } from './InboxScreen';
import { INBOX_VARIANTS } from './variants';

/** The Tarvik inbox. */
export function NotificationScreenHB() {
  return <InboxScreen variant={INBOX_VARIANTS.J} />;
}
