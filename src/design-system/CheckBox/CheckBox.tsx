// The design system's check box: the fill fades in and the check mark follows 300 ms later.
import {
  Animated,
  Text,
  TouchableOpacity,
  useColorScheme,
  View,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { Icon } from '../Icon';
import { useSyncedState } from '../useSyncedState';
import { checkBoxStyles, checkBoxStylesDark } from './checkBoxStyles';
import { useCheckboxAnimation } from './useCheckboxAnimation';

/**
 * onPress is left out of the inherited properties and declared again below without null.
 */
export interface CheckBoxProps extends Omit<TouchableOpacityProps, 'onPress'> {
  label?: string;
  checked?: boolean;
  /**
   * Receives the new state, and runs before onPress.
   */
  onValueChange?: (checked: boolean) => void;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
}

function CheckboxLabel({ label, style }: { label: string; style: object }) {
  return (
    <View>
      <Text style={style}>{label}</Text>
    </View>
  );
}

/**
 * The remaining touchable properties are spread last on the touchable, so a caller's testID, style
 * or activeOpacity replaces the value set here. onPress and disabled are taken out first and
 * therefore cannot be replaced that way.
 */
export function CheckBox({
  label,
  checked = false,
  onValueChange,
  onPress,
  disabled = false,
  ...touchable
}: CheckBoxProps) {
  const styles = useColorScheme() === 'dark' ? checkBoxStylesDark : checkBoxStyles;
  // Presses change this state without the parent's help. A rerender with the same checked value
  // keeps it, while a changed value overrides it.
  const [isChecked, setChecked] = useSyncedState(checked);
  // The fill follows isChecked at once, and showIcon turns true 300 ms later.
  const { showIcon, checkmarkOpacity } = useCheckboxAnimation(isChecked, 300);

  const box = disabled ? styles.checkBoxDisabled : styles.checkBox;
  const fill = disabled ? styles.checkBoxCheckedDisabled : styles.checkBoxChecked;

  // While checked, the outer border drops to 0, so the 24 wide fill has the whole box. A border of
  // 2 on each side would leave it 20.
  return (
    <TouchableOpacity
      testID="CheckBox"
      style={styles.checkBoxContainer}
      activeOpacity={1}
      disabled={disabled}
      onPress={(event) => {
        // The value is read once, so the state and onValueChange get the same result, for example
        // true from an unchecked box.
        const before = isChecked;
        setChecked(!before);
        onValueChange?.(!before);
        onPress?.(event);
      }}
      {...touchable}
    >
      <View testID="CheckmarkIconContainer" style={[box, isChecked && { borderWidth: 0 }]}>
        {isChecked ? (
          <Animated.View
            testID="CheckmarkIcon"
            style={[
              fill,
              { alignItems: 'center', justifyContent: 'center' },
              { opacity: checkmarkOpacity },
            ]}
          >
            {showIcon ? (
              <Icon name="Checkmark" size={16} iconColor={styles.iconColor.color} />
            ) : null}
          </Animated.View>
        ) : null}
      </View>
      {label ? (
        <CheckboxLabel label={label} style={disabled ? styles.labelDisabled : styles.label} />
      ) : null}
    </TouchableOpacity>
  );
}

export default CheckBox;
