/*
 * Pins how requestLine turns a log entry into display text: values under secret keys are cut
 * short, also when nested, and an unanswered request gets placeholders.
 */
import type { LogEntry } from '../sandbox/log';
import { requestLine } from './RequestPanel';

/**
 * The changes are spread last and win over the defaults. status and code are left out, so an entry
 * counts as unanswered until a test gives them.
 */
const entry = (changes: Partial<LogEntry>): LogEntry => ({
  kind: 'service',
  method: 'POST',
  path: 'user/oauth/token',
  query: {},
  rawQuery: '',
  headers: {},
  credentials: { kind: 'none' },
  body: undefined,
  time: '2026-12-30T08:00:00.000Z',
  ...changes,
});

describe('a request of the log as the panel shows it', () => {
  test('a login: the password digest is cut short, the other keys stay', () => {
    const line = requestLine(
      entry({
        query: {
          grant_type: 'password',
          username: '13800000001',
          password: 'a3f1c9e27b',
          scope: 'all',
        },
        body: {},
        status: 200,
        code: 200,
      }),
    );
    expect(line).toEqual({
      method: 'POST',
      path: 'user/oauth/token',
      query: 'grant_type=password&username=13800000001&password=a3f1…&scope=all',
      status: '200',
      code: '200',
      body: '{}',
    });
  });

  // Part of a key name is enough to match, so newPassword and access_token are both cut, the
  // latter inside a list. The first four characters stay: 'e10adc39' gives 'e10a…'.
  test.each([
    [{ newPassword: 'e10adc39', unionid: 'u1' }, '{"newPassword":"e10a…","unionid":"u1"}'],
    [{ list: [{ access_token: 'tk-112233' }] }, '{"list":[{"access_token":"tk-1…"}]}'],
    [
      { verify_code: '123456', telephone: '13900000001' },
      '{"verify_code":"123456","telephone":"13900000001"}',
    ],
  ])('body %j shows as %s', (body, shown) => {
    expect(requestLine(entry({ body })).body).toBe(shown);
  });

  test('a request still waiting, or dropped, has no status and no code', () => {
    expect(requestLine(entry({}))).toMatchObject({ status: '未答', code: '–', body: '' });
  });
});
