// The new password's strength bar: its width and colour move to the level over 650 ms, and the
// label follows once the bar has arrived.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { STRENGTH_LEVELS, strengthLevel } from '@/session/passwordRules';

export const STRENGTH_ANIMATION_MS = 650;

/**
 * The three lists run in parallel: a level's index, its width in percent and its colour.
 * Interpolation needs them equally long, which holds because they are built from the same levels.
 */
const STEPS = STRENGTH_LEVELS.map((_, i) => i);
const WIDTHS = STRENGTH_LEVELS.map((l) => l.width * 100);
const COLORS = STRENGTH_LEVELS.map((l) => l.color);

export interface SecurityLevelStatusProps {
  /** The strength, 0 to 4. */
  value?: number;
}

export function SecurityLevelStatus({ value = 0 }: SecurityLevelStatusProps) {
  const { t } = useTranslation('auth');
  // Starts at 0 whatever the value is, so a bar mounted with a strength of 3 grows up to it. The
  // label's level starts at 0 too.
  const level = useSharedValue(0);
  const [shown, setShown] = useState(0);

  // A new value cancels the running animation, whose callback then gets finished as false, so
  // levels passed over while typing fast never reach the label. The callback runs on the UI
  // runtime, so the state setter has to be scheduled back on the React Native one.
  useEffect(() => {
    level.value = withTiming(value, { duration: STRENGTH_ANIMATION_MS }, (finished) => {
      if (finished) scheduleOnRN(setShown, value);
    });
  }, [value, level]);

  // Between two levels both are blended: at 3.5 the width lies midway between 66 and 100, at 83%.
  const bar = useAnimatedStyle(() => ({
    width: `${interpolate(level.value, STEPS, WIDTHS)}%`,
    backgroundColor: interpolateColor(level.value, STEPS, COLORS),
  }));

  return (
    <View style={styles.root}>
      <View style={styles.track}>
        <Animated.View style={[styles.bar, bar]} testID="strengthBar" />
      </View>
      <Txt size="body3" weight="semibold" testID="strengthLabel">
        {t(`firstLogin.security_status.${strengthLevel(shown).label}`)}
      </Txt>
    </View>
  );
}

/**
 * The track clips its content, so the bar keeps within the rounded ends at full width.
 */
const styles = StyleSheet.create({
  root: { gap: 6 },
  track: {
    height: 4,
    width: '100%',
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: themeColors.neutral[100],
  },
  bar: { height: 4, borderRadius: 2 },
});
