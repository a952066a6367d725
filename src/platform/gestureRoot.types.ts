import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view under which gestures work; wraps the whole app. */
export type GestureRoot = ComponentType<ViewProps>;
