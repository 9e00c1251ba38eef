import { isObject, parseJson, type JsonObject } from '../../api/json';
import type { NewRow } from './messageDb';

/** A field in its text form: texts unchanged, numbers and truth values printed, missing or null as "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

/** What one element of the service's list becomes. */
export type TakenMessage =
  | {
      kind: 'row';
      row: NewRow;
      /** The identifiers the delivery report sends back. */
      msgTime: string;
      submitId: string;
      refNo: string;
      senderId: string;
    }
  /** A type the inbox does not show: no row and no report, and the fetch goes on. */
  | { kind: 'skip'; type: string }
  /** An element that cannot be read: the fetch ends here. */
  | { kind: 'fault'; reason: string };

const IDENTITY = ['MsgTime', 'SubmitID', 'RefNo', 'SenderID', 'MsgType'] as const;

/** The row of one element of the service's "Messages" list, made from the fixed columns only. */
export function takeMessage(element: unknown): TakenMessage {
  const text = isObject(element) ? element.Message : undefined;
  const message = typeof text === 'string' ? parseJson(text) : undefined;
  if (!isObject(message)) return { kind: 'fault', reason: 'the element holds no message' };
  const type = textForm(message.MsgType);
  const identity: NewRow = {};
  for (const c of IDENTITY) identity[c] = textForm(message[c]);
  let row: NewRow;
  if (type === '1' || type === '11') {
    row = { Message: textForm(message.Message), ...identity };
  } else if (type === '12') {
    const list = typeof message.Message === 'string' ? parseJson(message.Message) : undefined;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    if (!isObject(first)) return { kind: 'fault', reason: 'the file message holds no attachment' };
    const attachment: JsonObject = first;
    row = {
      FileSize: textForm(attachment.FileSize),
      Caption: textForm(attachment.Caption),
      FileType: textForm(attachment.FileType),
      WebUrl: textForm(attachment.WebUrl),
      TwebUrl: textForm(attachment.TwebUrl),
      ...identity,
    };
  } else {
    return { kind: 'skip', type };
  }
  return {
    kind: 'row',
    row,
    msgTime: identity.MsgTime!,
    submitId: identity.SubmitID!,
    refNo: identity.RefNo!,
    senderId: identity.SenderID!,
  };
}
