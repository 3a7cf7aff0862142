module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['react-native-worklets/plugin'],
  env: {
    // Jest runs modules as CommonJS: a lazily loaded library is required when first asked for.
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};
