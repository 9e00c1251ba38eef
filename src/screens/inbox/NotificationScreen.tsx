import { InboxScreen } from './InboxScreen';
import { INBOX_VARIANTS } from './variants';

/** The Zelvo inbox. */
export function NotificationScreen() {
  return <InboxScreen variant={INBOX_VARIANTS.P} />;
}
