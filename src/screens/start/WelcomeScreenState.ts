import { ScreenState } from '../../state/screenState';

export class WelcomeScreenState extends ScreenState {
  /** Closes the page; the login screen, waiting on it, goes on to the registration form. */
  getStarted() {
    this.closeOwnPage();
  }
}
