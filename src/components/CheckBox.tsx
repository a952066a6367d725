// A small square box that its owner ticks and unticks; it holds no state of its own.
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { themeColors } from '@/core/theme/colors';

import { Touchable, type TouchableProps } from './Touchable';

export interface CheckBoxProps extends Omit<TouchableProps, 'onPress'> {
  checked?: boolean;
  /** Called with the opposite of `checked`. */
  onPress?: (checked: boolean) => void;
  /** False: presses call nothing; the look stays. */
  enabled?: boolean;
  borderColor?: string;
}

export function CheckBox({
  checked = false,
  onPress,
  enabled = true,
  borderColor = themeColors.primary.main[500],
  ...rest
}: CheckBoxProps) {
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      {...rest}
      onPress={() => {
        if (enabled) onPress?.(!checked);
      }}
    >
      <View
        testID="check-box"
        style={[styles.box, { borderColor }, checked ? styles.checked : styles.unchecked]}
      >
        {/* White on white while unticked, so the mark shows only on the ticked fill. */}
        <Svg width={12} height={8} viewBox="0 0 12 8" fill="none">
          <Path
            d="M1 4l3.2 3L11 1"
            stroke={themeColors.neutral[0]}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: themeColors.primary.dark[600] },
  unchecked: { backgroundColor: themeColors.neutral[0] },
});
