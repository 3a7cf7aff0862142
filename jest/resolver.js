// Jest accepts one resolver: run Reanimated's (which chains Worklets') on top of React Native's.
const presetResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, opts) => presetResolver(req, {...opts, defaultResolver: options.defaultResolver}),
  });
