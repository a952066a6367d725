// A bar floating at the bottom of its parent, one button per destination, one marked active.
import { useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '../useTheme';
import { NavigationButton } from './NavigationButton';
import {
  navigationBarDarkStyles,
  navigationBarLightStyles,
  navigationBarStyles,
} from './navigationBarStyles';

export interface NavigationBarItem {
  label?: string;
  routeName?: string;
  iconName?: string;
  onPress?: (item: NavigationBarItem) => void;
  disabled?: boolean;
}

export interface NavigationBarProps {
  buttons?: NavigationBarItem[];
  /** Marked active at the first drawing; later changes are not followed. */
  activeButton?: number;
}

/**
 * Owns which index is active and hands each button a plain isActive flag. The index, not the
 * route, is remembered, so reordering the items leaves the mark at the same position. An
 * activeButton outside the list marks nothing.
 */
export function NavigationBar({ buttons = [], activeButton = 0 }: NavigationBarProps) {
  const set = useTheme() === 'dark' ? navigationBarDarkStyles : navigationBarLightStyles;
  const [active, setActive] = useState(activeButton);
  // With zero or one item the container is still drawn, holding only the placeholder, and the
  // message is logged on every render in that state.
  const enough = buttons.length >= 2;
  if (!enough) console.log('No hay suficientes botones para renderizar, mínimo dos');
  return (
    <View testID="navigationBar" style={[navigationBarStyles.container, set.container]}>
      {enough ? (
        buttons.map((item, index) => (
          <NavigationButton
            key={index}
            label={item.label}
            routeName={item.routeName}
            iconName={item.iconName}
            disabled={item.disabled}
            buttonKey={index}
            isActive={index === active}
            onPress={() => {
              // The caller receives its own item object, not the button's props that
              // NavigationButton passes along. The mark moves whether or not the item has an
              // onPress.
              item.onPress?.(item);
              setActive(index);
            }}
          />
        ))
      ) : (
        <View testID="noButtons" />
      )}
    </View>
  );
}

export default NavigationBar;
