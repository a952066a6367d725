// The swipe-to-unpick panel around any content: swiped to the left it shows a red band with
// "Despickear"; when the band snaps fully open the owner is told.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { txtStyle } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

/** The band's colour, also the missing card's. */
export const UNPICK_RED = themeColors.feedback.error.medium;
const PANEL_WIDTH = 120;

function UnpickPanel({ progress, label }: { progress: SharedValue<number>; label: string }) {
  // The label stays hidden until 30 % of the band is open, then shows whole.
  const labelStyle = useAnimatedStyle(() => ({ opacity: progress.value >= 0.3 ? 1 : 0 }));
  return (
    <Animated.View style={styles.panel} testID="unpick-panel">
      <Animated.Text style={[txtStyle('body3', 'semibold', themeColors.neutral[0]), labelStyle]}>
        {label}
      </Animated.Text>
    </Animated.View>
  );
}

export interface SwipeableComponentProps {
  enabled?: boolean;
  /** Called once the band snaps fully open. */
  onSwiped?: () => void;
  testID?: string;
  children?: ReactNode;
}

export function SwipeableComponent({
  enabled = false,
  onSwiped,
  testID,
  children,
}: SwipeableComponentProps) {
  const { t } = useTranslation('common');
  return (
    <ReanimatedSwipeable
      testID={testID}
      enabled={enabled}
      friction={1}
      overshootRight={false}
      renderRightActions={(progress) => <UnpickPanel progress={progress} label={t('unpicking')} />}
      onSwipeableOpen={() => onSwiped?.()}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    backgroundColor: UNPICK_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
