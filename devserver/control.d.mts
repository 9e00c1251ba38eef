import type { HostName, RecordedRequest, Reply } from './types';
import type { WaitingMessage } from './inbox-world';

/** A reply a flow scripts: what the stand-in's JSON control surface can carry. */
export type ScriptedReply = Omit<Reply, 'bytes'>;

export interface ScriptOptions {
  host?: HostName;
  method?: 'GET' | 'POST';
  sticky?: boolean;
}

/** The body of /__control/script. */
export interface ScriptSpec extends ScriptOptions {
  path: string;
  replies: ScriptedReply[];
}

export interface PartnerSpec {
  mobile: string;
  otp?: string;
  name?: string;
  city?: string;
  pincode?: string;
  /** Login reply fields, merged into the partner's (or, with replaceLogin, in place of them). */
  login?: Record<string, unknown>;
  profile?: Record<string, unknown>;
  replaceLogin?: boolean;
}

export interface WorldSpec {
  appVersion?: string;
  /** The notification service's waiting messages, in place of the seeded ones. */
  inboxMessages?: WaitingMessage[];
  /** The older spelling of inboxMessages: { 'inbox.messages': [...] }. */
  bag?: { 'inbox.messages'?: WaitingMessage[] };
}

export declare class ControlClient {
  constructor(apiBase: string);
  readonly apiBase: string;
  ready(): Promise<boolean>;
  reset(): Promise<void>;
  requests(path?: string): Promise<RecordedRequest[]>;
  script(path: string, replies: ScriptedReply[], options?: ScriptOptions): Promise<void>;
  partner(spec: PartnerSpec): Promise<void>;
  world(spec: WorldSpec): Promise<void>;
}
