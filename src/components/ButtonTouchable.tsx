/*
 * Draws a pressable row and a thin line as two siblings without a wrapper, so they take part
 * directly in the caller's layout, which has to be a column for the line to fall under the row.
 * Presses go to the owner's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

import { Touchable } from './Touchable';
import { Txt } from './Txt';

export interface ButtonTouchableProps {
  title?: string;
  icon?: ReactNode;
  handlerEvent?: () => void;
}

/** A row with a title on the left and an icon on the right, underlined by a rule. */
export function ButtonTouchable({ title, icon, handlerEvent }: ButtonTouchableProps) {
  return (
    <>
      <Touchable style={styles.row} onPress={handlerEvent} accessibilityRole="button">
        <Txt size="body2" weight="semibold" style={styles.title}>
          {title}
        </Txt>
        {icon}
      </Touchable>
      <View style={styles.rule} />
    </>
  );
}

/**
 * Row and rule share the same width and centring; change them together or the line no longer
 * matches the row.
 */
const styles = StyleSheet.create({
  row: {
    height: 34,
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { lineHeight: 24 },
  rule: {
    width: '95%',
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderColor: themeColors.applications.texts.alternative,
  },
});
