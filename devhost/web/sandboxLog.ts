import { isRow } from '../sandbox/fields';
import type { LogEntry } from '../sandbox/log';

/** How often the request panel asks the sandbox for its log. */
const LOG_POLL_MS = 1000;

/** What one request for the log told about the server the page talks to. */
export type LogReading =
  | { kind: 'log'; entries: LogEntry[] }
  /** It answered, but not with a request log: another merchant service. */
  | { kind: 'notSandbox'; detail: string }
  | { kind: 'unreachable'; detail: string };

/** A row of the log the panel can show; a row of another shape is left out. */
function asEntry(row: unknown): LogEntry | undefined {
  return isRow(row) &&
    typeof row.method === 'string' &&
    typeof row.path === 'string' &&
    (row.query === undefined || isRow(row.query))
    ? ({ ...row, query: row.query ?? {} } as LogEntry)
    : undefined;
}

/** Asks `server` for the sandbox's request log once; never throws. */
export async function readSandboxLog(server: string, signal?: AbortSignal): Promise<LogReading> {
  let answer: Response;
  try {
    answer = await fetch(`${server}/__sandbox/log`, { signal });
  } catch (failure) {
    return { kind: 'unreachable', detail: String(failure) };
  }
  const text = await answer.text().catch(() => '');
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  if (answer.status !== 200 || !Array.isArray(body)) {
    const what = Array.isArray(body) ? '' : '，答复不是请求记录的列表';
    return { kind: 'notSandbox', detail: `HTTP ${answer.status}${what}` };
  }
  return {
    kind: 'log',
    entries: body.map(asEntry).filter((entry): entry is LogEntry => entry !== undefined),
  };
}

/**
 * Reads the log now and again every `intervalMs` while the server answers as a sandbox. Another
 * service, or none, is not asked again: a real service would get a request every second for
 * nothing. Returns the stop.
 */
export function watchSandboxLog(
  server: string,
  onReading: (reading: LogReading) => void,
  intervalMs = LOG_POLL_MS,
): () => void {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const read = async () => {
    const reading = await readSandboxLog(server, controller.signal);
    if (controller.signal.aborted) {
      return;
    }
    onReading(reading);
    if (reading.kind === 'log') {
      timer = setTimeout(() => {
        read().catch(() => undefined);
      }, intervalMs);
    }
  };
  read().catch(() => undefined);
  return () => {
    controller.abort();
    clearTimeout(timer);
  };
}
