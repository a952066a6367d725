// One destination of the navigation bar: a glyph and an optional label.
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../Icon';
import { useSyncedState } from '../useSyncedState';
import { useTheme } from '../useTheme';
import {
  navigationButtonDarkStyles,
  navigationButtonDisabledStyles,
  navigationButtonLightStyles,
  navigationButtonSharedStyles as shared,
} from './navigationBarStyles';

export interface NavigationButtonProps {
  iconName?: string;
  routeName?: string;
  onPress?: (button: NavigationButtonProps) => void;
  label?: string;
  disabled?: boolean;
  isActive?: boolean;
  buttonKey?: number;
}

/**
 * Draws one destination and keeps a local active flag beside the isActive prop. Without a label
 * only the glyph is drawn.
 */
export function NavigationButton(props: NavigationButtonProps) {
  const { iconName, routeName, onPress, label, disabled, isActive = false, buttonKey } = props;
  const set = useTheme() === 'dark' ? navigationButtonDarkStyles : navigationButtonLightStyles;
  // Starts from isActive and must keep following it: when another button is pressed, the bar turns
  // this button's isActive to false, and that is what removes the mark here.
  const [active, setActive] = useSyncedState(isActive);
  // The active colours win over the disabled ones.
  const icon = active ? set.iconActive : disabled ? navigationButtonDisabledStyles.icon : set.icon;
  const text = active
    ? set.labelActive
    : disabled
      ? navigationButtonDisabledStyles.label
      : set.label;
  // The index keeps ids distinct when two items share a route; route 'R0' at index 0 gives 'R00'.
  const id = `${routeName}${buttonKey}`;
  return (
    <TouchableOpacity
      testID={`button_${id}`}
      disabled={disabled}
      style={[shared.button, active && set.buttonActive]}
      onPress={() => {
        // Marks the button at once, before the callback, so it shows as active even when used
        // without a parent that feeds isActive back.
        setActive(true);
        onPress?.(props);
      }}
    >
      <View style={shared.iconHolder}>
        <Icon name={iconName} size="l" iconColor={icon.color as string} />
      </View>
      {label ? (
        <Text testID={`buttonLabel_${id}`} style={[shared.label, text]}>
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export default NavigationButton;
