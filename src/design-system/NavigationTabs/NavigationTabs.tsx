// A strip of two to four tabs, the pressed one active.
import { View } from 'react-native';

import { Tab } from '../Tab/Tab';
import { useSyncedState } from '../useSyncedState';
import { useTheme } from '../useTheme';
import {
  navigationTabsDarkStyles,
  navigationTabsLightStyles,
  navigationTabsSharedStyles,
} from './navigationTabsStyles';

export interface NavigationTabItem {
  tabTitle?: string;
  iconName?: string;
  notification?: number;
  isActive?: boolean;
  disabled?: boolean;
  onPress?: (item: NavigationTabItem) => void;
  /** The item's position, added by the strip. */
  tabKey?: number;
}

export interface NavigationTabsProps {
  tabs?: NavigationTabItem[];
}

/**
 * A missing list becomes an empty one. tabKey is written after the spread, so the position
 * overrides any tabKey the caller supplied.
 */
const keyed = (tabs: NavigationTabItem[] | undefined) =>
  (tabs ?? []).map((tab, tabKey) => ({ ...tab, tabKey }));

/**
 * Draws from a held copy of the tabs, so a press can move the active flag without the owner
 * changing its list.
 */
export function NavigationTabs({ tabs }: NavigationTabsProps) {
  const set = useTheme() === 'dark' ? navigationTabsDarkStyles : navigationTabsLightStyles;
  // A new list from the owner replaces the held copy, and its isActive flags then decide again,
  // dropping the pressed state.
  const [held, setHeld] = useSyncedState(tabs, keyed);

  // Counts outside two to four leave the container empty and log a message on each render.
  let drawable = false;
  if (!tabs || tabs.length < 2) console.log('No hay suficientes tabs para renderizar, minimo dos');
  else if (tabs.length > 4) console.log('Hay demasiadas tabs para renderizar, maximo cuatro');
  else drawable = true;

  return (
    <View style={[navigationTabsSharedStyles.container, set.container]}>
      {drawable
        ? held.map((item, index) => (
            <Tab
              key={index}
              iconName={item.iconName}
              tabTitle={item.tabTitle}
              notification={item.notification}
              isActive={item.isActive}
              disabled={item.disabled}
              onPress={() => {
                // Builds a fresh list with exactly one active tab, also when the owner had flagged
                // several. The callback gets the item as it was before the press, so its isActive
                // may still be false.
                const next = held.map((tab, i) => ({ ...tab, isActive: i === index }));
                item.onPress?.(item);
                setHeld(next);
              }}
            />
          ))
        : null}
    </View>
  );
}

export default NavigationTabs;
