// The display's keep-awake switch (phones, and the screen wake lock in browsers that have one).
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeApi } from './keepAwake.types';

const TAG = 'mirvo-screen-flow';

export const keepAwake = {
  async set(on) {
    try {
      if (on) await activateKeepAwakeAsync(TAG);
      else await deactivateKeepAwake(TAG);
    } catch {
      // A browser without a wake lock, or one that refuses it: the display follows its settings.
    }
  },
} satisfies KeepAwakeApi;
