// Sizes the app's window to the phone before any app module reads it.
import './phoneWindow';
import './devhost.css';
import './iconFont';
import React from 'react';
import { AppRegistry, type RootTag } from 'react-native';
import { navigation } from '../../src/config/navigation';
import { startApp } from '../../src/app/startApp';
import { installHost } from '../../src/host/installHost';
import { createSimulatedHost, type SimulatedHost } from '../host/createSimulatedHost';
import { DevHost } from './DevHost';
import { watchHost } from './hostChanges';
import { readDevHostQuery, type DevHostDefaults } from './query';
import { HostOpenLog } from './routeLog';

declare global {
  interface Window {
    /** Set by the browser tests before the page loads. */
    __devhostDefaults?: DevHostDefaults;
    /** For the browser tests and the console: the host and the app's navigation object. */
    __devhost?: { sim: SimulatedHost; navigation: typeof navigation };
  }
}

const query = readDevHostQuery(window.location.search, window.__devhostDefaults);
const sim = createSimulatedHost({
  os: query.os,
  env: query.env,
  // A paid recharge reaches the sandbox's balance as WeChat's notice would; another service ignores it.
  onPaymentPaid: (params) =>
    fetch(`${sim.env.server}/__sandbox/wechat/paid`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ prepayid: params.prepayId }),
    }),
});
for (const [key, value] of Object.entries(window.__devhostDefaults?.secureStorage ?? {})) {
  sim.secure.set(key, value);
}
const changes = watchHost(sim);
const hostOpens = new HostOpenLog();
window.__devhost = { sim, navigation };

installHost(sim.host);
startApp();
if (query.devPage === undefined) {
  // Host page names have a path ("order/detail"); the app's screens do not.
  hostOpens.open(sim, query.page, {}, query.page.includes('/') ? 'native' : 'rn');
}

function Root() {
  return <DevHost sim={sim} changes={changes} hostOpens={hostOpens} query={query} />;
}

AppRegistry.registerComponent('DevHost', () => Root);
AppRegistry.runApplication('DevHost', {
  // react-native-web mounts into a DOM element; RN's typings only know numeric root tags.
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
