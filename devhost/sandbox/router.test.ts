/*
 * Checks how the router matches method and path: outer slashes are ignored, named segments are
 * decoded, and a known path with another method is told apart from an unknown one.
 */
import { createRouter, type Route } from './router';

const route = (method: Route['method'], path: string): Route => ({
  method,
  path,
  access: 'open',
  handle: () => ({}),
});
const routes = [
  route('GET', 'mer/cache/info'),
  route('POST', 'librepairshop/city/:code/hot-list-map'),
  route('POST', 'api/:project/envelope/'),
];
const find = createRouter(routes);

// "%E5" alone is incomplete UTF-8 and can't be decoded, so the segment is kept as sent.
test.each([
  ['GET', 'mer/cache/info', 'found', {}],
  ['GET', 'mer/cache/info/', 'found', {}],
  ['POST', 'librepairshop/city/0755/hot-list-map', 'found', { code: '0755' }],
  ['POST', 'librepairshop/city/%E5%8E%A6/hot-list-map', 'found', { code: '厦' }],
  ['POST', 'librepairshop/city/%E5/hot-list-map', 'found', { code: '%E5' }],
  ['POST', 'api/22/envelope', 'found', { project: '22' }],
  ['POST', 'mer/cache/info', 'wrong-method', undefined],
  ['GET', 'mer/cache', 'none', undefined],
  ['GET', 'mer/cache/info/more', 'none', undefined],
])('%s %s → %s', (method, path, kind, params) => {
  const match = find(method, path);
  expect(match.kind).toBe(kind);
  // Only a found match carries parameters.
  if (match.kind === 'found') {
    expect(match.params).toEqual(params);
  }
});
