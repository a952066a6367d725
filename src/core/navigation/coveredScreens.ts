// Phones: a screen covered by another is detached, to save memory; its views keep their sizes.
export const DETACH_COVERED_SCREENS = true;
