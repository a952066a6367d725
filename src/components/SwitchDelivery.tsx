import type { GestureResponderEvent } from 'react-native';

import { SwitchTrack } from './SwitchTrack';

export interface SwitchDeliveryProps {
  /** Blocks presses (the reverse of the picker's switch). */
  value?: boolean;
  /** Drawn off when true, on when false. */
  disabled?: boolean;
  onValueChange?: (event: GestureResponderEvent) => void;
}

/** The driver's availability switch: its look follows `disabled`, and `value` blocks presses. */
export function SwitchDelivery({
  value = false,
  disabled = false,
  onValueChange,
}: SwitchDeliveryProps) {
  return (
    <SwitchTrack
      onTrack={!disabled}
      knobOn={!disabled}
      blocked={value}
      onPress={onValueChange}
      testID="switch-delivery"
    />
  );
}
