// Shows the design system's review page instead of the app when the page is opened with
// `?design-sheet`. The page and the whole design system are loaded only then, in a chunk of their own.
import { AppRegistry } from 'react-native';

export function designSheetRequested(): boolean {
  return new URLSearchParams(window.location.search).has('design-sheet');
}

export function startDesignSheet(): void {
  // The loader for split code (with the chunk it shares with the app), not installed at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/splitCode');
  void import('./DesignSheet').then(({ default: DesignSheet }) => {
    AppRegistry.registerComponent('DesignSheet', () => DesignSheet);
    AppRegistry.runApplication('DesignSheet', { rootTag: document.getElementById('root') });
  });
}
