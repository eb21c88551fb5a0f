// Jest runs CommonJS without the VM-modules flag, so there `import()` (the
// web build's split points) becomes a deferred require.
const testOnly = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [...testOnly, 'react-native-worklets/plugin'], // worklets must stay last
};
