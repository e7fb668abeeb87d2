module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // `@/…` names a module under src/ (the same alias as tsconfig.json's paths).
  plugins: [['module-resolver', { alias: { '^@/(.+)': './src/\\1' } }]],
  env: {
    // Jest runs CommonJS without VM modules: screen loaders' dynamic imports
    // become lazy requires there, still evaluated only when called.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
