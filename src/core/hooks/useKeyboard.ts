/*
 * Mirrors the keyboard's show and hide events in a flag and pairs it with an action that closes
 * the keyboard.
 */
import { useCallback, useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

export interface KeyboardOptions {
  useWillShow?: boolean;
  useWillHide?: boolean;
}

/** Whether the keyboard shows, and an action that hides it. */
export function useKeyboard({ useWillShow = false, useWillHide = false }: KeyboardOptions = {}): [
  boolean,
  () => void,
] {
  const [visible, setVisible] = useState(false);

  // Each option picks whether the flag moves before or after the keyboard does; changing one
  // subscribes anew.
  useEffect(() => {
    const offShow = keyboard.addListener(useWillShow ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setVisible(true),
    );
    const offHide = keyboard.addListener(useWillHide ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setVisible(false),
    );
    return () => {
      offShow();
      offHide();
    };
  }, [useWillShow, useWillHide]);

  const dismiss = useCallback(() => {
    keyboard.dismiss();
    // Set at once instead of with the hide event, which then only repeats the same false.
    setVisible(false);
  }, []);

  return [visible, dismiss];
}
