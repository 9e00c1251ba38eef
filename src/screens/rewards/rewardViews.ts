import type { ScreenContext } from '../../state/screenState';

/** What the reward screens show besides their own page, handed in by the views. */
export interface RewardViews {
  /** The referral terms, over the screen until a tap beside them. */
  terms(context: ScreenContext): Promise<unknown>;
  /** A gift's receipt as a page of its own, with an app bar or without one. */
  receipt(context: ScreenContext, url: string, appBar: boolean): void;
}
