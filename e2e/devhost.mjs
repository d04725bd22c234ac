// What the browser tests read of the development host and of the sandbox behind it.

/** The names of the host's page stack, bottom first, joined by commas. */
export const stackNames = (page) =>
  page.evaluate(() => globalThis.__devhost.sim.stackNames().join());

/** The requests the sandbox received for one path, oldest first. */
export async function sandboxLog(sandboxUrl, path) {
  const log = await (await fetch(`${sandboxUrl}/__sandbox/log`)).json();
  return log.filter((entry) => entry.path === path);
}

/** A POST to the sandbox's control API; its answer, or an error when it refuses. */
export async function sandboxControl(sandboxUrl, path, body) {
  const answer = await fetch(`${sandboxUrl}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!answer.ok) {
    throw new Error(`POST /__sandbox/${path} answered ${answer.status}: ${await answer.text()}`);
  }
  return answer.json();
}

/** The next answer(s) of a path. */
export const scriptSandbox = (sandboxUrl, next) => sandboxControl(sandboxUrl, 'script', next);

/** The host's pay result of a paid shuttle order, which leads to its labels. */
export const openShuttlePayResult = (page, code) =>
  page.evaluate(
    (waybill) =>
      globalThis.__devhost.navigation.navigate('PayResult', {
        code: waybill,
        orderType: 'bus_direct',
        waybillIds: [waybill],
      }),
    code,
  );
