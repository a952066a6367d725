// A restart in the browser is a reload of the page.
import type { AppRestartApi } from './appRestart.types';

export const appRestart = {
  async restart() {
    window.location.reload();
  },
} satisfies AppRestartApi;
