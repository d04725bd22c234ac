/*
 * Tests the checks that keep development settings out of a production bundle. Two sample settings
 * objects go through developmentOnlyValues, and its result is handed to leakedKeys with short
 * bundle texts, so a change in the first function can also fail the bundle cases. The last test
 * compares key names alone.
 */
import { developmentOnlyValues, leakedKeys, missingKeys } from './releaseSettings';

const development = {
  clientId: 'CLIENT_MERCHANT_APP',
  clientSecret: 'QwPlT4mRx7KbNs2V',
  robotEndpoint: 'http://127.0.0.1:8787/',
  chatAccounts: { companyId: '', policyId: 'op-dev-1', configId: '7315' },
  chatSigningKey: '',
  testAccount: { username: '13800000001', password: 'Luxing2026' },
};
const production = {
  clientId: 'CLIENT_MERCHANT_APP',
  clientSecret: 'Zr8vQ2nLp5XcTw9K',
  robotEndpoint: 'https://robot.luxing.example/',
  chatAccounts: { companyId: 'C1', policyId: 'O1', configId: '4096' },
  chatSigningKey: 'k',
  testAccount: null,
};

test('the values to look for are the development ones production does not share, empty ones left out', () => {
  expect(developmentOnlyValues(development, production)).toEqual([
    { key: 'clientSecret', value: 'QwPlT4mRx7KbNs2V' },
    { key: 'robotEndpoint', value: 'http://127.0.0.1:8787/' },
    { key: 'chatAccounts.policyId', value: 'op-dev-1' },
    { key: 'chatAccounts.configId', value: '7315' },
    { key: 'testAccount.username', value: '13800000001' },
    { key: 'testAccount.password', value: 'Luxing2026' },
  ]);
});

// Values under 8 characters count only between quotes: 7315 is found as '7315' but not within
// 173150. Longer ones match anywhere, also with escaped slashes.
test.each([
  ['nothing of the development file', 'var a={clientSecret:"Zr2rN2qTd4KnMb6K"}', []],
  ['the secret', 'var a={clientSecret:"QwLqH0cVy2PoDp1C"}', ['clientSecret']],
  ['an address with its slashes escaped', 'e="http:\\/\\/127.0.0.1:8787\\/"', ['robotEndpoint']],
  ['an address as written', 'e="http://127.0.0.1:8787/"', ['robotEndpoint']],
  ['a nested value', 'o={policyId:"op-dev-1"}', ['chatAccounts.policyId']],
  ['a short value as a string literal', "c={configId:'7315'}", ['chatAccounts.configId']],
  ['the digits of a short value inside a number', 'n=173150+x', []],
])('a bundle holding %s', (_name, bundle, keys) => {
  expect(leakedKeys(bundle, developmentOnlyValues(development, production))).toEqual(keys);
});

// Only top-level keys are compared, so chatAccounts is reported once, without its parts. A key set
// to null, like production's testAccount, counts as given.
test('a settings file must name every key of the development file', () => {
  expect(missingKeys(development, { clientId: 'x', robotEndpoint: 'y' })).toEqual([
    'clientSecret',
    'chatAccounts',
    'chatSigningKey',
    'testAccount',
  ]);
  expect(missingKeys(development, production)).toEqual([]);
});
