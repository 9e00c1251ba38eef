import type { NavContextLike } from '../../nav/helpers';
import { askDialog } from '../../ui/dialogs';

/** A question with two answers; true for the second (the action), false for the first or a tap outside. */
export async function confirm(
  context: NavContextLike,
  question: { title: string; text?: string; ok?: string; cancel?: string; logo?: boolean; dismissible?: boolean },
): Promise<boolean> {
  const { title, text, ok = 'Ok', cancel = 'Cancel', logo = true, dismissible = true } = question;
  const answer = await askDialog(context, {
    title,
    text,
    logo,
    dismissible,
    choices: [
      { label: cancel, value: false },
      { label: ok, value: true },
    ],
  });
  return answer === true;
}

/** The order-placed dialog; true when "Done" closed it, false for a tap outside. */
export async function orderPlaced(context: NavContextLike, orderId: string): Promise<boolean> {
  const answer = await askDialog(context, {
    title: 'Order Placed',
    text: `Your Order Id ${orderId}`,
    choices: [{ label: 'Done', value: 'done' }],
  });
  return answer === 'done';
}
