/*
 * Draws a centred text whose colour depends on the amount's state. The state is worked out by the
 * caller and affects nothing but the colour.
 */
import { StyleSheet } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

import type { AmountState } from './amountRules';

export interface AmountStateTextProps {
  state: AmountState;
  text: string;
  testID: string;
}

/** The line under an amount field: grey while the amount is exact, red otherwise. */
export function AmountStateText({ state, text, testID }: AmountStateTextProps) {
  // Only "exact" is singled out, so a state added to `AmountState` later would be red without a
  // change here.
  return (
    <Txt
      size="body2"
      color={
        state === 'exact'
          ? themeColors.applications.texts.alternative
          : themeColors.feedback.error.dark
      }
      style={styles.center}
      testID={testID}
    >
      {text}
    </Txt>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
