// The check box's fill fades in with the check and the check mark follows after a delay.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

export function useCheckboxAnimation(checked: boolean, delay: number) {
  // The lazy initialiser creates one animated value that lasts across renders. It starts at 0, so
  // a box mounted as checked fades in too.
  const [checkmarkOpacity] = useState(() => new Animated.Value(0));
  const [showIcon, setShowIcon] = useState(false);
  const [seen, setSeen] = useState(checked);
  // Compared during render rather than in the effect, so unchecking hides the mark at once and a
  // quick second check does not begin with the old one.
  if (seen !== checked) {
    setSeen(checked);
    if (!checked) setShowIcon(false);
  }

  useEffect(() => {
    const fade = Animated.timing(checkmarkOpacity, {
      toValue: checked ? 1 : 0,
      duration: 200,
      useNativeDriver: nativeDriver.useNativeDriver,
    });
    fade.start();
    const timer = checked ? setTimeout(() => setShowIcon(true), delay) : undefined;
    // Runs when an input changes and on unmount, so a box unchecked after 200 ms never gets the
    // mark due at 300 ms.
    return () => {
      if (timer) clearTimeout(timer);
      fade.stop();
    };
  }, [checked, delay, checkmarkOpacity]);

  return { showIcon, checkmarkOpacity };
}
