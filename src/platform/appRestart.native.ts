// A restart on phones: the running bundle again from its entry point, in release and development
// builds alike.
import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import type { AppRestartApi } from './appRestart.types';

export const appRestart = {
  async restart() {
    try {
      await reloadAppAsync('restart');
    } catch {
      DevSettings.reload();
    }
  },
} satisfies AppRestartApi;
