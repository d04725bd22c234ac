import { facility } from './installHost';

export interface JPushIdAnswer {
  registration_id?: string;
}

export interface OQUtilModule {
  /** Calls back once with the push registration id; the host may answer late or never. */
  fetchJPushId(callback: (answer: JPushIdAnswer) => void): void;
  /** The host's check against traffic interception: true while an intercepting proxy is detected. */
  isProxyOpen(): Promise<boolean>;
  /** Shares the waybill of that code with its receiving shop through WeChat; older hosts lack it. */
  shareToWechat?(waybillCode: string): void;
  /** Calls back once with {`result`}: truthy when the host knows of a newer app version. */
  fetchHasNewVersion(callback: (answer: { result?: unknown }) => void): void;
  /** Runs the host's own version check (its dialogs and download); the callback's value is unused. */
  checkVersion(callback: (answer: unknown) => void): void;
}

export const OQUtil: OQUtilModule = facility('oqUtil');

/** WeChat share of a waybill; a host without the operation (or without the module) does nothing. */
export function shareToWechat(waybillCode: string): void {
  try {
    OQUtil.shareToWechat?.(waybillCode);
  } catch {
    // A missing host module is reported at first use; here it only means no share.
  }
}
