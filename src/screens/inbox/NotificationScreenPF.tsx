import { InboxScreen } from './InboxScreen';
import { INBOX_VARIANTS } from './variants';

/** The Miravo inbox. */
export function NotificationScreenPF() {
  return <InboxScreen variant={INBOX_VARIANTS.F} />;
}
