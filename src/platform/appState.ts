// The app's foreground state (phones; a browser tab's visibility on the web).
import { AppState } from 'react-native';

import type { AppStateApi, AppStateName } from './appState.types';

export const appState = {
  current: () => (AppState.currentState ?? 'unknown') as AppStateName,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (s) => listener(s as AppStateName));
    return () => subscription.remove();
  },
} satisfies AppStateApi;
