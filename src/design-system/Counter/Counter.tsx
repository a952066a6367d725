// A whole-number count stepped by one between two bounds.
import { useEffect, useEffectEvent, useState } from 'react';
import { Text, View } from 'react-native';

import { ToggleButton } from '../ToggleButton/ToggleButton';
import { useTheme } from '../useTheme';
import { darkStyles, lightStyles, styles } from './counterStyles';

export interface CounterProps {
  /**
   * Seeds the count. A later change matters only when the new value lies outside the bounds.
   */
  initialValue: number;
  minValue?: number;
  /**
   * Without it the count has no upper limit, and showMaxValue then displays "Infinity".
   */
  maxValue?: number;
  showMaxValue?: boolean;
  disabled?: boolean;
  /**
   * Receives the new count after a step, and the bound itself when a starting value had to be
   * brought inside.
   */
  onValueChange?: (count: number) => void;
}

const logPressed = () => console.log('pressed');

/** The count a starting value is brought to by the bounds, above the upper one first. */
function bounded(initialValue: number, minValue: number, maxValue: number): number {
  // The order shows only if the bounds cross: with a minimum of 5 and a maximum of 3, a value of 4
  // gives 3.
  if (initialValue > maxValue) return maxValue;
  if (initialValue < minValue) return minValue;
  return initialValue;
}

export function Counter({
  initialValue,
  minValue = 0,
  maxValue = Infinity,
  showMaxValue = false,
  disabled = false,
  onValueChange = logPressed,
}: CounterProps) {
  const set = useTheme() === 'dark' ? darkStyles : lightStyles;
  const [count, setCount] = useState(() => bounded(initialValue, minValue, maxValue));
  // Remembers the last starting value handled, so that a change can be noticed during render. It
  // must be updated when a change is seen, or the render would repeat without end.
  const [seenInitial, setSeenInitial] = useState(initialValue);
  if (seenInitial !== initialValue) {
    // A later starting value within the bounds leaves the count as the user made it.
    setSeenInitial(initialValue);
    // With a maximum of 5 and a count of 3, a new starting value of 9 moves the count to 5, while
    // 1 leaves it at 3.
    if (initialValue > maxValue || initialValue < minValue) {
      setCount(bounded(initialValue, minValue, maxValue));
    }
  }

  // The caller's callback may set state of its own, so it runs from an effect and not during
  // render. As an effect event it sees the latest bounds and callback, yet only a changed
  // initialValue, or the mount, triggers it; changing a bound alone neither reports nor moves the
  // count.
  const reportBound = useEffectEvent(() => {
    if (initialValue > maxValue) onValueChange(maxValue);
    else if (initialValue < minValue) onValueChange(minValue);
  });
  useEffect(() => reportBound(), [initialValue]);

  const handleDecrement = () => {
    // Repeats the condition that disables the button, so the bound holds even if a press gets
    // through.
    if (count > minValue && !disabled) {
      setCount(count - 1);
      // Computed from the same render's count as the state update, so the caller hears the number
      // that will be shown.
      onValueChange(count - 1);
    }
  };
  const handleIncrement = () => {
    if (count < maxValue && !disabled) {
      setCount(count + 1);
      onValueChange(count + 1);
    }
  };

  // Placed last in the text style arrays so the disabled colour wins; null adds nothing.
  const text = disabled ? set.labelDisabled : null;
  return (
    <View style={[styles.root, set.root, disabled && set.rootDisabled]}>
      <ToggleButton
        icon="Minus"
        colors="orange"
        rounded
        disabled={disabled || count <= minValue}
        onPress={handleDecrement}
        testID="minusButton"
      />
      <View style={styles.frame1}>
        <View style={styles.counterItems}>
          <Text testID="value" style={[styles.label, set.label, text]}>
            {String(count)}
          </Text>
        </View>
        {showMaxValue ? (
          <>
            <Text style={[styles.slash, set.slash, text]}>/</Text>
            <View style={styles.counterItems}>
              <Text testID="maxValue" style={[styles.labelMax, set.labelMax, text]}>
                {String(maxValue)}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      <ToggleButton
        icon="Plus"
        colors="orange"
        rounded
        disabled={disabled || count >= maxValue}
        onPress={handleIncrement}
      />
    </View>
  );
}

export default Counter;
