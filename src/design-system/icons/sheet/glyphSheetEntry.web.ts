// Shows the glyph contact sheet instead of the app when the page is opened with `?glyph-sheet`.
// The sheet is loaded only then, in a chunk of its own, and the glyph sets through the chunks
// that the app's icons load them from, so that no start of the app fetches them.
import { AppRegistry } from 'react-native';

import { loadIconTable } from '../../iconTables';
import type { GlyphSet } from '../glyphSet';

export function glyphSheetRequested(): boolean {
  return new URLSearchParams(window.location.search).has('glyph-sheet');
}

export function startGlyphSheet(): void {
  // The loader for split code (with the chunk it shares with the app), not installed at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/splitCode');
  const sets = Promise.all((['fill', 'outline', 'feedback'] as const).map(loadIconTable));
  void Promise.all([import('./GlyphSheet'), sets]).then(([{ default: GlyphSheet }, tables]) => {
    const [fill, outline, feedback] = tables as GlyphSet[];
    AppRegistry.registerComponent('GlyphSheet', () => GlyphSheet);
    AppRegistry.runApplication('GlyphSheet', {
      rootTag: document.getElementById('root'),
      initialProps: { fill, outline, feedback },
    });
  });
}
