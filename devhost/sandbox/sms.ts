import { randomInt } from 'node:crypto';
import type { Account } from './seed';
import type { SandboxState } from './state';

/** The note a reply carries so the request log shows the code the "phone" received. */
export type SmsNote = { sms: { telephone: string; opt_type: number; code: string } };

/** Sends a fresh six-digit code to that phone for that operation, on the account's merchant. */
export function sendSms(
  state: SandboxState,
  account: Account,
  telephone: string,
  optType: number,
): SmsNote {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.sms.push({
    telephone,
    opt_type: optType,
    code,
    merchantCode: account.merchantCode,
    time: new Date().toISOString(),
    used: false,
  });
  return { sms: { telephone, opt_type: optType, code } };
}

/** Uses the latest unused code sent to that phone for that operation; false when it does not match. */
export function consumeSms(
  state: SandboxState,
  account: Account,
  telephone: string,
  optType: number,
  code: string,
): boolean {
  const sent = state.sms
    .filter(
      (s) =>
        !s.used &&
        s.telephone === telephone &&
        s.opt_type === optType &&
        s.merchantCode === account.merchantCode,
    )
    .pop();
  if (!sent || sent.code !== code) {
    return false;
  }
  sent.used = true;
  return true;
}
