module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // `@/…` names a module under src/, `@test/…` and `@host/…` the test kit and the
  // browser host's fake and fixtures (the same aliases as tsconfig.json's paths).
  plugins: [
    [
      'module-resolver',
      {
        alias: {
          '^@/(.+)': './src/\\1',
          '^@test/(.+)': './test/\\1',
          '^@host/(.+)': './host/\\1',
        },
      },
    ],
    // The HTML renderer imports two functions from ramda's index, which ships
    // all of ramda beside the per-function modules its other files import.
    ['./scripts/babel/perFunctionImports', { packages: { ramda: 'src' } }],
    // Some libraries' ES builds (htmlparser2 under the HTML renderer) use
    // `export * as name`, which the React Native preset leaves as it is; the
    // import the transform writes for it stays an import for Metro.
    './scripts/babel/importsKeepTheirPlace',
    '@babel/plugin-transform-export-namespace-from',
  ],
  env: {
    // Jest runs CommonJS without VM modules: screen loaders' dynamic imports
    // become lazy requires there, still evaluated only when called.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
