// Three dots that pulse one after the other while a button is loading.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

export interface LoadingAnimatedProps {
  /** "primary" gives white dots, anything else blue ones. */
  variant?: string;
  testID?: string;
}

/**
 * Start delays in milliseconds. The list also sets the number of dots, since one opacity value is
 * made for each entry.
 */
const OFFSETS = [0, 350, 700];

/** Starts one dot's endless pulse, replacing the pulse it was running. */
export function fadeInLoadingAnimation(opacity: Animated.Value): Animated.CompositeAnimation {
  // One pass takes 1800 ms, 900 up and 900 down, so dots started 350 ms apart stay out of step.
  const pulse = Animated.loop(
    Animated.sequence([
      Animated.timing(opacity, {
        toValue: 0.9,
        duration: 900,
        useNativeDriver: nativeDriver.useNativeDriver,
      }),
      Animated.timing(opacity, {
        toValue: 0,
        duration: 900,
        useNativeDriver: nativeDriver.useNativeDriver,
      }),
    ]),
  );
  pulse.start();
  return pulse;
}

export function LoadingAnimated({ variant, testID }: LoadingAnimatedProps) {
  // Created once and kept across renders, so that a running pulse keeps driving the value its dot
  // is bound to.
  const [opacities] = useState(() => OFFSETS.map(() => new Animated.Value(0.1)));
  const running = useRef<(Animated.CompositeAnimation | undefined)[]>([]);
  const delays = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Clears pending starts as well as running pulses; a delay left behind would start a loop after
  // the component has gone.
  const stopAll = useCallback(() => {
    delays.current.forEach(clearTimeout);
    delays.current = [];
    running.current.forEach((a) => a?.stop());
    running.current = [];
  }, []);

  // Runs on every layout event. Stopping first keeps a second layout from adding new delays to
  // those of the first.
  const restart = useCallback(() => {
    stopAll();
    OFFSETS.forEach((offset, i) => {
      const start = () => {
        running.current[i] = fadeInLoadingAnimation(opacities[i]);
      };
      // The first dot starts synchronously, so only the later two ever have a timer to cancel.
      if (offset === 0) start();
      else delays.current.push(setTimeout(start, offset));
    });
  }, [opacities, stopAll]);

  // Does nothing on mount; `stopAll` is returned as the cleanup and runs on unmount.
  useEffect(() => stopAll, [stopAll]);

  const color = variant === 'primary' ? '#FFFFFF' : '#166DC2';
  return (
    <View testID={testID} style={styles.row} onLayout={restart}>
      {opacities.map((opacity, i) => (
        <Animated.View key={i} style={[styles.dot, { backgroundColor: color, opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 9,
  },
  dot: { width: 5, height: 5, borderRadius: 2, marginHorizontal: 9 },
});

export default LoadingAnimated;
