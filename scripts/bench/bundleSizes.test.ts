/*
 * Pins down how bundle bytes are shared out among sources, and sources among packages, on inputs
 * small enough to count by hand. The mapping strings are real base64 VLQ, so each byte test runs
 * the whole path: segments are decoded, lines without a named source get an owner, and the
 * stretches are summed. Column, source index and byte count are separate units here, which is why
 * some inputs hold Chinese characters. The last tests take the source names on to package names
 * and the ranking.
 */
import { biggestPackages, bytesBySource, packageOf } from './bundleSizes';

// A bundle laid out as Metro writes one: the prelude, a module whose wrapper has no mapping, a
// JSON module mapped by columns alone, a module, and the closing call.
const code = [
  'var a=1;',
  '__d(function(){x()},0,[]);',
  '__d(function(){m.exports=["鹭"]},1,[]);',
  '__d(function(){y()},2,[]);',
  '__r(0);',
].join('\n');
/**
 * Order matters: mappings refer to sources by index, and the JSON table at index 2 gets its line
 * only because it sits between the indexes 1 and 3 that its neighbours name.
 */
const sources = [
  '__prelude__',
  '/root/node_modules/@scope/pkg/a.js',
  '/root/node_modules/outer/node_modules/inner/table.json',
  '/root/src/b.ts',
];

describe('bytes by source', () => {
  test('each module owns its whole lines, its wrapper and a JSON module included; the sums are the file', () => {
    // On the second line "eCAA" means column 15, source 0+1; on the fourth "eEAA" moves the source
    // on by 2, to 3. The third line names none, and one line for one skipped index gives it source
    // 2. The closing call has no source left after 3, so its 7 bytes stay unmapped.
    const totals = bytesBySource(code, { sources, mappings: ';A,eCAA,G;A;eEAA;' });
    expect(Object.fromEntries(totals)).toEqual({
      __prelude__: 9,
      '/root/node_modules/@scope/pkg/a.js': 27,
      '/root/node_modules/outer/node_modules/inner/table.json': 41,
      '/root/src/b.ts': 27,
      '(unmapped)': 7,
    });
    expect([...totals.values()].reduce((a, b) => a + b)).toBe(Buffer.byteLength(code));
  });

  test('segments split a line at their columns, in UTF-16 units, counted in UTF-8 bytes', () => {
    // "x" at 0, "鹭鹭" from column 1 (source 1), "y" from column 3 (back to source 0), and an unnamed
    // segment at column 40 that stays with source 0.
    const line = `x鹭鹭y${'z'.repeat(36)}w`;
    // Deltas add up: "ED" moves the column by 2 to 3 and the source by -1 to 0, and "qC" is 37, so
    // the last segment starts at column 40.
    const totals = bytesBySource(line, {
      sources: ['/p/one.js', '/p/two.js'],
      mappings: 'AAAA,CCAA,EDAA,qC',
    });
    // 39 is x, y, 36 z and w; 6 is two characters of three UTF-8 bytes each.
    expect(Object.fromEntries(totals)).toEqual({ '/p/one.js': 39, '/p/two.js': 6 });
  });

  test("a line's code before its first named segment goes to that segment's source", () => {
    const totals = bytesBySource('abc', {
      sources: ['/p/one.js', '/p/two.js'],
      mappings: 'A,CAAA,CCAA',
    });
    expect(Object.fromEntries(totals)).toEqual({ '/p/one.js': 2, '/p/two.js': 1 });
  });

  test('lines that skip a different number of sources than they are stay unmapped', () => {
    const totals = bytesBySource('__d(1);\n__d(2);\n__d(3);', {
      sources: ['/p/one.js', '/p/table.json'],
      mappings: 'AAAA;A;A',
    });
    // Two unnamed lines follow source 0 but just one source is left, so neither line can be
    // matched to it: 8 + 7 bytes stay unmapped.
    expect(Object.fromEntries(totals)).toEqual({ '/p/one.js': 8, '(unmapped)': 15 });
  });

  test('a mapping that is not base64 VLQ is refused', () => {
    expect(() => bytesBySource('x', { sources: ['/p/a.js'], mappings: 'A!AA' })).toThrow(
      '"!" is not a source map digit',
    );
    // "g" is digit 32, which promises another digit that never comes.
    expect(() => bytesBySource('x', { sources: ['/p/a.js'], mappings: 'g' })).toThrow(
      '"g" ends inside a number',
    );
  });
});

test.each([
  ['/root/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
  ['/root/node_modules/@babel/runtime/helpers/typeof.js', '@babel/runtime'],
  ['/root/node_modules/outer/node_modules/@s/inner/index.js', '@s/inner'],
  ['/root/src/pages/order/OrderList/OrderList.tsx', '(app) src'],
  ['/root/index.js', '(app) index.js'],
  ['__prelude__', '(__prelude__)'],
  ['/elsewhere/file.js', '(/elsewhere/file.js)'],
])('%s belongs to %s', (source, name) => {
  expect(packageOf(source, '/root')).toBe(name);
});

test('the biggest packages sum their files, biggest first, ties by name, as many as asked', () => {
  const bySource = new Map([
    ['/root/node_modules/b/one.js', 30],
    ['/root/node_modules/b/two.js', 40],
    ['/root/node_modules/a/one.js', 70],
    ['/root/src/x.ts', 100],
    ['(unmapped)', 5],
    ['/root/node_modules/c/one.js', 1],
  ]);
  // Package b reaches 70 from 30 + 40 and ties with a, so the name decides. Package c falls to the
  // limit of 4, and the unmapped bytes keep their label without a second pair of brackets.
  expect(biggestPackages(bySource, '/root', 4)).toEqual([
    { name: '(app) src', bytes: 100 },
    { name: 'a', bytes: 70 },
    { name: 'b', bytes: 70 },
    { name: '(unmapped)', bytes: 5 },
  ]);
});
