/*
 * Follows the sandbox's request log and lists it with secret values shortened. watchSandboxLog
 * delivers readings into state: a log, a note that the server is not a sandbox, or a failure to
 * reach it, and the last one decides what is drawn. Entries pass through requestLine, which masks
 * query and body before joining them into text. Raising round restarts the watch, after a reset or
 * on a retry.
 */
import React, { useEffect, useState } from 'react';
import { mask, type LogEntry } from '../sandbox/log';
import { Empty, Panel } from './Panels';
import { watchSandboxLog, type LogReading } from './sandboxLog';

/**
 * Limits the lines drawn; the counter still gives the number of all entries in the reading.
 */
const SHOWN = 100;

/**
 * Matches anywhere in the key and in any case. Without the g flag, test keeps no position between
 * calls.
 */
const SECRET_KEY = /password|token|secret/i;

/** A copy in which the value of every key that names a password, token or secret is cut short. */
export function maskedFields(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(maskedFields);
  }
  if (value && typeof value === 'object') {
    // A string or number under a matching key is masked; other values are searched for keys of
    // their own. A new object is built, so the log entry itself stays unchanged.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        SECRET_KEY.test(key) && (typeof item === 'string' || typeof item === 'number')
          ? mask(String(item))
          : maskedFields(item),
      ]),
    );
  }
  return value;
}

export interface RequestLine {
  method: string;
  path: string;
  query: string;
  status: string;
  code: string;
  body: string;
}

/** One log entry as the panel shows it. */
export function requestLine(entry: LogEntry): RequestLine {
  const query = maskedFields(entry.query) as Record<string, string>;
  return {
    method: entry.method,
    path: entry.path,
    // Decoded, for reading; the log keeps the text as sent.
    query: Object.entries(query)
      .map(([key, value]) => `${key}=${value}`)
      .join('&'),
    status: entry.status === undefined ? '未答' : String(entry.status),
    code: entry.code === undefined ? '–' : String(entry.code),
    body: entry.body === undefined ? '' : JSON.stringify(maskedFields(entry.body)),
  };
}

/** The sandbox's request log, live, newest first, with a reset of the sandbox. */
export function RequestPanel({ server }: { server: string }) {
  // undefined until the first reading; the panel then shows an empty list and '0 条', but no error.
  const [reading, setReading] = useState<LogReading>();
  // Each round watches the log anew: after a reset, or when asked to try again.
  const [round, setRound] = useState(0);

  // The value watchSandboxLog returns becomes the effect's cleanup, so a new server or round ends
  // the old watch before another begins.
  useEffect(() => watchSandboxLog(server, setReading), [server, round]);

  const reset = async () => {
    // A failed request is swallowed and the new round follows either way.
    await fetch(`${server}/__sandbox/reset`, { method: 'POST' }).catch(() => undefined);
    setRound((n) => n + 1);
  };

  // Stands after the hooks, which must run in the same order on each render. This view has no
  // reset button, so no reset is sent from it.
  if (reading?.kind === 'notSandbox') {
    return (
      <Panel id="requests" title="沙箱请求记录（最新在上）">
        <div className="muted" data-testid="requests.notSandbox">
          {`${server} 不是沙箱（${reading.detail}），不读取请求记录`}
        </div>
      </Panel>
    );
  }
  const entries = reading?.kind === 'log' ? reading.entries : [];
  // slice copies, so reverse leaves the reading intact. With 250 entries the lines run from the
  // 250th down to the 151st; their keys count from entries.length, not lines.length, so a line
  // keeps its key as more arrive.
  const lines = entries.slice(-SHOWN).reverse().map(requestLine);
  return (
    <Panel id="requests" title="沙箱请求记录（最新在上）">
      <div className="row">
        <button
          type="button"
          data-testid="requests.reset"
          onClick={() => {
            reset().catch(() => undefined);
          }}
        >
          重置沙箱
        </button>
        <span className="muted">{`${entries.length} 条`}</span>
      </div>
      {reading?.kind === 'unreachable' ? (
        <div className="row">
          <span className="error" data-testid="requests.error">
            {`无法读取沙箱的请求记录（${reading.detail}）`}
          </span>
          <button type="button" data-testid="requests.retry" onClick={() => setRound((n) => n + 1)}>
            重试
          </button>
        </div>
      ) : null}
      {lines.length === 0 ? <Empty /> : null}
      <ol className="log">
        {lines.map((line, index) => (
          <li key={entries.length - index} data-testid="requests.entry">
            <b>{line.method}</b> <code>{line.path}</code>
            {line.query ? <span className="muted">{` ?${line.query}`}</span> : null}{' '}
            <span data-testid="requests.status">{`HTTP ${line.status} · code ${line.code}`}</span>
            {line.body ? <div className="muted request-body">{line.body}</div> : null}
          </li>
        ))}
      </ol>
    </Panel>
  );
}
