// The on-screen keyboard in the browser. Browsers report no keyboard events, so the keyboard
// counts as shown while an editable field has the focus, as a phone's would show. A field that
// asks for no keyboard on focus (react-native-web draws showSoftInputOnFocus={false} as
// virtualkeyboardpolicy="manual", the handheld scanner's hidden field) does not count.
import type { KeyboardApi, KeyboardEventName } from './keyboard.types';

function showsKeyboard(element: Element | null): boolean {
  if (!element || !(element instanceof HTMLElement)) return false;
  if (element.getAttribute('virtualkeyboardpolicy') === 'manual') return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement) {
    const noKeyboard = ['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file'];
    return !element.readOnly && !element.disabled && !noKeyboard.includes(element.type);
  }
  return element.isContentEditable;
}

const SHOW: KeyboardEventName[] = ['keyboardWillShow', 'keyboardDidShow'];

/** A phone's keyboard takes about this long to slide away; a tap lands before it has gone. */
export const HIDE_DELAY_MS = 250;

export const keyboard = {
  addListener(event, listener) {
    if (typeof document === 'undefined') return () => undefined;
    const shows = SHOW.includes(event);
    // A focus moving from one field to the next leaves the keyboard up, and a button pressed
    // while it shows is pressed before it goes: the hide waits as a phone's keyboard would.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocusIn = (e: FocusEvent) => {
      if (shows && showsKeyboard(e.target as Element)) listener();
    };
    const onFocusOut = () => {
      if (shows) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!showsKeyboard(document.activeElement)) listener();
      }, HIDE_DELAY_MS);
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
  },
  dismiss() {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && showsKeyboard(active)) active.blur();
  },
} satisfies KeyboardApi;
