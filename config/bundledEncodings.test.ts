/*
 * Holds the trimmed iconv-lite of the bundles to the behaviour of the whole library. Texts go
 * through `encodeCommand` in this process and through the full iconv-lite in a child Node process,
 * and the bytes are compared; the samples are the labels of the seeded waybills and a table of
 * rare characters with fixed bytes. The packed GBK table is compared with the library's own JSON,
 * and the encodings left out must raise an error.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import iconv from 'iconv-lite';
import { commandText, CPCL, TSPL } from '../devhost/sandbox/printer';
import { seed } from '../devhost/sandbox/seed';
import { encodeCommand } from '../src/pages/printer/printPipeline';
import packedTable from './gbkTable';
import { pack, unpack } from './gbkTablePacking';

// Jest resolves iconv-lite as the bundles do (test/resolver.js); a plain Node process loads the
// whole library, the reference the trimmed one must match byte for byte.
const FULL_LIBRARY = `
const iconv = require('iconv-lite');
const texts = JSON.parse(require('fs').readFileSync(0, 'utf8'));
process.stdout.write(JSON.stringify(texts.map((text) => Array.from(iconv.encode(text, 'gbk')))));
`;

function fullLibraryBytes(texts: string[]): number[][] {
  const output = execFileSync(process.execPath, ['-e', FULL_LIBRARY], {
    cwd: path.resolve(__dirname, '..'),
    input: JSON.stringify(texts),
    encoding: 'utf8',
  });
  return JSON.parse(output) as number[][];
}

/** The texts whose bytes differ between the trimmed encoder and the whole library. */
function differing(texts: string[]): string[] {
  const reference = fullLibraryBytes(texts);
  // A missing reference row counts as a difference.
  return texts.filter((text, i) => encodeCommand(text).join(',') !== reference[i]?.join(','));
}

/** Every label of every seeded waybill, as the service writes it in both printer languages. */
const labelTexts = seed.waybills.flatMap((waybill) => {
  // A goods total that is zero, negative or not a number gives one package; a total of 3 gives
  // packages 1, 2 and 3.
  const total = Math.max(1, Number(waybill.detail.goodsTotal) || 0);
  const packages = Array.from({ length: total }, (_, i) => i + 1);
  const request = { waybillId: waybill.detail.code, signPrint: 1, packages };
  return ([TSPL, CPCL] as const).map((language) => commandText(waybill, request, language));
});

const hex = (bytes: number[]) => bytes.map((b) => b.toString(16).padStart(2, '0')).join(' ');

describe('the GBK encoder as the bundles carry it', () => {
  test('every label text comes out as the whole library writes it', () => {
    // These two expectations show that the sample holds labels in both languages; an empty sample
    // would let the comparison below pass.
    expect(labelTexts.join('')).toContain('TEXT 24,24,"TSS24.BF2",0,1,1,"鹭行速递 班车送 签收联"');
    expect(labelTexts.join('')).toContain('TEXT 24 0 24 24 鹭行速递 班车送 包裹联 1/');
    expect(differing(labelTexts)).toEqual([]);
  });

  test('so does every character the labels use, one by one, and all of printable ASCII', () => {
    const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
    // Spreading splits by code point, so a surrogate pair stays one entry, and the set drops
    // repeats.
    const characters = [...new Set([...labelTexts.join(''), ...ascii, '\r', '\n'])];
    expect(characters).toEqual(expect.arrayContaining(['鹭', '裹', '：', '~', '\r']));
    expect(differing(characters)).toEqual([]);
  });

  // Each text with its expected bytes in hex. The table is used twice: against the whole library,
  // and against these fixed bytes, which would catch an error that both encoders share.
  const rare: [string, string][] = [
    ['€', '80'],
    ['鹭行', 'f0 d8 d0 d0'],
    ['丂', '81 40'],
    ['齄', 'f7 fe'],
    ['ⅰ', 'a2 a1'],
    ['〇', 'a9 96'],
    ['\uE4C6', 'a1 40'],
    ['\uFA0C', 'fe 40'],
    ['\uFA27', 'fe 4d'],
    ['〾', 'a9 89'],
    ['⺁', 'fe 50'],
    ['\uE000', 'aa a1'],
    ['：', 'a3 ba'],
    ['￥', 'a3 a4'],
    ['あ', 'a4 a2'],
    ['é', 'a8 a6'],
    ['№', 'a1 ed'],
    ['㈠', 'a2 e5'],
    ['—…·', 'a1 aa a1 ad a1 a4'],
    // Outside GBK: one "?" a character, a surrogate pair included.
    ['¥', '3f'],
    ['a😀b', '61 3f 62'],
    ['𠀀', '3f'],
    ['\uD83Dx', '3f 78'],
    ['한', '3f'],
    ['ก', '3f'],
    ['㐀', '3f'],
    ['₩', '3f'],
    ['\u00A0', '3f'],
    ['︐', '3f'],
  ];

  test('the rare characters and those outside GBK come out as the whole library writes them', () => {
    expect(differing(rare.map(([text]) => text))).toEqual([]);
  });

  test.each(rare)('%j is written as %s', (text, bytes) => {
    expect(hex(encodeCommand(text))).toBe(bytes);
  });
});

