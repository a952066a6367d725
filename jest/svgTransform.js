// Jest twin of the Metro SVG transform: the SVG file becomes a react-native-svg component with the
// same SVGR settings as react-native-svg-transformer, then goes through the app's Babel preset.
const crypto = require('node:crypto');

const { transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;

const svgrConfig = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};

const babelTransformer = babelJest.createTransformer({ presets: ['babel-preset-expo'] });

module.exports = {
  process(src, filename, options) {
    const code = transform.sync(src, svgrConfig, { filePath: filename });
    return babelTransformer.process(code, filename + '.jsx', options);
  },
  getCacheKey(src, filename) {
    return crypto.createHash('md5').update(src).update(filename).update('svg-v1').digest('hex');
  },
};
