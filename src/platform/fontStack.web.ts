// The web: the family, then the browser's sans-serif, which draws while the face is still on its
// way and wherever the family was never registered (the browser's own default is a serif).
import type { FontStack } from './fontStack.types';

export const fontStack: FontStack = (family) => `"${family}", sans-serif`;
