// The web: only the root view itself. The library's index (with its animation engine) loads with
// the first screen that uses a gesture, not at start.
// @ts-expect-error The file has no type declarations of its own; its props are a view's.
import Root from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRoot } from './gestureRoot.types';

export const GestureHandlerRootView: GestureRoot = Root;
