import { md5 } from 'js-md5';

/** The chat vendor's page and the account the merchant is signed to it with. */
export interface ChatAccount {
  address: string;
  companyId: string;
  configId: string;
  policyId: string;
  signingKey: string;
}

/** The merchant fields the chat page carries; a missing one travels as empty text. */
export interface ChatVisitor {
  unionid?: string;
  nickname?: string;
  username?: string;
  waybillCode?: string;
  /** Unset until a store is chosen as the default. */
  warehouseId?: number | string;
}

const GRADE = '1';

/** Lone surrogates would make the URI encoding throw; they become U+FFFD as UTF-8 would have them. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else {
      out += unit >= 0xdc00 && unit <= 0xdfff ? '\uFFFD' : text[i];
    }
  }
  return out;
}

const FORM_EXTRAS: Record<string, string> = {
  '!': '%21',
  "'": '%27',
  '(': '%28',
  ')': '%29',
  '~': '%7E',
};

/** Form encoding: like the URI component encoding, but a blank is "+" and only "-_.*" stay besides letters and digits. */
export function formEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (c) => FORM_EXTRAS[c])
    .replace(/%20/g, '+');
}

/** The signature the vendor checks: MD5 of the upper-cased form encoding of the fields and the key. */
export function chatHashCode(visitor: ChatVisitor, timestamp: string, signingKey: string): string {
  const signed = [
    visitor.unionid ?? '',
    visitor.nickname ?? '',
    GRADE,
    visitor.username ?? '',
    visitor.waybillCode ?? '',
    timestamp,
    signingKey,
  ].join('');
  return md5(formEncode(signed).toUpperCase()).toUpperCase();
}

/** The `info` text, before its one URI encoding; the field values go in as they are. */
export function chatInfo(visitor: ChatVisitor, timestamp: string, signingKey: string): string {
  const waybillCode = visitor.waybillCode ?? '';
  return [
    ['userId', visitor.unionid ?? ''],
    ['loginname', visitor.nickname ?? ''],
    ['type', waybillCode],
    ['grade', GRADE],
    ['name', visitor.username ?? ''],
    ['userMemo', waybillCode],
    ['memo', waybillCode],
    ['timestamp', timestamp],
    ['hashCode', chatHashCode(visitor, timestamp, signingKey)],
  ]
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}

/** The chat page's address for this merchant at `nowMs`. It carries a signature: never log it. */
export function chatAddress(account: ChatAccount, visitor: ChatVisitor, nowMs: number): string {
  const timestamp = String(Math.trunc(nowMs));
  const query = [
    ['companyID', account.companyId],
    ['configID', account.configId],
    ['policyId', account.policyId],
    ['live800_ud_NetWork', visitor.warehouseId === undefined ? '' : String(visitor.warehouseId)],
    ['info', chatInfo(visitor, timestamp, account.signingKey)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(wellFormed(value))}`)
    .join('&');
  return `${account.address}?${query}`;
}
