// Jest takes one resolver: Reanimated's (which maps its and Worklets' .native
// files to the web variants) in front of React Native's preset resolver.
const rnResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, nextOptions) =>
      rnResolver(req, {...nextOptions, defaultResolver: options.defaultResolver}),
  });
