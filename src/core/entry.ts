// Runs once when the app's script loads: who holds the device's data, the monitoring agent, the
// root component under the app's registration name, and the headless task of the background
// location service.
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { appCode } from '@/platform/appCode';
import { backgroundLocationTask } from '@/platform/backgroundLocationTask';
import { deviceOwner } from '@/platform/deviceOwner';
import { serviceWorker } from '@/platform/serviceWorker';
import { sqlite } from '@/platform/sqlite';
import { agentConfiguration, getTokenApp, startAgent } from '@/services/telemetry/agent';

export const appRecord = {
  name: 'TalvoraPicking',
  displayName: 'Talvora Picking',
  version: '1.0.2',
};

// A browser tab asks at once whether another tab holds the device's data (the page's head asked
// for its lock already); the stored data is opened once this one holds it.
deviceOwner.start();

// Every page, one that waits for another tab to hand it the data too, starts again on a newer
// build once the user takes it in any tab.
serviceWorker.follow();

// The web build fetches and compiles its SQLite engine while the rest of the app is set up, and
// the code of the signed-in stack the last start showed while the stored data is read.
sqlite.warmUp();
if (Platform.OS === 'web') {
  type Preloading = typeof import('@/core/navigation/preloadStack');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const preloading = require('@/core/navigation/preloadStack') as Preloading;
  void preloading.preloadLastStack();
}

/**
 * The root component; its code (the root store and all) is set up after the lines above ran. A
 * first start in the browser draws its sign-in screen ahead of the rest of the app.
 */
const App = (): ComponentType => {
  if (Platform.OS === 'web') {
    type Startup = typeof import('@/core/startup');
    type First = typeof import('@/core/SignInFirst');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const first = () => require('@/core/SignInFirst') as First;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    if ((require('@/core/startup') as Startup).drawsSignInAtOnce()) return first().SignInFirst;
    // A first run whose sign-in screen cannot be drawn at once waits for the rest of its code.
    if (!appCode.loaded()) return first().AppOnceLoaded;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/core/App').default;
};

/** The name under which Expo's native entry starts the root component. */
const EXPO_NATIVE_ENTRY = 'main';

const token = getTokenApp();
if (token) startAgent(token, agentConfiguration);

AppRegistry.registerComponent(appRecord.name, App);
if (Platform.OS !== 'web') AppRegistry.registerComponent(EXPO_NATIVE_ENTRY, App);

backgroundLocationTask.register((event) => {
  // The browser has no background location service, so its build leaves the report out.
  if (Platform.OS !== 'web') {
    const { backgroundTrack } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/shipping/domain/backgroundTrack') as typeof import('@/shipping/domain/backgroundTrack');
    backgroundTrack({ name: event.name, params: event.params }).catch(() => undefined);
  }
});

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
