// The forced logout that follows a refused token refresh.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MyConfig } from '@/core/MyConfig';
import { appRestart } from '@/platform/appRestart';
import { SECURE_KEY_PREFIX } from '@/platform/secureStore.types';
import { getDBConnection, insertExpiredTokenModalStatus } from '@/services/database/access';
import { asyncStorageCleanSession } from '@/services/storage/keyValue';

export const FORCED_LOGOUT_DELAY_MS = 2000;

let loggingOut = false;

/** The small key-value storage, emptied but for the protected store's stand-in on the web. */
async function clearSmallStorage(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((k) => !k.startsWith(SECURE_KEY_PREFIX)));
}

/** Forced logout: the expired-token modal is asked for, then (off the sign-in screen) the stored
 * session and device are removed, the small storage is cleared and the app restarts. */
export async function clearAllData(): Promise<void> {
  if (loggingOut) return;
  loggingOut = true;
  try {
    await insertExpiredTokenModalStatus(await getDBConnection(), {
      wasExpiredTokenModalShown: 'false',
    });
    await new Promise((resolve) => setTimeout(resolve, FORCED_LOGOUT_DELAY_MS));
    const screen = MyConfig.getCurrentScreen();
    if (!screen || screen === 'Login') return;
    await asyncStorageCleanSession();
    await clearSmallStorage().catch(() => undefined);
    await appRestart.restart();
  } finally {
    loggingOut = false;
  }
}
