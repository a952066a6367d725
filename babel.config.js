module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        './scripts/babel/lazyReexports',
        { files: ['src/icons/AppIconIndex.ts', 'src/components/kit.ts'] },
      ],
    ],
  };
};
