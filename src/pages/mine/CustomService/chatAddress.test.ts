/*
 * Pins the chat address and its signature to fixed results, so that a change in field order,
 * encoding or letter case shows up as a different hash. The encoding is tested alone first, then
 * the hash and the whole address with a fixed key and time. Signature and address encode
 * differently: a blank is "+" in the signed text but %20 in the address.
 */
import { chatAddress, chatHashCode, formEncode } from './chatAddress';

// A dummy key of the real form (19 lowercase hex) and 2026-01-01 00:00 UTC.
const KEY = '0123456789abcdef012';
const NOW = 1767225600000;
const account = {
  address: 'https://chat.example.test/live800/chatClient/chatbox.jsp',
  companyId: '12345678',
  configId: '1234',
  policyId: '123',
  signingKey: KEY,
};

describe('form encoding of the signed text', () => {
  // The marks in the second row pass through encodeURIComponent unchanged and are escaped
  // afterwards. The lone surrogate would make that call throw, so it becomes U+FFFD first, whose
  // UTF-8 bytes are EF BF BD.
  test.each([
    ['a blank', 'a b', 'a+b'],
    ['the characters the URI encoding keeps', "!'()~", '%21%27%28%29%7E'],
    ['the four kept marks', '-_.*', '-_.*'],
    ['an ampersand and an equals sign', '&=', '%26%3D'],
    ['a Chinese character', '商', '%E5%95%86'],
    ['a lone surrogate, as UTF-8 replaces it', '\uD800x', '%EF%BF%BDx'],
  ])('%s', (_name, text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });
});

describe('the chat address against known vectors', () => {
  test('a profile with a blank and Chinese in the nickname, no waybill code', () => {
    const visitor = { unionid: 'U00001', nickname: '商家 1', username: '13800000001' };
    // The fields are joined without separators: U00001, the nickname, grade 1, the username, an
    // empty waybill code, the time and the key. The middle therefore reads "商家 1113800000001".
    expect(chatHashCode(visitor, String(NOW), KEY)).toBe('0AC05641860F39E2C7A95FFBD79320C0');
    // The store id goes into the address only; the hash is the same one as above, computed without
    // it.
    expect(chatAddress(account, { ...visitor, warehouseId: 301 }, NOW)).toBe(
      'https://chat.example.test/live800/chatClient/chatbox.jsp?companyID=12345678&configID=1234&policyId=123' +
        '&live800_ud_NetWork=301&info=userId%3DU00001%26loginname%3D%E5%95%86%E5%AE%B6%201%26type%3D' +
        '%26grade%3D1%26name%3D13800000001%26userMemo%3D%26memo%3D%26timestamp%3D1767225600000' +
        '%26hashCode%3D0AC05641860F39E2C7A95FFBD79320C0',
    );
  });

  test('without a login profile only "1", the time and the key are signed; no store sends an empty value', () => {
    // The signed text here is "11767225600000" followed by the key: grade 1, then the time.
    expect(chatHashCode({}, String(NOW), KEY)).toBe('4F00BCBDD706545699DE68BAD006D558');
    expect(chatAddress(account, {}, NOW)).toBe(
      'https://chat.example.test/live800/chatClient/chatbox.jsp?companyID=12345678&configID=1234&policyId=123' +
        '&live800_ud_NetWork=&info=userId%3D%26loginname%3D%26type%3D%26grade%3D1%26name%3D%26userMemo%3D' +
        '%26memo%3D%26timestamp%3D1767225600000%26hashCode%3D4F00BCBDD706545699DE68BAD006D558',
    );
  });

  test('a waybill code fills type, userMemo and memo; marks in the nickname cannot add fields', () => {
    const visitor = {
      unionid: 'U00002',
      nickname: "陈(店长)!~'&*",
      username: '13800000002',
      waybillCode: 'LX202601010001',
    };
    const address = chatAddress(account, visitor, NOW);
    // The ampersand in the nickname becomes %26, while !~'()* stay as they are, although the
    // signed text escapes all of these but the asterisk.
    expect(address.split('&info=')[1]).toBe(
      "userId%3DU00002%26loginname%3D%E9%99%88(%E5%BA%97%E9%95%BF)!~'%26*%26type%3DLX202601010001" +
        '%26grade%3D1%26name%3D13800000002%26userMemo%3DLX202601010001%26memo%3DLX202601010001' +
        '%26timestamp%3D1767225600000%26hashCode%3DBAA3419C9EE4CEA5239FEED879FC5842',
    );
    // Parsing gives exactly five parameters, so the nickname's ampersand has not split the query.
    expect(Object.fromEntries(new URL(address).searchParams)).toEqual({
      companyID: '12345678',
      configID: '1234',
      policyId: '123',
      live800_ud_NetWork: '',
      info:
        "userId=U00002&loginname=陈(店长)!~'&*&type=LX202601010001&grade=1&name=13800000002" +
        '&userMemo=LX202601010001&memo=LX202601010001&timestamp=1767225600000' +
        '&hashCode=BAA3419C9EE4CEA5239FEED879FC5842',
    });
  });

  test('a store id with query marks stays one value', () => {
    const address = chatAddress(account, { warehouseId: '1&companyID=9' }, NOW);
    // getAll would reveal a second companyID, which get would hide by returning the first.
    expect(new URL(address).searchParams.getAll('companyID')).toEqual(['12345678']);
    expect(new URL(address).searchParams.get('live800_ud_NetWork')).toBe('1&companyID=9');
  });
});
