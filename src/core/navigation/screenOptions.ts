import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every stack: screens draw their own headers. In browsers a stack with a floating header keeps
 * each screen to the window's height instead of letting the page grow with its content, so long
 * lists stay virtualised there too (there is no header to float).
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
};

/** Both tab navigators. */
export const tabScreenOptions: BottomTabNavigationOptions = { headerShown: false };

/** The back gesture does not leave the screen. */
export const noBackGesture: StackNavigationOptions = { gestureEnabled: false };
