import { Clipboard } from '@capacitor/clipboard';
import { platformSlot } from './slot';

export interface ClipboardAccess {
  copy(text: string): Promise<void>;
}

class CapacitorClipboard implements ClipboardAccess {
  async copy(text: string) {
    await Clipboard.write({ string: text });
  }
}

const slot = platformSlot<ClipboardAccess>(() => new CapacitorClipboard());
export const clipboard = (): ClipboardAccess => slot.get();
export const installClipboard = slot.set;
