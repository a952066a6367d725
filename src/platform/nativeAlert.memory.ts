// In-memory twin of the system alert for tests: records each dialogue; a test presses a button.
import type { NativeAlertApi, NativeAlertButton } from './nativeAlert.types';

interface Shown {
  title: string;
  message?: string;
  buttons: NativeAlertButton[];
}

const shown: Shown[] = [];

export const nativeAlert = {
  show(title, message, buttons = []) {
    shown.push({ title, message, buttons });
  },
} satisfies NativeAlertApi;

/** Test controls. */
export const memoryNativeAlert = {
  reset(): void {
    shown.length = 0;
  },
  shown: () => shown.map(({ title, message, buttons }) => ({ title, message, buttons })),
  /** Presses the button with that text on the last dialogue shown. */
  press(text: string): void {
    shown
      .at(-1)
      ?.buttons.find((b) => b.text === text)
      ?.onPress?.();
  },
};
