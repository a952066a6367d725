// In the browser an address opens in a new tab or window, beside the app (the browser-test build
// also records it, see linking.web.e2e.ts).
import type { LinkingApi } from './linking.types';
import { openInNewWindow } from './newWindow.web';

export const linking = {
  openURL: async (url) => openInNewWindow(url),
  canOpenURL: async (_url: string) => typeof window !== 'undefined' && !!window.open,
} satisfies LinkingApi;
