// The on-screen keyboard (phones; browsers report no keyboard events).
import { Keyboard } from 'react-native';

import type { KeyboardApi } from './keyboard.types';

export const keyboard = {
  addListener(event, listener) {
    const subscription = Keyboard.addListener(event, listener);
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
} satisfies KeyboardApi;
