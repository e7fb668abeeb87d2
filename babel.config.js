module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS without VM modules: screen loaders' dynamic imports
    // become lazy requires there, still evaluated only when called.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
