// Stands in for an iconv-lite table the bundles leave out (see bundledEncodings.js).
throw new Error('This encoding is not bundled: the app carries the GBK tables of iconv-lite alone');
