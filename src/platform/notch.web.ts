/*
 * Answers that there is no notch, whatever device the browser runs on.
 */
import type { NotchApi } from './notch.types';

export const notch = {
  hasNotch: () => false,
} satisfies NotchApi;
