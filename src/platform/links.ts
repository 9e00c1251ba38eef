import { Browser } from '@capacitor/browser';
import { platformSlot } from './slot';
import { isNative } from './runtime';

/** Hands addresses to other apps: the browser, the phone app, the app store. */
export interface Links {
  openUrl(url: string): Promise<void>;
  dial(number: string): Promise<void>;
  openStorePage(storeId: string): Promise<void>;
}

class CapacitorLinks implements Links {
  async openUrl(url: string) {
    await Browser.open({ url });
  }
  async dial(number: string) {
    window.location.href = `tel:${number}`;
  }
  async openStorePage(storeId: string) {
    const id = encodeURIComponent(storeId);
    if (isNative()) window.location.href = `market://details?id=${id}`;
    else window.open(`https://play.google.com/store/apps/details?id=${id}`, '_blank', 'noopener');
  }
}

const slot = platformSlot<Links>(() => new CapacitorLinks());
export const links = (): Links => slot.get();
export const installLinks = slot.set;
