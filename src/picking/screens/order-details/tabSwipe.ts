import type { ViewStyle } from 'react-native';

// Phones: the order's tabs follow a swipe across the screen; the native pager lets a swiped row
// take its own gesture first.
export const TAB_SWIPE = true;

/** The tab view's own frame. */
export const TAB_VIEW_STYLE: ViewStyle = {};
