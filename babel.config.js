module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // htmlparser2 ships `export * as`, which the preset leaves for Metro to choke on.
    '@babel/plugin-transform-export-namespace-from',
    [
      'module-resolver',
      {
        root: ['.'],
        extensions: ['.ios.ts', '.android.ts', '.ts', '.tsx', '.js', '.json'],
        alias: { '@app': './app' },
      },
    ],
  ],
  env: {
    // Jest runs modules as CommonJS: a chunk loaded with import() becomes a deferred require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
