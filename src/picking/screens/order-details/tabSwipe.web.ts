// Browsers: the tabs change by pressing them. The web pager would take every sideways drag,
// also the one that swipes a line back to pending.
export const TAB_SWIPE = false;
