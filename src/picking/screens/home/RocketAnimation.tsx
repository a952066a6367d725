// The rocket of the update notice: a small drawing that floats up and down.
import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '@/core/theme/colors';

/**
 * Moves a static vector drawing by animating only the view around it. The size sets both that view
 * and the drawing, while the fixed 80 by 80 view box scales the paths to fit.
 */
export function RocketAnimation({ size = 80 }: { size?: number }) {
  const lift = useSharedValue(0);
  useEffect(() => {
    // Negative values move up: 0 to -6 in 700 ms, then the same way back, without end.
    lift.value = withRepeat(withTiming(-6, { duration: 700 }), -1, true);
  }, [lift]);
  const float = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  return (
    <Animated.View style={[{ width: size, height: size }, float]} testID="rocket-animation">
      <Svg width={size} height={size} viewBox="0 0 80 80">
        <Path
          d="M40 6c11 9 16 22 14 38l-6 8H32l-6-8C24 28 29 15 40 6z"
          fill={themeColors.primary.main[500]}
        />
        <Circle cx="40" cy="30" r="6" fill={themeColors.neutral[0]} />
        <Path d="M26 44l-9 12h13zM54 44l9 12H50z" fill={themeColors.primary.light[200]} />
        <Path d="M34 54h12l-6 16z" fill={themeColors.secondary.main[500]} />
      </Svg>
    </Animated.View>
  );
}
