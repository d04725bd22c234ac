const preset = 'module:@react-native/babel-preset';

module.exports = {
  presets: [preset],
  overrides: [
    {
      // Our files take Babel's helpers from the installed @babel/runtime instead of a copy in each
      // file (the module interop helper alone is 400 bytes, in some 200 files of the bundle).
      // Libraries, which Jest mostly runs untransformed, stay as React Native's preset compiles them.
      exclude: /[\\/]node_modules[\\/]/,
      presets: [[preset, { enableBabelRuntime: require('@babel/runtime/package.json').version }]],
    },
  ],
};
