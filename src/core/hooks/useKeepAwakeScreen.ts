import { keepAwake } from '@/platform/keepAwake';

/**
 * The app-wide keep-the-display-awake switch. Not a React hook despite its name: it keeps no
 * state and may be called from any code (the screen flow switches it between steps).
 */
export function useKeepAwakeScreen(on: boolean): void {
  void keepAwake.set(on);
}
