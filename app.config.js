// Keys and files of the hosted services that the phone builds need are build settings, never part
// of the sources: the maps provider's keys (without them the map stays blank) and the Android push
// service's configuration file (without it the device gets no push token).
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    ...(process.env.PUSH_CONFIG_ANDROID && { googleServicesFile: process.env.PUSH_CONFIG_ANDROID }),
  },
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.MAPS_API_KEY_ANDROID || undefined,
        iosGoogleMapsApiKey: process.env.MAPS_API_KEY_IOS || undefined,
      },
    ],
  ],
});
