// A crash in the development host reaches the sandbox as a robot text and a crash report.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { setTimeout } from 'node:timers';

const settings = JSON.parse(
  readFileSync(new URL('../config/buildSettings.development.json', import.meta.url), 'utf8'),
);

// The build's crash and robot endpoints name the sandbox's usual address; this run's sandbox may
// listen elsewhere.
const BUILD_SANDBOX = 'http://127.0.0.1:8787';

async function sandboxLog(sandboxUrl) {
  const answer = await fetch(`${sandboxUrl}/__sandbox/log`);
  const body = await answer.json();
  return Array.isArray(body) ? body : (body.entries ?? body.log ?? []);
}

async function waitForEntries(sandboxUrl, wanted, ms = 10000) {
  const until = Date.now() + ms;
  for (;;) {
    const log = await sandboxLog(sandboxUrl);
    const found = wanted.map((kind) => log.find((entry) => entry.kind === kind));
    if (found.every(Boolean) || Date.now() > until) {
      return found;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export default [
  {
    name: 'an uncaught error arrives at the sandbox as a robot text and a crash report',
    async run({ page, context, baseUrl, sandboxUrl, allowConsoleError, screenshot }) {
      allowConsoleError(/e2e 崩溃演练/);
      if (sandboxUrl !== BUILD_SANDBOX) {
        await context.route(
          (url) => url.href.startsWith(`${BUILD_SANDBOX}/`),
          (route) =>
            route.continue({ url: route.request().url().replace(BUILD_SANDBOX, sandboxUrl) }),
        );
      }
      await page.goto(baseUrl);
      await page.getByTestId('devhost').waitFor();
      await page.getByTestId('phone.top').waitFor();

      await page.evaluate(() => {
        setTimeout(() => {
          throw new Error('e2e 崩溃演练');
        }, 0);
      });

      const [robot, crash] = await waitForEntries(sandboxUrl, ['robot', 'crash']);
      assert.ok(robot, 'the robot received no text');
      assert.ok(crash, 'the crash-report service received no report');

      assert.equal(robot.method, 'POST');
      assert.equal(robot.path, 'robot/send');
      const content = robot.body?.text?.content ?? '';
      assert.equal(robot.body?.msgType, 'text');
      assert.match(content, /^你的应用发生崩溃 Error: e2e 崩溃演练\n/);
      assert.match(content, /AppName: /);

      assert.match(crash.path, /^api\/\d+\/envelope\/?$/);
      const event = crash.body?.items?.find((item) => item.header?.type === 'event')?.payload;
      assert.equal(event?.level, 'fatal');
      assert.equal(event?.exception?.values?.[0]?.value, 'e2e 崩溃演练');
      assert.match(event?.release ?? '', /^release@/);

      // No secret of the build travels in the robot text or the report; the sandbox's log shows a
      // secret it recognises as its first four characters and "…", so look for that form too.
      const secrets = [settings.errorDingToken, settings.clientSecret].filter(Boolean);
      const report = JSON.stringify(crash.body);
      for (const secret of secrets) {
        for (const form of [secret, `${secret.slice(0, 4)}…`]) {
          assert.ok(!content.includes(form), 'the robot text carries a secret');
          assert.ok(!report.includes(form), 'the report carries a secret');
        }
      }
      await screenshot('after-crash');
    },
  },
];
