// Shows the illustration contact sheet instead of the app when the page is opened with
// `?illustration-sheet`. The sheet and the illustrations are loaded only then, in a chunk of
// their own.
import { AppRegistry } from 'react-native';

export function illustrationSheetRequested(): boolean {
  return new URLSearchParams(window.location.search).has('illustration-sheet');
}

export function startIllustrationSheet(): void {
  // The loader for split code (with the chunk it shares with the app), not installed at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/splitCode');
  void import('./IllustrationSheet').then(({ default: IllustrationSheet }) => {
    AppRegistry.registerComponent('IllustrationSheet', () => IllustrationSheet);
    AppRegistry.runApplication('IllustrationSheet', { rootTag: document.getElementById('root') });
  });
}
