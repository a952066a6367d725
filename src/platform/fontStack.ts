// Phones: a style names one registered family, which the system looks up as it stands.
import type { FontStack } from './fontStack.types';

export const fontStack: FontStack = (family) => family;
