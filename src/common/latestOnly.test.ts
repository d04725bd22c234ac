/*
 * Drives `LatestOnly` with promises settled by hand, so that the tests decide the order in which
 * overlapping answers arrive.
 */
import { LatestOnly } from './latestOnly';

/**
 * A promise's executor runs synchronously, so `resolve` is already the real resolver when it is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

test('an older answer that arrives last is not the latest', async () => {
  const latest = new LatestOnly();
  const first = deferred<string>();
  const second = deferred<string>();
  const a = latest.run(() => first.promise);
  const b = latest.run(() => second.promise);
  // The first run holds ticket 1 while the serial is at 2, so it is stale.
  second.resolve('new');
  first.resolve('old');
  expect(await b).toEqual({ latest: true, value: 'new' });
  expect(await a).toEqual({ latest: false, value: 'old' });
});

test('after close nothing is the latest', async () => {
  const latest = new LatestOnly();
  const answer = deferred<number>();
  const run = latest.run(() => answer.promise);
  latest.close();
  answer.resolve(1);
  expect(await run).toEqual({ latest: false, value: 1 });
});

test('a request that fails passes its failure on', async () => {
  const latest = new LatestOnly();
  await expect(latest.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
});
