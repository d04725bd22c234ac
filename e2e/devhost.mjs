// What the browser tests read of the development host and of the sandbox behind it.

/** The names of the host's page stack, bottom first, joined by commas. */
export const stackNames = (page) =>
  page.evaluate(() => globalThis.__devhost.sim.stackNames().join());

/** The requests the sandbox received for one path, oldest first. */
export async function sandboxLog(sandboxUrl, path) {
  const log = await (await fetch(`${sandboxUrl}/__sandbox/log`)).json();
  return log.filter((entry) => entry.path === path);
}

/** The next answer(s) of a path, through the sandbox's control API. */
export const scriptSandbox = (sandboxUrl, next) =>
  fetch(`${sandboxUrl}/__sandbox/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(next),
  });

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
