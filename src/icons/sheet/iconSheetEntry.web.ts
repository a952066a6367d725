// Shows the icon contact sheet instead of the app when the page is opened with `?icon-sheet`.
// The sheet is loaded only then, so the app's normal start does not pay for it.
import { AppRegistry } from 'react-native';

import { iconTable } from '../iconTable';

export function iconSheetRequested(): boolean {
  return new URLSearchParams(window.location.search).has('icon-sheet');
}

export function startIconSheet(): void {
  // The sheet draws from the icon index, fetched first.
  void Promise.resolve(iconTable())
    .then(() => import('./IconSheet'))
    .then(({ default: IconSheet }) => {
      AppRegistry.registerComponent('IconSheet', () => IconSheet);
      AppRegistry.runApplication('IconSheet', { rootTag: document.getElementById('root') });
    });
}
