// Shows the icon contact sheet instead of the app when the page is opened with `?icon-sheet`.
// The sheet is loaded only then, so the app's normal start does not pay for it.
import { AppRegistry } from 'react-native';

export function iconSheetRequested(): boolean {
  return new URLSearchParams(window.location.search).has('icon-sheet');
}

export function startIconSheet(): void {
  // The bundle loader for split code, which the app's own entry does not install.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require');
  void import('./IconSheet').then(({ default: IconSheet }) => {
    AppRegistry.registerComponent('IconSheet', () => IconSheet);
    AppRegistry.runApplication('IconSheet', { rootTag: document.getElementById('root') });
  });
}
