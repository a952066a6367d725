// In-memory twin of the clipboard for tests.
import type { ClipboardApi } from './clipboard.types';

let text: string | undefined;

export const clipboard = {
  async setText(value) {
    text = value;
    return true;
  },
} satisfies ClipboardApi;

/** Test controls. */
export const memoryClipboard = {
  reset(): void {
    text = undefined;
  },
  text: () => text,
};
