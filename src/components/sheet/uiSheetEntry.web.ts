// Shows the kit's review page instead of the app when the page is opened with `?ui-sheet`.
// The page is loaded only then, as a chunk of its own, so the app's normal start does not pay for it.
import { AppRegistry } from 'react-native';

import { deviceOwner } from '@/platform/deviceOwner';

export function uiSheetRequested(): boolean {
  return new URLSearchParams(window.location.search).has('ui-sheet');
}

export function startUiSheet(): void {
  // Its samples store files as the app does (a confirmed signature): it holds the device's data
  // as a tab of the app would.
  deviceOwner.start();
  // The loader for split code (with the chunk it shares with the app), not installed at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/splitCode');
  void import('./UiSheet').then(({ default: UiSheet }) => {
    AppRegistry.registerComponent('UiSheet', () => UiSheet);
    AppRegistry.runApplication('UiSheet', { rootTag: document.getElementById('root') });
  });
}