describe('the packed GBK table', () => {
  // Read as a file: a require of the library's table resolves to the packed one, as in the bundles.
  const library = JSON.parse(
    readFileSync(
      path.join(
        path.dirname(require.resolve('iconv-lite/package.json')),
        'encodings/tables/cp936.json',
      ),
      'utf8',
    ),
  ) as unknown[];

  // Without this check the comparisons could run on the library's own table and show nothing about
  // the packed one.
  test("the bundles load it in place of the library's table", () => {
    expect(require.resolve('iconv-lite/encodings/tables/cp936.json')).toMatch(
      /config\/gbkTable\.js$/,
    );
  });

  test("unpacks to the library's own table, row for row", () => {
    // The length and two sample rows pin the library's file itself, so a changed table shows up
    // here and not as a packing error.
    expect(library).toHaveLength(262);
    expect(library[1]).toEqual([
      '8140',
      '丂丄丅丆丏丒丗丟丠両丣並丩丮丯丱丳丵丷丼乀乁乂乄乆乊乑乕乗乚乛乢乣乤乥乧乨乪',
      5,
      '乲乴',
      9,
      '乿',
      6,
      '亇亊',
    ]);
    // Compatibility ideographs, written as code points: an editor may normalise them away.
    expect(library[261]).toEqual([
      'fe40',
      '\uFA0C\uFA0D\uFA0E\uFA0F\uFA11\uFA13\uFA14\uFA18\uFA1F\uFA20\uFA21\uFA23\uFA24\uFA27\uFA28\uFA29',
    ]);
    expect(packedTable).toEqual(library);
  });

  test.each([
    ['a run of neighbours', '丂丄丅'],
    ['a step back', '啊阿埃挨'],
    ['the first and the last code points of the plane', '\u0000\uffff'],
    ['a character outside the plane', '𠀀'],
  ])('packs and unpacks %s', (_name, text) => {
    // The number after the text must come back too, since rows mix strings and numbers.
    expect(unpack(pack([['a1a1', text, 3]]))).toEqual([['a1a1', text, 3]]);
  });
});

describe('the encodings left out', () => {
  test.each(['shiftjis', 'euc-jp', 'euc-kr', 'cp950', 'big5', 'gb18030'])(
    '%s fails loudly instead of writing question marks',
    (encoding) => {
      // The library still knows these names; the error rises when the encoder asks for its table.
      expect(() => iconv.encode('あ', encoding)).toThrow(
        'This encoding is not bundled: the app carries the GBK tables of iconv-lite alone',
      );
    },
  );

  test.each(['windows-1252', 'latin1', 'koi8-r', 'utf-16', 'utf-32', 'utf-7'])(
    '%s is an encoding iconv-lite does not know',
    (encoding) => {
      expect(() => iconv.encode('a', encoding)).toThrow('Encoding not recognized');
    },
  );

  test('GBK decodes what it encodes, as the printer panel reads labels', () => {
    const text = labelTexts[0] ?? '';
    // A round trip through the trimmed library alone; the child process takes no part.
    expect(iconv.decode(Buffer.from(encodeCommand(text)), 'gbk')).toBe(text);
  });
});
