// The press ripple: a rounded spot that spreads from the middle while the button is pressed.
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

export interface ButtonAnimationProps {
  /** On while the button is pressed. */
  run: boolean;
  width: number;
  height: number;
  color?: string;
  /** Laid over the ripple container's own style. */
  styled?: StyleProp<ViewStyle>;
}

/** The layer under a button's content that holds its ripple; the button's frame clips it. */
export const rippleLayer: ViewStyle = {
  pointerEvents: 'none',
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  borderRadius: 8,
};

/**
 * Lays the ripple's container over the laid-out button, so that the spot spreads from the
 * button's middle: the container's own place (half its height down) would leave it below the
 * button, clipped away.
 */
export function rippleOver(size: { width: number; height: number }): ViewStyle {
  return { position: 'absolute', top: 0, left: 0, width: size.width, height: size.height };
}

function scaleTo(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, {
    toValue,
    duration,
    useNativeDriver: nativeDriver.useNativeDriver,
  });
}

export function ButtonAnimation({ run, width, height, color, styled }: ButtonAnimationProps) {
  // The box side: 1 from a press until 200 ms after the release, 0 otherwise.
  const [shown, setShown] = useState(run);
  const [seenRun, setSeenRun] = useState(run);
  if (seenRun !== run) {
    setSeenRun(run);
    if (run) setShown(true);
  }
  const side = shown ? 1 : 0;
  const [scaleX] = useState(() => new Animated.Value(0));
  const [scaleY] = useState(() => new Animated.Value(0));

  const animate = useEffectEvent(() =>
    run
      ? Animated.parallel([scaleTo(scaleX, width + 80, 300), scaleTo(scaleY, height + 20, 80)])
      : Animated.parallel([scaleTo(scaleX, side, 300), scaleTo(scaleY, side, 80)]),
  );

  useEffect(() => {
    const animation = animate();
    animation.start();
    const hide = run ? undefined : setTimeout(() => setShown(false), 200);
    // A new press cancels the pending hide; going away stops both.
    return () => {
      if (hide) clearTimeout(hide);
      animation.stop();
    };
  }, [run]);

  const borderRadius = scaleY.interpolate({
    inputRange: [side, Math.max(side, height + 20)],
    outputRange: [8, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.container, styled]}>
      <Animated.View
        testID="ripple"
        style={{
          width: side,
          height: side,
          backgroundColor: color,
          borderRadius,
          transform: [{ scaleX }, { scaleY }],
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    top: '50%',
  },
});

export default ButtonAnimation;
