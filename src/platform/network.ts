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
