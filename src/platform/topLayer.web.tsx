// The web: a layer of the page's own, fixed at the top of the window above everything the app
// draws (a modal window is a layer appended to the page; the replay's cover sits inside the
// app's). In the app's layout a space of the same height stands in for what it shows.
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import type { TopLayer as TopLayerType } from './topLayer.types';

let layer: HTMLElement | undefined;

function topOfPage(): HTMLElement {
  if (!layer) {
    layer = document.createElement('div');
    // The highest there is: nothing the app or a library stacks comes above it.
    layer.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:2147483647';
    document.body.appendChild(layer);
  }
  return layer;
}

export const TopLayer: TopLayerType = ({ children }) => {
  const [height, setHeight] = useState(0);
  return (
    <>
      <View style={{ height }} />
      {createPortal(
        <View onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>{children}</View>,
        topOfPage(),
      )}
    </>
  );
};
