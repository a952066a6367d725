// A round counter badge with an optional title before it.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeColors } from '@/core/theme/colors';

import { Txt } from './Txt';

export interface NumberItemProps {
  title?: string;
  /** The active look; false gives the outlined, inactive one. */
  focused?: boolean;
  value: string;
  /** Replaces the round badge (for a wider "scanned / total" counter); the look's colours stay. */
  containerStyles?: StyleProp<ViewStyle>;
}

export function NumberItem({ title, focused = true, value, containerStyles }: NumberItemProps) {
  const look = focused ? styles.active : styles.inactive;
  const valueColor = focused
    ? themeColors.applications.texts.light
    : themeColors.applications.texts.body;
  return (
    <View style={styles.row}>
      {title ? (
        <Txt size="m" weight="regular" style={styles.title}>
          {title}
        </Txt>
      ) : null}
      <View testID="number-item-badge" style={[containerStyles ?? styles.badge, look]}>
        <Txt size="caption" weight="semibold" color={valueColor}>
          {value}
        </Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { letterSpacing: 0.25 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: themeColors.backgrounds.secondary },
  inactive: {
    backgroundColor: themeColors.backgrounds.notifications,
    borderWidth: 1,
    borderColor: themeColors.applications.texts.subHeading,
  },
});
