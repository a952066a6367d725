module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        './scripts/babel/lazyReexports',
        {
          files: [
            'src/icons/AppIconIndex.ts',
            'src/components/kit.ts',
            // A chunk's screens load when first drawn, not all with the first of them.
            'src/core/navigation/groups/account.ts',
            'src/core/navigation/groups/picking.ts',
            'src/core/navigation/groups/shipping.ts',
            'src/core/navigation/groups/shippingHome.ts',
            'src/core/navigation/groups/signInHelp.ts',
          ],
        },
      ],
    ],
  };
};
