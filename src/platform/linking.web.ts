// In the browser an address opens in a new tab (the browser-test build records it instead, see
// linking.web.e2e.ts).
import * as Linking from 'expo-linking';

import type { LinkingApi } from './linking.types';

export const linking = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies LinkingApi;
