// One radio option of a delivery-form card. A locked option is greyed and not pressable; with
// `checked`, the "delivered" option (id "1") is locked.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { themeColors } from '@/core/theme/colors';

import { RadioButton } from './RadioButton';
import { Touchable } from './Touchable';
import { Txt } from './Txt';

export interface OptionRecord {
  id: string;
  title: string;
  /** Whether the option is the chosen one. */
  checked: boolean;
}

export interface OptionItemProps {
  res: OptionRecord;
  /** Locks the option with id "1". */
  checked?: boolean;
  /** Locks this option, whatever its id. */
  locked?: boolean;
  onPress: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

const LOCKABLE_ID = '1';

export function OptionItem({
  res,
  checked = false,
  locked: lockedHere = false,
  onPress,
  style,
}: OptionItemProps) {
  const locked = lockedHere || (checked && res.id === LOCKABLE_ID);
  const grey = themeColors.applications.texts.alternative;
  return (
    <Touchable
      testID={`option-item-${res.id}`}
      accessibilityState={{ disabled: locked, selected: res.checked }}
      disabled={locked}
      style={[styles.row, style]}
      onPress={() => {
        if (!locked) onPress(res.id);
      }}
    >
      <RadioButton isSelected={res.checked} disabled colorRadio={locked ? grey : undefined} />
      <Txt
        size="body2"
        weight="regular"
        color={locked ? grey : themeColors.applications.texts.body}
        style={styles.title}
      >
        {res.title}
      </Txt>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { marginLeft: 12, flexShrink: 1 },
});
