import { registerPlugin } from '@capacitor/core';

export interface RawHttpRequest {
  method: string;
  url: string;
  /** Name and value pairs, sent in this order and spelling. */
  headers: Array<[string, string]>;
  body?: string;
}

/** The Android app's own plugin (RawHttpPlugin in the Android project); absent from the browser build. */
export interface RawHttpPlugin {
  /** Resolves with any status and the body as the exact text sent; rejects when no reply arrives. */
  request(options: RawHttpRequest): Promise<{ status: number; body: string }>;
  /** The build identifier of the phone's system image. */
  buildId(): Promise<{ buildId: string }>;
}

export const RawHttp = registerPlugin<RawHttpPlugin>('RawHttp');
