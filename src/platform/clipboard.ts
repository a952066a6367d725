// The system clipboard (expo-clipboard: the phone's, or the browser's clipboard API).
import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './clipboard.types';

export const clipboard = {
  // A browser may refuse without a user gesture or permission: that is no error for the caller.
  setText: (text) => Clipboard.setStringAsync(text).catch(() => false),
} satisfies ClipboardApi;
