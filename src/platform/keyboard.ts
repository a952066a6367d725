// The on-screen keyboard on phones (the browser's stand-in is keyboard.web.ts).
import { Keyboard } from 'react-native';

import type { KeyboardApi } from './keyboard.types';

export const keyboard = {
  addListener(event, listener) {
    const subscription = Keyboard.addListener(event, listener);
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
} satisfies KeyboardApi;
