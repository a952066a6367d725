import type { ViewStyle } from 'react-native';

// Browsers: the tabs change by pressing them. The web pager would take every sideways drag,
// also the one that swipes a line back to pending.
export const TAB_SWIPE = false;

/**
 * The web pager lays its pages side by side in a frame that hides the overflow; a browser may
 * still scroll such a frame (to bring a pressed or focused control into view), which leaves
 * every page and the tab bar shifted sideways. A clipped frame cannot be scrolled.
 */
export const TAB_VIEW_STYLE = { overflow: 'clip' } as unknown as ViewStyle;
