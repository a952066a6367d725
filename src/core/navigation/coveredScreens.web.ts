// Browsers: a detached screen is hidden, and a long list inside it measures nothing and then
// draws every row (300 for a long order, each time a product screen opens over it). A covered
// screen stays in the page, under the ones that cover it.
export const DETACH_COVERED_SCREENS = false;
