/*
 * Fades one opacity value between 0 and 1 for the view that uses it.
 */
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

const DURATION = 250;

/** An opacity value with fade-in and fade-out (the callback runs once faded out). */
export function useFadeAnimation({ startOpacity = 0 }: { startOpacity?: number } = {}) {
  // Made once in the state's initializer, so a redraw keeps the same value and a running fade goes
  // on.
  const [opacity] = useState(() => new Animated.Value(startOpacity));

  const fadeIn = useCallback(() => {
    // Both fades must share one driver: a value moved to the native driver cannot be animated from
    // JavaScript afterwards.
    Animated.timing(opacity, { toValue: 1, duration: DURATION, useNativeDriver: false }).start();
  }, [opacity]);

  const fadeOut = useCallback(
    ({ callback }: { callback?: () => void } = {}) => {
      Animated.timing(opacity, { toValue: 0, duration: DURATION, useNativeDriver: false }).start(
        () => callback?.(),
      );
    },
    [opacity],
  );

  return { opacity, fadeIn, fadeOut };
}
