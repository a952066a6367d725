// A restart on phones: reload the bundle (development builds have no update runtime).
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestartApi } from './appRestart.types';

export const appRestart = {
  async restart() {
    try {
      await Updates.reloadAsync();
    } catch {
      DevSettings.reload();
    }
  },
} satisfies AppRestartApi;
