// The three inboxes travel as one piece of code.
export { NotificationScreen } from './NotificationScreen';
export { NotificationScreenHB } from './NotificationScreenHB';
export { NotificationScreenPF } from './NotificationScreenPF';
