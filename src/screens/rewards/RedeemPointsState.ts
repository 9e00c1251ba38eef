import { ScreenState } from '../../state/screenState';

/** How long the page stays covered after opening, whether it has loaded or not. */
export const REDEEM_COVER_MS = 3000;

export class RedeemPointsState extends ScreenState {
  busy = true;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override initState() {
    this.delay();
  }

  override dispose() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  delay() {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState(() => (this.busy = false));
    }, REDEEM_COVER_MS);
  }

  /** The phone's own view of the site was closed: the screen goes with it. */
  closed() {
    if (this.mounted) this.closeOwnPage();
  }
}
