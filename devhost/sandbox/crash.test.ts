/*
 * Posts crash reports and robot messages to the sandbox and checks both the answer and the log
 * entry left behind. Keys and the robot token come from the loaded settings, so the tests follow
 * whatever is configured. Accepted reports must return the event id that was sent, and logged
 * entries must not reveal the full key or token. The last case scripts a dropped connection to
 * show what a client sees when the robot cannot be reached.
 */
import { sandboxPerFile } from '../../test/sandboxPerFile';
import type { Sandbox } from './server';
import { loadSettings } from './settings';
import { call } from './testClient';

let sandbox: Sandbox;

sandboxPerFile((started) => (sandbox = started));

const settings = loadSettings();
const iosKey = settings.crashKeys['21'];
const androidKey = settings.crashKeys['22'];

const event = {
  event_id: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
  message: 'boom',
  user: { id: 'U00001' },
};
/**
 * Three lines: envelope header, item header, payload. JSON.stringify without indentation puts no
 * line breaks inside a part, which this line-based format depends on.
 */
const envelope = [
  JSON.stringify({ event_id: event.event_id, sent_at: '2026-01-01T00:00:00Z' }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify(event),
].join('\n');

const postEnvelope = (project: string, query: string, headers: Record<string, string> = {}) =>
  call(sandbox, `api/${project}/envelope/${query}`, {
    body: envelope,
    headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...headers },
  });

describe('crash reports', () => {
  // The same report goes in with the key first in the query, last in the query, and in the header
  // among other fields, since the lookup must not depend on position.
  test.each([
    ['iOS, key in the query', '21', `?sentry_key=${iosKey}&sentry_version=7`, {}],
    ['Android, key in the query', '22', `?sentry_version=7&sentry_key=${androidKey}`, {}],
    [
      'Android, key in the auth header',
      '22',
      '',
      {
        'X-Sentry-Auth': `Sentry sentry_version=7, sentry_client=test/1.0, sentry_key=${androidKey}`,
      },
    ],
  ])('%s is accepted and logged with the key masked', async (_, project, query, headers) => {
    const answer = await postEnvelope(project, query, headers);
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ id: event.event_id });
    const [entry] = sandbox.log;
    // The logged path carries no query string, and the body appears split into header and items
    // rather than as raw text.
    expect(entry).toMatchObject({
      kind: 'crash',
      path: `api/${project}/envelope/`,
      body: {
        header: { event_id: event.event_id },
        items: [{ header: { type: 'event' }, payload: event }],
      },
    });
    // Searching the whole serialised entry catches a key left in any field, not just in the query.
    const text = JSON.stringify(entry);
    expect(text).not.toContain(iosKey);
    expect(text).not.toContain(androidKey);
  });

  // Only a missing key gives 401. A key valid for project 22 is still refused for 21, because each
  // project is compared with its own key.
  test.each([
    ['no key', '21', '', 401],
    ['a wrong key', '21', '?sentry_key=00000000000000000000000000000000', 403],
    ["the other platform's key", '21', `?sentry_key=${androidKey}`, 403],
    ['an unknown project', '23', `?sentry_key=${iosKey}`, 403],
  ])('%s is refused with HTTP %i', async (_, project, query, status) => {
    const answer = await postEnvelope(project, query);
    expect(answer.status).toBe(status);
    // Refused requests are logged too.
    expect(sandbox.log).toHaveLength(1);
  });

  // Here the body is the event itself with no envelope header, so the id is read from the event.
  test('the store endpoint takes one JSON event', async () => {
    const answer = await call(sandbox, `api/21/store/?sentry_key=${iosKey}`, { body: event });
    expect(answer.json).toEqual({ id: event.event_id });
    expect(sandbox.log[0]).toMatchObject({ kind: 'crash', body: event });
  });
});

describe('group-chat robot', () => {
  const message = { msgType: 'text', text: { content: '你的应用发生崩溃 Error:boom' } };
  const send = (token: string, body: unknown = message) =>
    call(sandbox, `robot/send?access_token=${token}`, {
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json;charset=utf-8' },
    });

  test('accepts a text message with the robot token and logs it with the token masked', async () => {
    const answer = await send(settings.robotToken);
    expect(answer.json).toEqual({ errcode: 0, errmsg: 'ok' });
    const [entry] = sandbox.log;
    // Four leading characters of the token stay visible, followed by an ellipsis.
    expect(entry).toMatchObject({
      kind: 'robot',
      body: message,
      query: { access_token: `${settings.robotToken.slice(0, 4)}…` },
    });
    expect(JSON.stringify(entry)).not.toContain(settings.robotToken);
  });

  // These refusals are told by errcode in the body. The wrong token comes with a valid message, so
  // only the token can cause 300001.
  test.each([
    ['a wrong token', 'ffff', message, 300001],
    [
      'another message kind',
      settings.robotToken,
      { msgType: 'markdown', text: { content: 'x' } },
      40035,
    ],
    ['an empty text', settings.robotToken, { msgType: 'text', text: { content: '' } }, 40035],
    ['a body that is not JSON', settings.robotToken, '{', 40035],
  ])('%s is refused', async (_, token, body, errcode) => {
    // Strings go out unchanged so that the lone brace arrives as broken JSON; stringifying it
    // would make it valid.
    const answer = await call(sandbox, `robot/send?access_token=${token}`, {
      body: typeof body === 'string' ? body : JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.json).toMatchObject({ errcode });
  });

  test('can be scripted to drop, as an unreachable robot would', async () => {
    // The drop leaves no answer to read, so the call itself must reject.
    sandbox.script({ path: 'robot/send', broken: 'drop' });
    await expect(send(settings.robotToken)).rejects.toThrow();
  });
});
