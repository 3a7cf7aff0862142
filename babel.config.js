const {iconPackageVersions} = require('./scripts/inlineIconPaths');

// The versions make a cached transform of the icon imports stale when a package changes.
const iconPackages = iconPackageVersions();

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [['./scripts/inlineIconPaths', {versions: iconPackages}], 'react-native-worklets/plugin'],
  env: {
    // Jest runs modules as CommonJS: a lazily loaded library is required when first asked for.
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};
