import { Props } from './props';
import { get, withQuery } from './http';

export interface DeviceRegistration {
  /** The build identifier of the system image. */
  identifier: string;
  model: string;
  sdkLevel: string;
  /** The stored values at the moment of registering; null where nothing is stored. */
  mobile: string | null;
  city: string | null;
  name: string | null;
  type: string | null;
}

/** The notification service's id of this device for this partner. */
export function notifyDeviceId(identifier: string, mobile: string): string {
  return `${identifier.replace(/[.-]/g, '')}_${Props.notifyAppId}_${mobile}`;
}

/** The registration's address with its query, values percent-encoded; nothing stored goes as an empty text. */
export function registrationUrl(r: DeviceRegistration): string {
  const mobile = r.mobile ?? '';
  return withQuery(Props.regActivateUrl, [
    ['DevID', notifyDeviceId(r.identifier, mobile)],
    ['mobileno', `91${mobile}`],
    ['AppID', Props.notifyAppId],
    ['City', r.city ?? ''],
    ['Name', r.name ?? ''],
    ['rtype', r.type ?? ''],
    ['DevDetails', `MODEL : ${r.model},SDK Version :  ${r.sdkLevel}`],
  ]);
}

/** Registers the device with the notification service; true when an answer arrived (whatever it said). */
export async function registerDevice(r: DeviceRegistration): Promise<boolean> {
  const reply = await get(registrationUrl(r), Props.notifyClientText);
  if (reply.kind === 'network') return false;
  console.info(`device registration answered ${reply.status}`);
  return true;
}
