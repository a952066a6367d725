/*
 * Places two Buttons in one row and passes each its title, action and disabled flag unchanged. It
 * holds no state, so the caller decides when either button can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';

/**
 * Every prop is optional and none is tested here: both buttons are drawn even without a title or
 * an action.
 */
export interface FooterButtonsProps {
  secondaryTitle?: string;
  secondaryAction?: () => void;
  disabledSecondary?: boolean;
  primaryTitle?: string;
  primaryAction?: () => void;
  disabledPrimary?: boolean;
}

/** An outline and a primary button side by side, sharing the width. */
export function FooterButtons({
  secondaryTitle,
  secondaryAction,
  disabledSecondary,
  primaryTitle,
  primaryAction,
  disabledPrimary,
}: FooterButtonsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Button
          type="outline"
          title={secondaryTitle}
          onPress={secondaryAction}
          disabled={disabledSecondary}
        />
      </View>
      <View style={styles.cell}>
        <Button
          type="primary"
          title={primaryTitle}
          onPress={primaryAction}
          disabled={disabledPrimary}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex splits what the gap leaves: a 336-wide row gives (336 - 16) / 2 = 160 per cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', gap: 16 },
  cell: { flex: 1 },
});
