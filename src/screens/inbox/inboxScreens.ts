// The three inboxes travel as one piece of code.
import { bindVariant } from '../../ui/bindVariant';
import { InboxScreen } from './Inbox';
import { InboxState } from './InboxState';
import { INBOX_VARIANTS } from './variants';

export const NotificationScreen = bindVariant(InboxScreen, InboxState, INBOX_VARIANTS.P);
export const NotificationScreenHB = bindVariant(InboxScreen, InboxState, INBOX_VARIANTS.J);
export const NotificationScreenPF = bindVariant(InboxScreen, InboxState, INBOX_VARIANTS.F);
