import type { ScreenContext } from '../screenState';

/** What the bill forms' dialogs close with by their own buttons ("Done", "OK"). */
export const DONE = 'done';

/**
 * What a bill form shows besides its own fields: the app's toasts, snack bars and dialogs, handed
 * in by the screens so that the engine stays free of the views.
 */
export interface BillFormViews {
  /** A toast that waits for the one on screen to run its time. */
  toast(text: string): void;
  snackBar(text: string): void;
  /** The upload's result dialog; resolves with what it closed with. */
  result(context: ScreenContext, dialog: { title: string; text: string; logo?: string }): Promise<unknown>;
  /** A scheme bill's reward dialog; resolves with what it closed with. */
  reward(context: ScreenContext, dialog: { picture: string; message: string; dismissible: boolean }): Promise<unknown>;
}
