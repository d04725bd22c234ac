// The GBK table (iconv-lite's cp936.json) in a packed form. A bundle writes every Chinese character
// of a JSON table as a six-byte \uXXXX escape; packed, a character mostly costs one ASCII byte.
// scripts/packGbkTable.mjs writes config/gbkTable.js with `pack`; the bundles load it with `unpack`,
// which gives back the library's own table.

// 90 printable ASCII characters, none that a string literal must escape.
const DIGITS = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i))
  .filter((c) => !'"\'\\`~'.includes(c))
  .join('');
const BASE = DIGITS.length;
// DIGITS[0], then three digits: a code point written out. DIGITS[d], d > 0: d past the previous one.
const ABSOLUTE = DIGITS[0];

function packText(text) {
  let out = '';
  let previous;
  for (const character of text) {
    const point = character.codePointAt(0);
    const step = previous === undefined ? 0 : point - previous;
    if (step > 0 && step < BASE) {
      out += DIGITS[step];
    } else {
      if (point >= BASE ** 3) {
        throw new Error(`code point ${point} does not fit the packing`);
      }
      out +=
        ABSOLUTE +
        DIGITS[Math.floor(point / BASE ** 2)] +
        DIGITS[Math.floor(point / BASE) % BASE] +
        DIGITS[point % BASE];
    }
    previous = point;
  }
  return out;
}

function unpackText(packed) {
  let out = '';
  let previous = 0;
  for (let i = 0; i < packed.length; i += 1) {
    const digit = DIGITS.indexOf(packed[i]);
    if (digit === 0) {
      previous =
        DIGITS.indexOf(packed[i + 1]) * BASE ** 2 +
        DIGITS.indexOf(packed[i + 2]) * BASE +
        DIGITS.indexOf(packed[i + 3]);
      i += 3;
    } else {
      previous += digit;
    }
    out += String.fromCodePoint(previous);
  }
  return out;
}

// A row is [first code, ...entries]: an entry that is text lists the characters of consecutive
// codes, a number says how many follow in sequence. Only the texts are packed.
const mapRows = (rows, map) =>
  rows.map(([first, ...entries]) => [
    first,
    ...entries.map((entry) => (typeof entry === 'string' ? map(entry) : entry)),
  ]);

const pack = (rows) => mapRows(rows, packText);
const unpack = (rows) => mapRows(rows, unpackText);

module.exports = { pack, unpack };
