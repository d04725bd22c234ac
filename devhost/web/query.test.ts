/*
 * Checks how an address's query string becomes the development host's settings: the system it
 * plays, the service environment, the first page and whether the panels show. Each test passes a
 * search string, with or without the leading question mark, and some add defaults that rank below
 * the address.
 */
import { readDevHostQuery } from './query';

describe('readDevHostQuery', () => {
  test('an address without a query plays Android against the sandbox and opens HomePage', () => {
    expect(readDevHostQuery('')).toEqual({
      os: 'android',
      env: {
        env: 'sandbox',
        server: 'http://127.0.0.1:8787',
        protocolScheme: 'luxing',
        imagePrefix: 'http://127.0.0.1:8787/images',
        statusBarHeight: 0,
      },
      page: 'HomePage',
      devPage: undefined,
      panels: true,
    });
  });

  test('every key of the address is taken', () => {
    // The service address is percent-encoded and ends in a slash, as does the picture prefix; both
    // come out without that slash.
    const query = readDevHostQuery(
      '?env=production&server=https%3A%2F%2Fapi.example.com%2F&protocolScheme=lx&imagePrefix=https://img.example.com/&statusBarHeight=44&os=ios&page=Login&devPage=kitGallery&panels=none',
    );
    expect(query).toEqual({
      os: 'ios',
      env: {
        env: 'production',
        server: 'https://api.example.com',
        protocolScheme: 'lx',
        imagePrefix: 'https://img.example.com',
        statusBarHeight: 44,
      },
      page: 'Login',
      devPage: 'kitGallery',
      panels: false,
    });
  });

  // Case does not matter for ios, and an unknown or empty system falls back to android.
  test.each([
    ['os=IOS', 'ios'],
    ['os=android', 'android'],
    ['os=windows', 'android'],
    ['os=', 'android'],
  ])('%s plays %s', (search, os) => {
    expect(readDevHostQuery(search).os).toBe(os);
  });

  // Fractions are kept, while text, negative numbers and an empty value all give 0.
  test.each([
    ['statusBarHeight=20', 20],
    ['statusBarHeight=27.5', 27.5],
    ['statusBarHeight=abc', 0],
    ['statusBarHeight=-5', 0],
    ['statusBarHeight=', 0],
  ])('%s gives a status bar of %s', (search, height) => {
    expect(readDevHostQuery(search).env.statusBarHeight).toBe(height);
  });

  test('pictures follow the service address unless the address names their own', () => {
    expect(readDevHostQuery('server=http://10.0.0.2:9000').env.imagePrefix).toBe(
      'http://10.0.0.2:9000/images',
    );
  });

  test("the tests' default service stands in for a missing server, never for a given one", () => {
    const defaults = { server: 'http://127.0.0.1:40123' };
    expect(readDevHostQuery('', defaults).env.server).toBe('http://127.0.0.1:40123');
    // The address wins over the tests' default, which in turn wins over the built-in one.
    expect(readDevHostQuery('server=http://10.0.0.2', defaults).env.server).toBe('http://10.0.0.2');
  });

  test('blank values count as absent', () => {
    // `%20` decodes to a space, so a value of spaces is blank too. An absent `devPage` must be
    // undefined: `main.tsx` opens the first page only then.
    const query = readDevHostQuery('env=%20&page=&devPage=');
    expect(query.env.env).toBe('sandbox');
    expect(query.page).toBe('HomePage');
    expect(query.devPage).toBeUndefined();
  });
});
