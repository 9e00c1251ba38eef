import { ScreenState } from '../../state/screenState';

export class WarrantyState extends ScreenState {
  /** The phone's own view of the portal was closed: the screen goes with it. */
  closed() {
    if (this.mounted) this.closeOwnPage();
  }
}
