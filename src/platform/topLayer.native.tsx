// Phones draw nothing there (the new-version notice is the web build's): in place.
import type { TopLayer as TopLayerType } from './topLayer.types';

export const TopLayer: TopLayerType = ({ children }) => children;
