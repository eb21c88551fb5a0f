// Jest takes one resolver: Reanimated's (which maps its and Worklets' .native
// files to the web variants) in front of React Native's preset resolver.
const rnResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

// Node-only packages (the stand-in's SockJS server) resolve their own imports
// as Node would: under the React Native conditions their uuid is the browser ESM build.
const NODE_ONLY = /[\\/]node_modules[\\/]sockjs[\\/]/;

module.exports = (request, options) => {
  if (NODE_ONLY.test(options.basedir)) {
    return options.defaultResolver(request, {
      ...options,
      conditions: ['node', 'require', 'default'],
    });
  }
  return reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, nextOptions) =>
      rnResolver(req, {...nextOptions, defaultResolver: options.defaultResolver}),
  });
};
