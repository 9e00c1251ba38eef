import { Network } from '@capacitor/network';
import { platformSlot } from './slot';

export interface NetworkStatus {
  isReachable(): Promise<boolean>;
}

class CapacitorNetwork implements NetworkStatus {
  async isReachable() {
    return (await Network.getStatus()).connected;
  }
}

const slot = platformSlot<NetworkStatus>(() => new CapacitorNetwork());
export const network = (): NetworkStatus => slot.get();
export const installNetwork = slot.set;

/**
 * Whether the phone asks apps to save data (Android's data saver, as the web view reports it). The
 * network plugin says nothing about it, so the web view's own network information is read.
 */
export function asksToSaveData(): boolean {
  const connection = (globalThis.navigator as { connection?: { saveData?: unknown } } | undefined)?.connection;
  return connection?.saveData === true;
}
