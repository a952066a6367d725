/*
 * Draws a boxed text field whose text belongs to the caller: each change is cut to `maxLength`,
 * handed to `onChangeText`, and comes back through `value`. The component itself keeps just two
 * flags, whether the text is masked and whether the field has the focus. The type picks the marks
 * around the field, and the box's border shows the error first and the focus second.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputSubmitEditingEvent,
  type ViewStyle,
} from 'react-native';

import { firstCharacters } from '@/core/formatters/StringFormatter';
import { themeColors } from '@/core/theme/colors';
import { EyeClosedIcon, EyeIcon, PencilIcon, SearchIcon } from '@/icons';

import { FONT_FAMILY } from './fonts';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface InputProps {
  /**
   * 'barcode' and 'search' only add a mark in front; 'password' starts masked and adds the eye
   * button at the end.
   */
  type?: 'text' | 'password' | 'barcode' | 'search';
  label?: string;
  /** Not empty: the box's border takes the error colour and the error line shows it. */
  error?: string;
  /** Draws the error line (keeping its room when empty). */
  errorContainer?: boolean;
  /**
   * Text cut by `maxLength` shows in the field only when the caller feeds it back here.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboard?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * False keeps the focus in the field after a submit, so the keyboard stays open for the next
   * entry.
   */
  blurOnSubmit?: boolean;
  /**
   * Called without the event; a caller that needs the text takes it from `onChangeText`.
   */
  onSubmitEditing?: () => void;
  /** The most characters the field takes (an emoji is one). */
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the parts: 'i' gives `i-input`, `i-eye` and `i-error`. Without it only the
   * eye has an id, `input-eye`.
   */
  testID?: string;
  /** The underlying text field, for `focus`. */
  ref?: Ref<TextInput>;
}

/**
 * One shared default for both callbacks, so they can be called without checking for undefined.
 */
const noop = () => undefined;

/** A plain boxed text field with an optional label above and an error line under it. */
export function Input({
  type = 'text',
  label = '',
  error = '',
  errorContainer = true,
  value,
  onChangeText = noop,
  placeholder = '',
  keyboard = 'default',
  returnKeyType = 'done',
  blurOnSubmit = false,
  onSubmitEditing = noop,
  maxLength,
  style,
  testID,
  ref,
}: InputProps) {
  // The type is read at the first render only; from then on just the eye button changes the
  // masking.
  const [hidden, setHidden] = useState(type === 'password');
  // Tracked even while an error is shown, so the focus border appears as soon as the error is
  // cleared in a focused field.
  const [focused, setFocused] = useState(false);
  const submit = (event: TextInputSubmitEditingEvent) => {
    // Keeps the submit from reaching handlers further out; the optional calls allow for a missing
    // event or one without this method.
    event?.stopPropagation?.();
    onSubmitEditing();
  };
  return (
    <View style={[styles.container, style]} testID={testID}>
      {label !== '' ? (
        <Text size="m" color={themeColors.applications.texts.alternative}>
          {label}
        </Text>
      ) : null}
      <View
        style={[styles.box, error !== '' ? styles.errorBox : focused ? styles.focusBox : undefined]}
      >
        {type === 'barcode' ? <PencilIcon /> : null}
        {type === 'search' ? <SearchIcon /> : null}
        <TextInput
          ref={ref}
          style={styles.field}
          value={value}
          // Cut here: a text field's own limit counts UTF-16 units, not characters.
          onChangeText={(text) =>
            onChangeText(maxLength === undefined ? text : firstCharacters(text, maxLength))
          }
          placeholder={placeholder}
          placeholderTextColor={themeColors.applications.texts.alternative}
          autoCapitalize="none"
          secureTextEntry={hidden}
          keyboardType={keyboard}
          returnKeyType={returnKeyType}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          // The web's text field knows only the older prop.
          blurOnSubmit={blurOnSubmit}
          onSubmitEditing={submit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID={testID ? `${testID}-input` : undefined}
        />
        {type === 'password' ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar' : 'Ocultar'}
            testID={testID ? `${testID}-eye` : 'input-eye'}
            onPress={() => setHidden((h) => !h)}
          >
            {hidden ? <EyeClosedIcon /> : <EyeIcon />}
          </Touchable>
        ) : null}
      </View>
      {errorContainer ? (
        <Text
          size="xs"
          color={themeColors.applications.texts.alternative}
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `errorBox` and `focusBox` are laid over `box`, which they follow in the style list. An error
 * changes just the colour and keeps the 0.5 border, while the focus also widens it to 2. The box's
 * height is fixed at 48, so the wider border does not push the lines below.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: themeColors.applications.borders.default,
    paddingHorizontal: 8,
    gap: 8,
  },
  errorBox: { borderColor: themeColors.feedback.error.dark },
  focusBox: { borderWidth: 2, borderColor: themeColors.applications.borders.focus },
  field: {
    flex: 1,
    height: '100%',
    fontSize: 16,
    fontFamily: FONT_FAMILY.older,
    color: themeColors.applications.texts.alternative,
  },
});
