// The browser's dialogues: one button is an alert, a choice is a confirm (OK takes the first
// button that does not cancel, Cancel the cancelling one).
import type { NativeAlertApi } from './nativeAlert.types';

export const nativeAlert = {
  show(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find((b) => b.style === 'cancel');
    const confirm = buttons.find((b) => b.style !== 'cancel');
    if (!cancel || !confirm) {
      window.alert(text);
      (confirm ?? cancel)?.onPress?.();
      return;
    }
    if (window.confirm(text)) confirm.onPress?.();
    else cancel.onPress?.();
  },
} satisfies NativeAlertApi;
