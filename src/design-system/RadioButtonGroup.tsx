// The design system's single-choice list. The group keeps the chosen option; the owner hears of
// each pick and may pass another choice at any time.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButton, type RadioOption } from './RadioButton';

export interface RadioButtonGroupProps<V = unknown> {
  options?: readonly RadioOption<V>[];
  /** The chosen option as the owner sees it. */
  value?: RadioOption<V> | null;
  onValueChange?: (option: RadioOption<V>) => void;
  allDisabled?: boolean;
  /** Options side by side, wrapping, instead of one under the other. */
  row?: boolean;
}

export function RadioButtonGroup<V>({
  options = [],
  value,
  onValueChange,
  allDisabled = false,
  row = false,
}: RadioButtonGroupProps<V>) {
  const [chosen, setChosen] = useState(value);
  const [ownerValue, setOwnerValue] = useState(value);
  if (value !== ownerValue) {
    setOwnerValue(value);
    setChosen(value);
  }

  const pick = (option: RadioOption<V>) => {
    setChosen(option);
    onValueChange?.(option);
  };

  return (
    <View style={row ? styles.row : styles.column}>
      {options.map((option, index) => (
        <RadioButton
          // Options may share a value, so the position keys them.
          key={index}
          option={option}
          testOrder={String(index)}
          value={chosen != null && chosen.value === option.value}
          disabled={allDisabled || Boolean(option.disabled)}
          onValueChange={pick}
          style={styles.option}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  option: { marginVertical: 8, marginRight: 16 },
});
