// Keys and files of the hosted services that the phone builds need are build settings, never part
// of the sources: the maps provider's keys (without them the map stays blank) and the Android push
// service's configuration file (without it the device gets no push token).
const { withAndroidManifest, withExpoPlist, withInfoPlist } = require('expo/config-plugins');

// The task manager's plugin asks iOS for background fetch, for fetch tasks the app never
// schedules; the app's own tasks (background positions, push messages) run under "location" and
// "remote-notification".
const withoutBackgroundFetch = (config) =>
  withInfoPlist(config, (plist) => {
    const modes = plist.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) {
      plist.modResults.UIBackgroundModes = modes.filter((mode) => mode !== 'fetch');
    }
    return plist;
  });

// Expo's prebuild writes the over-the-air update module's settings whether or not the app has
// that module; it has none, and restarts through expo's own reload.
const withoutUpdateSettings = (config) => {
  config = withAndroidManifest(config, (manifest) => {
    for (const application of manifest.modResults.manifest.application ?? []) {
      application['meta-data'] = (application['meta-data'] ?? []).filter(
        (entry) => !entry.$?.['android:name']?.startsWith('expo.modules.updates.'),
      );
    }
    return manifest;
  });
  return withExpoPlist(config, (plist) => {
    for (const key of Object.keys(plist.modResults)) {
      if (key.startsWith('EXUpdates')) delete plist.modResults[key];
    }
    return plist;
  });
};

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
    withoutBackgroundFetch,
    withoutUpdateSettings,
  ],
});
