// Shows the glyph contact sheet instead of the app when the page is opened with `?glyph-sheet`.
// The sheet and the glyph sets are loaded only then, in a chunk of their own.
import { AppRegistry } from 'react-native';

export function glyphSheetRequested(): boolean {
  return new URLSearchParams(window.location.search).has('glyph-sheet');
}

export function startGlyphSheet(): void {
  // The loader for split code (with the chunk it shares with the app), not installed at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/splitCode');
  void import('./GlyphSheet').then(({ default: GlyphSheet }) => {
    AppRegistry.registerComponent('GlyphSheet', () => GlyphSheet);
    AppRegistry.runApplication('GlyphSheet', { rootTag: document.getElementById('root') });
  });
}
