import type { GestureResponderEvent } from 'react-native';

import { SwitchTrack } from './SwitchTrack';

export interface SwitchPickingProps {
  /** Drawn on (check mark at the right) when true. */
  value?: boolean;
  /** Pale track and no presses. */
  disabled?: boolean;
  onValueChange?: (event: GestureResponderEvent) => void;
}

/** The picker's availability switch. */
export function SwitchPicking({
  value = false,
  disabled = false,
  onValueChange,
}: SwitchPickingProps) {
  return (
    <SwitchTrack
      onTrack={value && !disabled}
      knobOn={value}
      blocked={disabled}
      onPress={onValueChange}
      testID="switch-picking"
    />
  );
}
