import { Props } from './props';
import { buildBare, buildGet, send, withQuery, type HttpRequest } from './http';
import { isObject, parseJson } from './json';
import { notifyDeviceId } from './notify';

/** The waiting messages, as the service lists them (each element still holds its message as text). */
export type OfflineMessages =
  | { kind: 'messages'; elements: unknown[] }
  | { kind: 'status'; status: number }
  | { kind: 'unreadable' }
  | { kind: 'network' };

export function offlineMessagesRequest(mobile: string, deviceId: string): HttpRequest {
  const url = withQuery(Props.getofflinemsgsApi, [
    ['appid', Props.notifyAppId],
    ['mobileno', mobile],
    ['devid', notifyDeviceId(deviceId, mobile)],
  ]);
  return buildBare(url, Props.notifyClientText);
}

/** Asks the notification service for the messages waiting for this device and partner. */
export async function fetchOfflineMessages(mobile: string, deviceId: string): Promise<OfflineMessages> {
  const reply = await send(offlineMessagesRequest(mobile, deviceId));
  if (reply.kind === 'network') return { kind: 'network' };
  // Only the status tells success here; the body of any other status is not looked at.
  if (reply.status !== 200) return { kind: 'status', status: reply.status };
  const decoded = parseJson(reply.body);
  if (!isObject(decoded) || !Array.isArray(decoded.Messages)) return { kind: 'unreadable' };
  return { kind: 'messages', elements: decoded.Messages };
}

/** The fields of a delivery report, all texts. */
export interface DeliveryReport {
  refNo: string;
  mobile: string;
  senderId: string;
  submitId: string;
  /** When this fetch received its messages, "yyyy-MM-dd HH:mm:ss.SSS" in local time. */
  receivedAt: string;
  msgTime: string;
}

/** The report's JSON text, keys in the service's order (note "SenderId" with a small "d"). */
export function deliveryReportText(r: DeliveryReport): string {
  return JSON.stringify({
    Type: 'DLR',
    RefNo: r.refNo,
    MobileNo: r.mobile,
    SenderId: r.senderId,
    SubmitID: r.submitId,
    DDate: r.receivedAt,
    SDate: r.msgTime,
    Status: 'DELIVRD',
    StatusCode: '0000',
  });
}

export function deliveryReportRequest(r: DeliveryReport): HttpRequest {
  return buildGet(withQuery(Props.dlrApi, [['dlr', deliveryReportText(r)]]), Props.notifyClientText);
}

/** Reports one delivery; any answer counts as received, whatever its status. */
export async function sendDeliveryReport(r: DeliveryReport): Promise<'answered' | 'network'> {
  const reply = await send(deliveryReportRequest(r));
  if (reply.kind === 'network') return 'network';
  console.info(`delivery report answered ${reply.status}: ${reply.body.slice(0, 200)}`);
  return 'answered';
}
