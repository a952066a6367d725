// Other apps on the phone open the address (navigation apps, the browser, the store).
import * as Linking from 'expo-linking';

import type { LinkingApi } from './linking.types';

export const linking = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies LinkingApi;
