// The design system's radio button: a ring with a label. Not the component kit's radio circle.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { FONT_FAMILY } from '@/components/fonts';

import { CircleAnimation } from './CircleAnimation';
import { ColorsLibrary } from './ColorsLibrary';
import { useTheme, type ThemeName } from './useTheme';

/** One choice of a radio-button group. */
export interface RadioOption<V = unknown> {
  /** Identifies the option; the chosen option is found by it. */
  value: V;
  label: string;
  disabled?: boolean;
}

export interface RadioButtonProps<V = unknown> extends Omit<
  PressableProps,
  'onPress' | 'disabled'
> {
  option: RadioOption<V>;
  onValueChange?: (option: RadioOption<V>) => void;
  /** Whether the option is selected. */
  value?: boolean;
  /** Suffix of the view identifiers; the option's value when empty. */
  testOrder?: string;
  disabled?: boolean;
}

interface RadioLook {
  ring: string;
  dot: string;
  label: string;
}

const light = ColorsLibrary.LightMode;
const dark = ColorsLibrary.DarkMode;

// The dark disabled colours and the dark dot are fixed values, not tokens.
const LOOKS: Record<ThemeName, { enabled: RadioLook; disabled: RadioLook }> = {
  light: {
    enabled: {
      ring: light['Borders/Button'],
      dot: light['Borders/Button'],
      label: light['Texts/Text-Body'],
    },
    disabled: {
      ring: light['Icons/Disabled'],
      dot: light['Icons/Disabled'],
      label: light['Texts/Disabled'],
    },
  },
  dark: {
    enabled: {
      ring: dark['Borders/Cards'],
      dot: 'rgba(184, 220, 255, 1)',
      label: dark['Texts/Sub-Heading'],
    },
    disabled: {
      ring: 'rgba(255, 255, 255, 0.2)',
      dot: 'rgba(255, 255, 255, 0.2)',
      label: 'rgba(255, 255, 255, 0.4)',
    },
  },
};

/** The look of a radio button in a theme; a device without a scheme gets the light one. */
export function radioLook(theme: ThemeName | undefined, disabled: boolean): RadioLook {
  const looks = LOOKS[theme === 'dark' ? 'dark' : 'light'];
  return disabled ? looks.disabled : looks.enabled;
}

export function RadioButton<V>({
  option,
  onValueChange,
  value = false,
  testOrder = '',
  disabled = false,
  style,
  ...rest
}: RadioButtonProps<V>) {
  const theme = useTheme();
  const [selected, setSelected] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setSelected(value);
  }
  const look = radioLook(theme, disabled);
  const suffix = testOrder || String(option.value);

  return (
    <Pressable
      testID={`radio-button${suffix}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={() => {
        if (disabled) return;
        setSelected(true);
        onValueChange?.(option);
      }}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
      {...rest}
    >
      <View testID={`radio-circle${suffix}`} style={[styles.ring, { borderColor: look.ring }]}>
        {selected ? <CircleAnimation color={look.dot} /> : null}
      </View>
      <Text style={[styles.label, { color: look.label }]}>{option.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginLeft: 8,
    fontFamily: FONT_FAMILY.regular,
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 21,
  },
});
