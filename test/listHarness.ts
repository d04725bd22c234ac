import type { SimulatedHost } from '../devhost/host/createSimulatedHost';
import { startSandbox, type Sandbox } from '../devhost/sandbox/server';
import { userInfoStore } from '../src/stores/userInfoStore';
import { hostFor } from './signInHarness';

/**
 * A sandbox for a list screen's tests, reset before each, and a clock on which every press comes
 * long after the last: the app-wide double-press guard has its own tests.
 */
export function listSandbox(): { sandbox: () => Sandbox } {
  let sandbox: Sandbox | undefined;
  let clock = 0;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => {
    sandbox?.reset();
    jest.spyOn(performance, 'now').mockImplementation(() => (clock += 1000));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    sandbox: () => {
      if (!sandbox) {
        throw new Error('the sandbox starts before the first test');
      }
      return sandbox;
    },
  };
}

/** A host signed in as the main account of M1001, with these pages on its stack. */
export function signedInHost(sandbox: Sandbox, stack: string[]): SimulatedHost {
  const sim = hostFor(sandbox.url, { initialStack: stack.map((name) => ({ name })) });
  userInfoStore.setUserInfo({ ...sandbox.issueLogin('13800000001') });
  return sim;
}
