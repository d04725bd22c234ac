import { trimPath } from './router';

export type Broken = 'text' | 'empty' | 'status500' | 'drop';

/** The next answer(s) of a path, set by a test or a person through the control API. */
export interface Script {
  /** Service path without the leading "/" and without the query. */
  path: string;
  /** Any method when absent. */
  method?: string;
  /** Answer the envelope {code, message?}. */
  code?: number;
  message?: string;
  /** Answer this whole body as JSON. */
  body?: unknown;
  /** Wait this long first; alone, the path then answers as usual. */
  delayMs?: number;
  broken?: Broken;
  /** How many answers this holds; 1 when absent. */
  times?: number;
  /**
   * The path acts on the request as usual first; then the wait, and the scripted answer in place of
   * its own: an answer lost, or late, after the service acted.
   */
  actFirst?: boolean;
}

const BROKEN: readonly string[] = ['text', 'empty', 'status500', 'drop'];
export const MAX_DELAY_MS = 120_000;

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** A checked script, or the reason it is refused. */
export function parseScript(input: unknown): Script | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return 'a script is a JSON record';
  }
  const r = input as Record<string, unknown>;
  if (typeof r.path !== 'string' || trimPath(r.path.split('?')[0]) === '') {
    return '"path" must name a service path';
  }
  if (r.method !== undefined && typeof r.method !== 'string') {
    return '"method" must be a text';
  }
  if (r.code !== undefined && !isWhole(r.code, -1e9, 1e9)) {
    return '"code" must be a whole number';
  }
  if (r.message !== undefined && typeof r.message !== 'string') {
    return '"message" must be a text';
  }
  if (r.delayMs !== undefined && !isWhole(r.delayMs, 0, MAX_DELAY_MS)) {
    return `"delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}`;
  }
  if (r.broken !== undefined && !BROKEN.includes(String(r.broken))) {
    return `"broken" must be one of ${BROKEN.join(', ')}`;
  }
  if (r.times !== undefined && !isWhole(r.times, 1, 1000)) {
    return '"times" must be a whole number from 1 to 1000';
  }
  const answers = [r.code !== undefined, r.body !== undefined, r.broken !== undefined];
  if (answers.filter(Boolean).length > 1) {
    return 'give one of "code", "body" and "broken"';
  }
  if (
    r.actFirst !== undefined &&
    (r.actFirst !== true || (!answers.includes(true) && r.delayMs === undefined))
  ) {
    return '"actFirst" is true, with "delayMs" or one of "code", "body" and "broken"';
  }
  return {
    path: trimPath(r.path.split('?')[0]),
    method: typeof r.method === 'string' ? r.method.toUpperCase() : undefined,
    code: r.code as number | undefined,
    message: r.message as string | undefined,
    body: r.body,
    delayMs: r.delayMs as number | undefined,
    broken: r.broken as Broken | undefined,
    times: (r.times as number | undefined) ?? 1,
    actFirst: r.actFirst === true ? true : undefined,
  };
}

/** Scripts wait in the order they were given; each answers `times` requests. */
export class ScriptQueue {
  private scripts: (Script & { left: number })[] = [];

  add(script: Script): void {
    this.scripts.push({ ...script, left: script.times ?? 1 });
  }

  take(method: string, path: string): Script | undefined {
    const wanted = trimPath(path);
    const found = this.scripts.find(
      (s) => s.path === wanted && (s.method === undefined || s.method === method),
    );
    if (found) {
      found.left -= 1;
      if (found.left <= 0) {
        this.scripts = this.scripts.filter((s) => s !== found);
      }
    }
    return found;
  }

  clear(): void {
    this.scripts = [];
  }

  get pending(): number {
    return this.scripts.length;
  }
}
