// The dot of a selected radio button: it grows from nothing to full size each time it is put in.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const DOT_SIZE = 12;
const GROW_MS = 200;

export interface CircleAnimationProps {
  color: string;
}

export function CircleAnimation({ color }: CircleAnimationProps) {
  const size = useSharedValue(0);
  useEffect(() => {
    size.value = withTiming(DOT_SIZE, { duration: GROW_MS });
  }, [size]);
  const grow = useAnimatedStyle(() => ({ width: size.value, height: size.value }));
  return (
    <Animated.View
      testID="circle-animation"
      style={[styles.dot, { backgroundColor: color }, grow]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { borderRadius: 7 },
});
