import type { ComponentType, ReactNode } from 'react';

/**
 * Draws its children at the top of the window, above every layer of the app (modal windows and
 * their dim layers, the replay's cover), keeping their room at its own place in the layout.
 */
export type TopLayer = ComponentType<{ children: ReactNode }>;
