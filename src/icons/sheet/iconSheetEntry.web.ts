// Shows the icon contact sheet instead of the app when the page is opened with `?icon-sheet`.
// The sheet is loaded only then, so the app's normal start does not pay for it.
import { AppRegistry } from 'react-native';

export function iconSheetRequested(): boolean {
  return new URLSearchParams(window.location.search).has('icon-sheet');
}

export function startIconSheet(): void {
  // The loader for split code (with the chunk it shares with the app), not installed at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/splitCode');
  void import('./IconSheet').then(({ default: IconSheet }) => {
    AppRegistry.registerComponent('IconSheet', () => IconSheet);
    AppRegistry.runApplication('IconSheet', { rootTag: document.getElementById('root') });
  });
}
