/*
 * Draws the navigation-app entries as pressable radio rows and exports the icon lookup that the
 * map sheet uses too. The entries and the change handler come from useNavigationOptions, so
 * nothing is stored here: a press sends the entry's id to the hook, and the rows redraw from the
 * checked flags it returns.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Txt } from '@/components/Txt';
import { GOOGLE_MAPS, WAZE } from '@/core/constants/ShippingConstants';
import { themeColors } from '@/core/theme/colors';
import { GoogleMapsIcon, NativeMapIcon, WazeIcon } from '@/icons';
import { RadioButton } from '@/components/RadioButton';

import { useNavigationOptions } from './useNavigationOptions';

/** The app's logo for a choice. */
export function OptionIcon({ value }: { value: string }) {
  // Only these two values have their own logo. Everything else, an unknown value included, gets
  // the native map icon, so a row is not left without one.
  if (value === WAZE) return <WazeIcon />;
  if (value === GOOGLE_MAPS) return <GoogleMapsIcon />;
  return <NativeMapIcon />;
}

export interface MapNavigationOptionsProps {
  /** Merged into every row. */
  onboardingStyle?: StyleProp<ViewStyle>;
  /** Hears the chosen option's title after each choice. */
  optionSelect?: (title: string) => void;
}

/** The navigation-app choice as a radio list. */
export const MapNavigationOptions = observer(function MapNavigationOptions({
  onboardingStyle,
  optionSelect,
}: MapNavigationOptionsProps) {
  // The hook reports the whole entry while optionSelect wants just its title, hence the wrapper.
  // Without a listener the hook gets undefined.
  const { options, handleChangeOption } = useNavigationOptions(
    optionSelect ? (entry) => optionSelect(entry.title) : undefined,
  );
  return (
    <View style={styles.list} testID="MapNavigationOptions">
      {options.map((option) => {
        // A checked row is disabled, so pressing it again does not run handleChangeOption.
        // onboardingStyle comes after styles.row and can override it.
        return (
          <Pressable
            key={option.id}
            testID={`navigation-option-${option.value}`}
            accessibilityRole="radio"
            aria-checked={option.checked}
            disabled={option.checked}
            onPress={() => handleChangeOption(option.id)}
            style={({ pressed }) => [styles.row, onboardingStyle, pressed && styles.pressed]}
          >
            <RadioButton
              isSelected={option.checked}
              disabled
              colorRadio={themeColors.primary.main[500]}
            />
            <Txt size="body2" color={themeColors.applications.texts.body} style={styles.title}>
              {option.title}
            </Txt>
            <OptionIcon value={option.value} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  title: { flex: 1 },
  pressed: { opacity: 0.7 },
});
