/*
 * Pins what deepCompare counts as equal, uneven corners included: the kind of the first value
 * picks the rule, so swapping the two arguments can change the answer. One table drives a single
 * assertion, each row giving a label, both values and the expected verdict. The text against a
 * null-prototype record has its own test, since there the point is also that nothing is thrown.
 */
import { deepCompare } from './deepCompare';

const shared = { a: 1 };

/**
 * Store and Customer hold the same field and value, so both read {"id":301} as JSON. The
 * constructor check on nested records is what tells them apart.
 */
class Store {
  id = 301;
}
class Customer {
  id = 301;
}

test.each<[string, unknown, unknown, boolean]>([
  ['the same record', shared, shared, true],
  ['NaN and NaN', NaN, NaN, true],
  ['nothing and nothing', undefined, undefined, true],
  // A text or a function is taken by its text form, whatever the other value is.
  ['a text and the number it reads', '1', 1, true],
  ['two texts', 'a', 'b', false],
  ['two functions of one source', () => 1, () => 1, true],
  ['two functions of other sources', () => 1, () => 2, false],
  // A number equals only a number.
  ['a number and its text', 1, '1', false],
  ['0 and -0', 0, -0, true],
  ['two numbers', 1, 2, false],
  ['a flag and a number', true, 1, false],
  ['two flags', true, false, false],
  ['a record and a list', {}, [], false],
  ['a record and nothing', { a: 1 }, undefined, false],
  ['a list and null', [1], null, false],
  ['null and a record', null, {}, false],
  // Lists by their JSON text.
  ['two lists of the same items', [1, { a: 2 }], [1, { a: 2 }], true],
  ['two lists in another order', [1, 2], [2, 1], false],
  [
    'lists whose records list their keys in another order',
    [{ a: 1, b: 2 }],
    [{ b: 2, a: 1 }],
    false,
  ],
  // Records key by key, then by their JSON text with sorted keys.
  [
    'records with their keys in another order',
    { a: 1, b: { c: [1] } },
    { b: { c: [1] }, a: 1 },
    true,
  ],
  ['a value of another kind', { a: 1 }, { a: '1' }, false],
  ['an empty text and a filled one', { a: '' }, { a: 'x' }, false],
  ['an empty record and a filled one', { a: {} }, { a: { x: 1 } }, false],
  ['nested records of other constructors', { a: new Date(0) }, { a: {} }, false],
  [
    'nested records of two classes with the same fields',
    { a: new Store() },
    { a: new Customer() },
    false,
  ],
  ['nested records that differ deeper', { a: { b: { c: 1 } } }, { a: { b: { c: 2 } } }, false],
  ['functions of one source in records', { f: () => 1 }, { f: () => 1 }, true],
  ['functions of other sources in records', { f: () => 1 }, { f: () => 2 }, false],
  ['other values', { a: 1 }, { a: 2 }, false],
  ['a key only the second has', { a: 1 }, { a: 1, b: 2 }, false],
  ['a key only the first has', { a: 1, b: 2 }, { a: 1 }, false],
  // JSON drops functions: the keys themselves tell.
  ['a function only the second has', { a: 1 }, { a: 1, f: () => 1 }, false],
  ['dates of one moment', new Date(5), new Date(5), true],
  ['dates of other moments', new Date(5), new Date(6), false],
])('%s: %p and %p are equal: %p', (_name, a, b, equal) => {
  // Checks one direction per row. '1' against 1 is true while 1 against '1' is false, so a rule
  // for mixed kinds needs a row for each order.
  expect(deepCompare(a, b)).toBe(equal);
});

test('a text against a record without a text form differs, without throwing', () => {
  // String() throws a TypeError here because the record inherits no toString. textOf turns that
  // into undefined, which equals no text.
  expect(deepCompare('x', Object.create(null))).toBe(false);
});
