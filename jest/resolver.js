// React Native's resolver, except that react-native-worklets resolves to its plain (non-native)
// files: under Jest there is no native part for it to start.
const reactNative = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  if (
    options.basedir.includes('react-native-worklets') ||
    request.includes('react-native-worklets')
  ) {
    options = {
      ...options,
      extensions: options.extensions?.filter((ext) => !ext.includes('native')),
    };
  }
  return reactNative(request, options);
};
