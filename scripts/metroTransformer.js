// Expo's transformer, with two changes for the web build, where the cost of each use of an import
// shows in every render (phones keep Expo's defaults):
// - imports are read through the exporting module's exports at each use rather than through a
//   getter per export; the bundle is smaller too. An exported binding is then the value it holds
//   once its module has run, which is all the app's and its libraries' browser code needs (the
//   app's `export * from` lines stay getters: scripts/babel/lazyReexports.js);
// - the modules below, which every screen uses and every start runs anyway, are required once at
//   the top of each module that imports them instead of looked up again at each use.
// Expo's transformer, by the path its config package exports for wrapping it (the name says the
// export may change: scripts/metroTransformer.test.ts fails when it no longer gives what this
// file uses).
const { unstable_transformerPath } = require('expo/metro-config');

const upstream = require(unstable_transformerPath);

const REQUIRED_AT_TOP = [
  'mobx',
  'mobx-react-lite',
  'react-i18next',
  'react-native-svg',
  '@react-navigation/native',
  '@/components/Button',
  '@/components/Txt',
  '@/core/MyConfig',
  '@/core/stores/useStores',
  '@/core/theme/colors',
  '@/icons',
  '@/services/telemetry/names',
];

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (options.platform !== 'web')
      return upstream.transform(config, projectRoot, filename, data, options);
    return upstream.transform(config, projectRoot, filename, data, {
      ...options,
      customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' },
      nonInlinedRequires: [...(options.nonInlinedRequires ?? []), ...REQUIRED_AT_TOP],
    });
  },
};
