// The app prints its labels in GBK and uses no other encoding of iconv-lite. The library requires
// the tables and codecs of every encoding it knows, so a bundler would ship them all; the bundles
// take stand-ins for the rest. Metro's resolver, the web build and Jest all resolve through here.
const path = require('path');

const encodings = path.join(path.dirname(require.resolve('iconv-lite/package.json')), 'encodings');

/** A table that is left out: loading it (asking for its encoding) fails loudly. */
const leftOutTable = path.join(__dirname, 'encodingLeftOut.js');
/** A codec module that is left out: it adds no encodings, so iconv-lite says it knows none. */
const noCodecs = path.join(__dirname, 'noCodecs.js');
/** The GBK table, packed: the same rows in a third of the bundle's bytes. */
const packedGbk = path.join(__dirname, 'gbkTable.js');

const standIns = new Map(
  [
    ['tables/cp936.json', packedGbk],
    // Shift_JIS, EUC-JP, CP949, CP950, Big5 and GB18030's four-byte ranges; GBK is cp936 + gbk-added.
    ['tables/shiftjis.json', leftOutTable],
    ['tables/eucjp.json', leftOutTable],
    ['tables/cp949.json', leftOutTable],
    ['tables/cp950.json', leftOutTable],
    ['tables/big5-added.json', leftOutTable],
    ['tables/gb18030-ranges.json', leftOutTable],
    // The single-byte codepages, UTF-7, UTF-16 and UTF-32.
    ['sbcs-codec.js', noCodecs],
    ['sbcs-data.js', noCodecs],
    ['sbcs-data-generated.js', noCodecs],
    ['utf7.js', noCodecs],
    ['utf16.js', noCodecs],
    ['utf32.js', noCodecs],
  ].map(([file, standIn]) => [path.join(encodings, file), standIn]),
);

/** The file a bundle takes instead of `filePath`, or undefined where it takes the file itself. */
function standInFor(filePath) {
  return standIns.get(path.resolve(filePath));
}

module.exports = { standInFor };
