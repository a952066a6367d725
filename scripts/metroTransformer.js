// Expo's transformer, with the web build's imports read through the exporting module's exports at
// each use (as inline requires do) rather than through a getter per export: every use of an
// import in a render costs less, and the bundle is smaller. An exported binding is then the value
// it holds once its module has run, which is all the app's and its libraries' browser code needs.
// Phones keep Expo's default.
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (options.platform !== 'web')
      return upstream.transform(config, projectRoot, filename, data, options);
    const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
    return upstream.transform(config, projectRoot, filename, data, {
      ...options,
      customTransformOptions,
    });
  },
};
