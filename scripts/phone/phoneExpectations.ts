// What the native projects must declare, each with the reason the app needs it. Anything else
// they declare is reported as unused.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DataPlace, LibraryPermission, ModuleAsk } from './manifestRules';
import type { BackgroundMode } from './plistRules';

export const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the back ends',
  'android.permission.CAMERA': 'barcodes and evidence photos',
  'android.permission.ACCESS_FINE_LOCATION': 'store geofences and the driver on his route',
  'android.permission.ACCESS_COARSE_LOCATION': 'a picker near his stores',
  'android.permission.ACCESS_BACKGROUND_LOCATION': 'positions reported during a trip',
  'android.permission.FOREGROUND_SERVICE': 'tracking with the app in the background',
  'android.permission.FOREGROUND_SERVICE_LOCATION': 'the tracking service (Android 14 and later)',
  'android.permission.POST_NOTIFICATIONS': 'push messages and the tracking notice (Android 13+)',
  'android.permission.VIBRATE': 'push messages',
  'android.permission.CALL_PHONE': 'calling the customer without the dialler',
  'android.permission.READ_PHONE_STATE': 'how the call with the customer went',
};

/**
 * Permissions that only the linked libraries' own manifests declare, merged into the app's by the
 * Android build, with the libraries that bring each. Libraries the build fetches from Maven (the
 * push service's messaging library among them) bring more, which only a Gradle build shows.
 */
export const ANDROID_LIBRARY_PERMISSIONS: Record<string, LibraryPermission> = {
  'android.permission.ACCESS_NETWORK_STATE': {
    from: ['@react-native-community/netinfo', 'expo-image', 'expo-network'],
    why: 'whether the phone is online (the offline queues, the connection notice)',
  },
  'android.permission.ACCESS_WIFI_STATE': {
    from: ['@react-native-community/netinfo', 'expo-network'],
    why: "the Wi-Fi connection's details in the connection state the app reads",
  },
  'android.permission.RECEIVE_BOOT_COMPLETED': {
    from: ['expo-notifications'],
    why:
      "the push module's receiver that brings back notifications scheduled on the phone after a " +
      'restart (the app schedules none; nothing else, tracking included, starts at boot)',
  },
};

/**
 * How the app's code asks for permissions through the phone's modules; names given through
 * `PermissionsAndroid.PERMISSIONS` or as "android.permission.*" texts are read as they stand.
 * Every permission asked for must be declared, or Android refuses it without asking.
 */
export const ANDROID_MODULE_ASKS: ModuleAsk[] = [
  { pattern: /\brequestCameraPermissionsAsync\b/, permissions: ['android.permission.CAMERA'] },
  {
    pattern: /\brequestForegroundPermissionsAsync\b/,
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
  },
  {
    pattern: /\brequestBackgroundPermissionsAsync\b/,
    permissions: ['android.permission.ACCESS_BACKGROUND_LOCATION'],
  },
  {
    pattern: /\bNotifications\.requestPermissionsAsync\b/,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  // The system's call action places the call only with the call permission.
  {
    pattern: /["']android\.intent\.action\.CALL["']/,
    permissions: ['android.permission.CALL_PHONE'],
  },
];

/**
 * What no backup may carry off the phone: on a restored or new phone the protected store's
 * ciphertexts cannot be deciphered (their key stays in the old phone's hardware), and the session
 * database beside them would start the app half signed in.
 */
export const BACKUP_EXCLUDED: DataPlace[] = [
  { domain: 'sharedpref', path: 'SecureStore.xml', why: "the protected store's ciphertexts" },
  { domain: 'file', path: 'SQLite/', why: 'the databases, the session among them' },
];

/** The value expo-system-ui writes for the app's light-only interface. */
export const ANDROID_UI_STYLE = 'light';

/** Each background mode iOS is asked for, with the call in the iOS bundle's code that needs it. */
export const IOS_BACKGROUND_MODES: Record<string, BackgroundMode> = {
  location: {
    why: 'positions reported during a trip with the app in the background',
    usedBy: /\bstartLocationUpdatesAsync\b/,
  },
  'remote-notification': {
    why: 'push messages such as a new route while the app is closed',
    usedBy: /\bNotifications\.registerTaskAsync\b/,
  },
};

/** The usage texts iOS shows when it asks; the texts themselves are the app's tables. */
const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
];

/** The languages of the app; Spanish is also the base of Info.plist. */
export const IOS_LOCALES = ['es', 'pt'] as const;
type Locale = (typeof IOS_LOCALES)[number];

function usageTexts(locale: Locale): Record<string, string> {
  const file = path.resolve(__dirname, '..', '..', 'assets', 'permissions', `${locale}.json`);
  const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
  return Object.fromEntries(IOS_USAGE_KEYS.map((key) => [key, table[key]]));
}

export const IOS_USAGE_TEXTS: Record<Locale, Record<string, string>> = {
  es: usageTexts('es'),
  pt: usageTexts('pt'),
};

/** Packages the web build uses in place of the phone's modules. */
export const WEB_ONLY_PACKAGES = [
  'leaflet',
  'sql.js',
  'signature_pad',
  'barcode-detector',
  'zxing-wasm',
  'react-dom',
];
