import { ScreenState } from '../../state/screenState';
import { links } from '../../platform/links';
import { lifecycle } from '../../platform/lifecycle';
import { config } from '../../config';

export class UpdateScreenState extends ScreenState {
  async updateNow() {
    try {
      await links().openStorePage(config.storeId);
    } catch (error) {
      console.info('store page could not be opened', error instanceof Error ? error.message : error);
    }
  }

  /** Back never returns to the app from here: it leaves the app, and the screen stays. */
  leave(): boolean {
    lifecycle().exitApp();
    return true;
  }
}
