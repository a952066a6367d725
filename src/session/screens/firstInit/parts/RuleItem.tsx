// One password rule: a dot that turns into a check mark, and its title turning green, when the
// rule passes.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedTxt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import Check from '@/icons/status/Check';

/**
 * Time for the whole way from 0 to 2. The styles change only between 1 and 2, so the visible part
 * is the second half when a rule passes and the first half when it stops passing.
 */
export const RULE_ANIMATION_MS = 650;

export interface RuleItemProps {
  title: string;
  checked: boolean;
}

export function RuleItem({ title, checked }: RuleItemProps) {
  // Starts at the end that matches the first value, so a rule that already passes on mounting
  // shows its check mark at once, with no animation.
  const progress = useSharedValue(checked ? 2 : 0);

  // The timing starts from wherever progress stands, so a rule that flips halfway turns back from
  // there without a jump.
  useEffect(() => {
    progress.value = withTiming(checked ? 2 : 0, { duration: RULE_ANIMATION_MS });
  }, [checked, progress]);

  // Still until 1, then fades while doubling in size: at 1.5 the opacity is 0.5 and the scale 1.5.
  const dot = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1, 2], [1, 1, 0]),
    transform: [{ scale: interpolate(progress.value, [0, 1, 2], [1, 1, 2]) }],
  }));
  // The counterpart of the dot: hidden at double size until 1, then appearing as it shrinks to
  // normal. At 1.5 both marks are half visible at the same scale, which makes one seem to become
  // the other.
  const check = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1, 2], [0, 0, 1]),
    transform: [{ scale: interpolate(progress.value, [0, 1, 2], [2, 2, 1]) }],
  }));
  const text = useAnimatedStyle(() => ({
    color: interpolateColor(
      progress.value,
      [0, 1, 2],
      [
        themeColors.applications.texts.body,
        themeColors.applications.texts.body,
        themeColors.feedback.success.dark,
      ],
    ),
  }));

  // The testID follows the checked prop directly, so it changes at once and not when the animation
  // ends.
  return (
    <View style={styles.row} testID={`rule-${checked ? 'passed' : 'pending'}`}>
      <View style={styles.mark}>
        <Animated.View style={[styles.dot, dot]} />
        <Animated.View style={[styles.check, check]}>
          <Check color={themeColors.feedback.success.dark} />
        </Animated.View>
      </View>
      <AnimatedTxt size="body3" style={text}>
        {title}
      </AnimatedTxt>
    </View>
  );
}

/**
 * Both marks are positioned absolutely so that they overlap in the middle of the 16 by 16 box, and
 * the title does not move when one replaces the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  mark: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    width: 5.33,
    height: 5.33,
    borderRadius: 2.67,
    backgroundColor: themeColors.neutral[400],
  },
  check: { position: 'absolute' },
});
