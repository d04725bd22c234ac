import { facility } from './installHost';

export interface JPushIdAnswer {
  registration_id?: string;
}

export interface OQUtilModule {
  /** Calls back once with the push registration id; the host may answer late or never. */
  fetchJPushId(callback: (answer: JPushIdAnswer) => void): void;
  /** The host's check against traffic interception: true while an intercepting proxy is detected. */
  isProxyOpen(): Promise<boolean>;
}

export const OQUtil: OQUtilModule = facility('oqUtil');
