import { buildSettings } from '../config/buildSettings';
import { deviceEvents, type EventSubscription, type PageEvent } from '../host/deviceEvents';
import { toFixedDecimal } from './fixedDecimal';

type Amount = number | string | null | undefined;

/** The leading number of a text (as the service's numeric texts are read); NaN when there is none. */
function readNumber(value: Amount): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string') {
    return parseFloat(value);
  }
  return NaN;
}

function isZeroOrNone(value: number): boolean {
  return value === 0 || Number.isNaN(value);
}

/** fen (or yuan with `isYuan`) as a yuan text; "0.00" for nothing or 0 whatever the decimals. */
export function returnPrice(value: Amount, decimals = 2, isYuan = false): string {
  const n = readNumber(value);
  if (isZeroOrNone(n)) {
    return '0.00';
  }
  return toFixedDecimal(n, decimals, isYuan ? 0 : -2);
}

/** A unit price: with `perMetre`, fen per metre shown as yuan per kilometre. */
export function returnUnitPrice(value: Amount, decimals = 2, perMetre = false): string {
  const n = readNumber(value);
  return toFixedDecimal(n, decimals, perMetre ? 1 : -2);
}

/** A discount coupon's value in tenths of a 折: 85 → 8.5. */
export function returnDiscountValue(value: Amount, divisor = 10): number {
  return readNumber(value) / divisor;
}

/** A rate in thousandths as a short text: 1000 → "1", 800 → "0.8", 850 → "0.85". */
export function returnDiscount(value: Amount): string {
  const n = readNumber(value);
  if (isZeroOrNone(n)) {
    return '0';
  }
  const text = toFixedDecimal(n, 2, -3);
  if (text.endsWith('.00')) {
    return text.slice(0, -3);
  }
  return text.endsWith('0') ? text.slice(0, -1) : text;
}

const YUAN_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * Typed yuan to fen, computed on the decimal digits themselves so that no float drift creeps in
 * ("0.07" is 7, "1.13" is 113); half a fen rounds up. Malformed text ("", ".", "1..5", "12元")
 * gives undefined, so it can be refused instead of sent.
 */
export function yuanCovertCent(yuan: Amount): number | undefined {
  let text: string;
  if (typeof yuan === 'number') {
    if (!Number.isFinite(yuan)) {
      return undefined;
    }
    text = String(yuan);
    if (/e/i.test(text)) {
      // Only far outside any amount: the digits form is not available, the float is close enough.
      return Math.round(yuan * 100) || 0;
    }
  } else if (typeof yuan === 'string') {
    text = yuan.trim();
  } else {
    return undefined;
  }
  const match = YUAN_TEXT.exec(text);
  if (!match) {
    return undefined;
  }
  const [, sign, whole, fraction = ''] = match;
  if (!whole && !fraction) {
    return undefined;
  }
  let fen = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  // What lies beyond the fen decides the rounding.
  const rest = fraction.slice(2);
  const overHalf = rest[0] > '5' || (rest[0] === '5' && /[1-9]/.test(rest.slice(1)));
  const atHalf = rest[0] === '5' && !overHalf;
  if (sign !== '-') {
    return fen + (overHalf || atHalf ? 1 : 0);
  }
  // Half upwards is towards zero for a negative amount.
  fen += overHalf ? 1 : 0;
  return fen === 0 ? 0 : -fen;
}

/** fen as a yuan text with two decimals; "0.00" when there is no number. */
export function centCovertYuan(fen: Amount): string {
  const n = readNumber(fen);
  return toFixedDecimal(Number.isNaN(n) ? 0 : n, 2, -2);
}

/** metres as a kilometre text with one decimal; "0.0" when there is no number. */
export function metreCovertKm(metres: Amount): string {
  const n = readNumber(metres);
  return toFixedDecimal(Number.isNaN(n) ? 0 : n, 1, -3);
}

function decodedOnce(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A "%" that starts no escape is part of the name.
    return segment;
  }
}

/** Address of a named picture in the picture store; an empty name stays as it came. */
export function getImageUrl<T extends string | null | undefined>(name: T): T | string {
  if (!name) {
    return name;
  }
  // The name comes from the server, sometimes already encoded: each segment is encoded once, its "/" kept.
  const path = name
    .split('/')
    .map((segment) => encodeURIComponent(decodedOnce(segment)))
    .join('/');
  return `${buildSettings.pictureStoreBase}/dozevar/${path}`;
}

export interface AppearListener {
  addListener(): void;
  remove(): void;
}

/** Listens to the host's "navigation_appear" of one screen, without a login test. */
export function controllerAppear(
  screenName: string,
  callback: (event: PageEvent) => void,
): AppearListener {
  let subscription: EventSubscription | undefined;
  return {
    addListener() {
      subscription?.remove();
      subscription = deviceEvents.addListener('navigation_appear', (event) => {
        if (event?.moduleName === screenName) {
          callback(event);
        }
      });
    },
    remove() {
      subscription?.remove();
      subscription = undefined;
    },
  };
}

/** A shallow copy in which each listed key holding nothing, "", 0 or false holds `value`. */
export function setObjectKeyDefaultVal<T extends Record<string, unknown>>(
  record: T,
  keys: readonly string[],
  value: unknown,
): T {
  const copy: Record<string, unknown> = { ...record };
  for (const key of keys) {
    if (!copy[key]) {
      copy[key] = value;
    }
  }
  return copy as T;
}
