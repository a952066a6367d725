// SVG files become components at build time; sql.js's wasm is served from public/.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// `npm test` runs bundlers beside other checks and gives each its share of the cores.
if (Number(process.env.METRO_MAX_WORKERS) > 0)
  config.maxWorkers = Number(process.env.METRO_MAX_WORKERS);

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
// Expo's transformer behind one of ours, which sets how the web build reads imports.
config.transformerPath = path.join(__dirname, 'scripts', 'metroTransformer.js');
// Browser-test hooks live in *.e2e.ts files, which only a build for the browser tests takes in
// place of their no-op twins (EXPO_PUBLIC_E2E_HOOKS=true, set by `npm run export:web:e2e`).
const testHooks = process.env.EXPO_PUBLIC_E2E_HOOKS === 'true';
const sourceExts = [...config.resolver.sourceExts, 'svg'];
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: testHooks ? ['e2e.ts', 'e2e.tsx', ...sourceExts] : sourceExts,
};

// On the web the root of 'graphql' (type system, validation, execution) stands in for its language
// part alone: the client only parses and prints documents.
const GRAPHQL_LANGUAGE = path.join(__dirname, 'src', 'platform', 'graphqlLanguage.ts');
// The drop-down takes `debounce` from the index of 'lodash', which would bring all of the library;
// it gets a module with that one helper instead (its other helpers come by their own modules).
const DROPDOWN = `${path.sep}react-native-element-dropdown${path.sep}`;
const LODASH_FOR_DROPDOWN = path.join(__dirname, 'src', 'platform', 'lodashForDropdown.ts');
// The root's GraphQL provider is the provider's own module, not the index of the library's React
// part: its hooks would bring the whole client library into the start (the package's exports do
// not name that module, hence the path).
const GRAPHQL_PROVIDER = path.join(__dirname, 'src', 'services', 'graphql', 'GraphqlProvider.ts');
const APOLLO_PROVIDER = path.join(
  path.dirname(require.resolve('@apollo/client/package.json')),
  'react',
  'context',
  'ApolloProvider.js',
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'graphql') {
    return { type: 'sourceFile', filePath: GRAPHQL_LANGUAGE };
  }
  if (
    platform === 'web' &&
    moduleName === '@apollo/client/react' &&
    context.originModulePath === GRAPHQL_PROVIDER
  ) {
    return { type: 'sourceFile', filePath: APOLLO_PROVIDER };
  }
  if (moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN)) {
    return { type: 'sourceFile', filePath: LODASH_FOR_DROPDOWN };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Public settings (EXPO_PUBLIC_*) are written into the transformed files, so the cache of those
// is kept per set of settings: a build always carries the values it was built with.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
// The project's own Babel plugins and transformer, and the settings they are given, are part of
// every transform too.
const ownPlugins = [
  path.join('scripts', 'babel', 'lazyReexports.js'),
  path.join('scripts', 'metroTransformer.js'),
  'babel.config.js',
]
  .map((name) => readFileSync(path.join(__dirname, name), 'utf8'))
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(publicSettings).digest('hex').slice(0, 16),
  createHash('sha256').update(ownPlugins).digest('hex').slice(0, 16),
].join(':');

// Modules are evaluated when first used rather than all at start.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
