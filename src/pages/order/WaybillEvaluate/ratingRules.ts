import { readAs, type RowShape } from '../../../services/answerReader';

/** What the screen knows of the courier. */
export interface CourierInfo {
  avatar?: string;
  vehicle_mode?: string;
  realname?: string;
  w_level?: string;
}

export interface StoredRating {
  content?: number;
  remark?: string;
  tag?: string[];
  all_tag?: string[];
}

export const COURIER_INFO: RowShape<CourierInfo> = {
  avatar: 'text',
  vehicle_mode: 'text',
  realname: 'text',
  w_level: 'text',
};

export const STORED_RATING: RowShape<StoredRating> = {
  content: 'number',
  remark: 'text',
  tag: ['text'],
  all_tag: ['text'],
};

export type Choice = '' | '0' | '1';

export const VEHICLE_LETTER: Record<string, string> = { electric: '电', minivan: '面' };

export const LEVEL_TITLE: Record<string, string> = {
  driver_level1: '鹭行弟',
  driver_level2: '鹭行哥',
  driver_level3: '鹭行傅',
  driver_level4: '鹭行王',
};

export const REMARK_LIMIT = 50;

/** A route value given as a number or its text, as the decimal integer the service takes. */
export function toInteger(value: unknown): number {
  return typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
}

/** Why the rating cannot be sent yet; nothing when it can. */
export function ratingHint(choice: Choice, chosen: string[]): string | undefined {
  if (!choice) {
    return '请先选择鹭行速递评价哦';
  }
  return choice === '0' && chosen.length === 0 ? '请选择不满意的原因哦' : undefined;
}

export function texts(value: unknown): string[] {
  return readAs<string[]>(value, ['text']) ?? [];
}
