/*
 * Checks that the environment record comes from the installed host, is kept until another host is
 * installed, and has a status bar height of 0 when the host gives none.
 */
import { createSimulatedHost } from '../../devhost/host/createSimulatedHost';
import { installHost } from '../host/installHost';
import { getEnvConfig } from './envConfig';

describe('getEnvConfig', () => {
  test("is the host's record, read once per host", () => {
    const sim = createSimulatedHost({
      os: 'ios',
      env: { env: 'production', server: 'https://mer.example', statusBarHeight: 47 },
    });
    installHost(sim.host);
    expect(getEnvConfig()).toMatchObject({
      env: 'production',
      server: 'https://mer.example',
      statusBarHeight: 47,
    });
    // Changed after the first read, so the old address below proves that the kept copy answers.
    sim.env.server = 'https://changed.example';
    expect(getEnvConfig().server).toBe('https://mer.example');
    // Installing a host clears the kept record; without that the first server would still be
    // returned.
    installHost(createSimulatedHost({ env: { server: 'https://next.example' } }).host);
    expect(getEnvConfig().server).toBe('https://next.example');
  });

  test('a host that reports no status bar height gives 0', () => {
    installHost(createSimulatedHost({ env: { statusBarHeight: undefined } }).host);
    expect(getEnvConfig().statusBarHeight).toBe(0);
  });
});
