/** What a handler answers: an HTTP status (200 unless said) and a body sent as JSON, or as text when it is one. */
export interface Reply {
  status?: number;
  body?: unknown;
  contentType?: string;
  /** Added to the request's log entry (the SMS code a path "sent"). */
  note?: Record<string, unknown>;
}

/** Success envelope: code 0 on `mer/…` and `common/…`, 200 on the other families. */
export function ok(code: 0 | 200, data?: unknown, message = 'success'): Reply {
  return { body: data === undefined ? { code, message } : { code, message, data } };
}

/**
 * The `msg` of a failure: screens read `message` or `msg`, depending on the screen, and the two differ
 * so that a test (or a person on the development host) sees which one a screen shows.
 */
export function failureMsg(code: number, message: string): string {
  return `${message}（错误码 ${code}）`;
}

/** Failure envelope; `extra` may give a `msg` of its own. */
export function fail(code: number, message: string, extra: Record<string, unknown> = {}): Reply {
  return { body: { code, message, msg: failureMsg(code, message), ...extra } };
}

export function httpError(status: number, message: string): Reply {
  return { status, body: { code: status, message, msg: failureMsg(status, message) } };
}
