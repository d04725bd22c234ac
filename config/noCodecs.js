// Stands in for an iconv-lite codec module the bundles leave out (see bundledEncodings.js).
module.exports = {};
