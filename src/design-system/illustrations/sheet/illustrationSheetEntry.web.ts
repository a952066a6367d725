// Shows the illustration contact sheet instead of the app when the page is opened with
// `?illustration-sheet`. The sheet is loaded only then, in a chunk of its own, and the
// illustrations through the chunk that the app's icons load them from, so that no start of the
// app fetches them.
import { AppRegistry } from 'react-native';

import type { GlyphSet } from '../../icons/glyphSet';
import { loadIconTable } from '../../iconTables';

export function illustrationSheetRequested(): boolean {
  return new URLSearchParams(window.location.search).has('illustration-sheet');
}

export function startIllustrationSheet(): void {
  // The loader for split code (with the chunk it shares with the app), not installed at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/splitCode');
  const sets = Promise.all((['product', 'productDark'] as const).map(loadIconTable));
  void Promise.all([import('./IllustrationSheet'), sets]).then(
    ([{ default: IllustrationSheet }, tables]) => {
      const [light, dark] = tables as GlyphSet[];
      AppRegistry.registerComponent('IllustrationSheet', () => IllustrationSheet);
      AppRegistry.runApplication('IllustrationSheet', {
        rootTag: document.getElementById('root'),
        initialProps: { light, dark },
      });
    },
  );
}
