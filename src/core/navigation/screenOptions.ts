import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every stack: screens draw their own headers. */
export const stackScreenOptions: StackNavigationOptions = { headerShown: false };

/** Both tab navigators. */
export const tabScreenOptions: BottomTabNavigationOptions = { headerShown: false };

/** The back gesture does not leave the screen. */
export const noBackGesture: StackNavigationOptions = { gestureEnabled: false };
