// The design system's text field: label on the border, help text, status, glyph buttons, and a
// masked password mode with its strength panel.
import { useRef, useState, type Ref } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type TextInputChangeEvent,
  type TextInputProps,
} from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { Icon } from '../Icon';
import { useTheme } from '../useTheme';
import { inputStyles as styles, selectStatusStyle, variableStyles } from './inputStyles';
import { applyMaskedEdit, type Selection } from './maskedEdit';
import { textHelpPasword, type RuleItem } from './textHelpPasword';

type ChangeEvent = TextInputChangeEvent;

/**
 * The omitted names are declared again below, with placeholder spelled placeHolder. What Input
 * does not destructure, such as keyboardType, ends up in the rest object and is spread onto the
 * inner TextInput.
 */
export interface InputProps extends Omit<
  TextInputProps,
  'onChange' | 'onFocus' | 'onBlur' | 'value' | 'placeholder'
> {
  /** "input" can show the status glyph; "password" masks, with the eye and the strength panel. */
  type?: 'input' | 'password' | string;
  width?: DimensionValue;
  placeHolder?: string;
  textHelp?: string;
  label?: string;
  /**
   * Blocks typing and hides the clear button, while the eye and the chevron stay pressable.
   */
  disabled?: boolean;
  /**
   * Colours the border of a plain field. With type "password" the border ignores it, and it sets
   * the level of the strength panel instead.
   */
  status?: 'success' | 'warning' | 'error' | string;
  iconFeedback?: boolean;
  clearIcon?: boolean;
  /**
   * Runs after the typed text has been emptied. A clear does not call onChange, so a caller that
   * mirrors the text has to update its copy here.
   */
  onPressClearIcon?: (event: GestureResponderEvent) => void;
  /** Only its truth counts: shows the chevron. */
  iconExtra?: unknown;
  onPressIconExtra?: (event: GestureResponderEvent) => void;
  /**
   * Used for type "password": undefined leaves the strength panel out, while an empty array still
   * draws the bar and the level word.
   */
  errors?: RuleItem[];
  onChange?: (event: ChangeEvent) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** The text at the first drawing, and the one shown while the field is empty. */
  value?: string;
  ref?: Ref<TextInput>;
}

export function Input({
  type,
  width = 'auto',
  placeHolder,
  textHelp,
  label = '',
  disabled,
  status,
  iconFeedback,
  clearIcon,
  onPressClearIcon,
  iconExtra,
  onPressIconExtra,
  errors,
  onChange,
  onFocus,
  onBlur,
  value,
  ...field
}: InputProps) {
  const isDark = useTheme() === 'dark';
  const [entered, setEntered] = useState(value ?? '');
  // Read from type at the first drawing alone; after that the eye button flips it, and a later
  // change of type does not.
  const [masked, setMasked] = useState(type === 'password');
  const [focused, setFocused] = useState(false);
  // Where the caret or selection stood before the next edit. It is a ref because handleChange
  // needs the latest value at once and nothing drawn depends on it.
  const selection = useRef<Selection>({ start: 0, end: 0 });
  const lastKey = useRef<string | undefined>(undefined);

  const variable = variableStyles({ disabled, isDark, status, label, type });
  // Emptying the field brings value back: with value "abc", deleting or clearing the typed text
  // shows "abc" again, and the next edit starts from it.
  const real = entered !== '' ? entered : (value ?? '');
  // One asterisk per UTF-16 unit, the unit selection offsets count in, so an index into the shown
  // text is also an index into the real one. An emoji of two units shows two asterisks.
  const shown = masked ? '*'.repeat(real.length) : real;
  const look = selectStatusStyle(status);
  const active = ColorsLibrary.LightMode['Icons/Active-Primary'];

  const handleChange = (event: ChangeEvent) => {
    const typed = event.nativeEvent.text;
    let next = typed;
    if (masked) {
      // With real "abc" and the caret at 3, typing d gives "***d"; the edit returns "abcd" and
      // caret 4.
      const edit = applyMaskedEdit(real, selection.current, typed, lastKey.current);
      next = edit.text;
      // Moved by hand so that another change arriving before a selection event is still applied at
      // the right place.
      selection.current = { start: edit.caret, end: edit.caret };
    }
    // A key counts for one change. Left in place, an old "Delete" would make a later keyless
    // deletion remove text after the caret.
    lastKey.current = undefined;
    setEntered(next);
    // The caller gets a copy of the event with the real text in it, since the native one holds
    // asterisks while masked.
    onChange?.({ ...event, nativeEvent: { ...event.nativeEvent, text: next } });
  };

  return (
    <View testID="globalContainer" style={{ width }}>
      <View
        testID="inputContainer"
        style={[
          styles.container,
          variable.containerVariant,
          focused && !isDark && styles.containerPressing,
        ]}
      >
        {label !== '' ? (
          <View testID="viewLabelContent" style={styles.viewLabelContent}>
            <View
              testID="viewNoneBorderRadius"
              style={[styles.viewNoneBorderRadius, variable.viewNoneBorderRadiusVariant]}
            />
            <Text testID="textLabel" style={[styles.textLabel, variable.textLabelVariant]}>
              {label}
            </Text>
          </View>
        ) : null}
        <View testID="viewInput" style={styles.viewInput}>
          <TextInput
            {...field}
            testID="textInput"
            style={[styles.textInput, variable.textInputVariant]}
            placeholder={placeHolder}
            placeholderTextColor="#A4A7AC"
            editable={!disabled}
            value={shown}
            onChange={handleChange}
            onKeyPress={(event) => {
              // React Native reports the key before the change, so handleChange can tell Delete
              // from Backspace.
              lastKey.current = event.nativeEvent.key;
              field.onKeyPress?.(event);
            }}
            onSelectionChange={(event) => {
              selection.current = event.nativeEvent.selection;
              field.onSelectionChange?.(event);
            }}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
          />
          <View testID="viewIcons" style={styles.viewIcons}>
            {clearIcon && !disabled ? (
              <TouchableOpacity
                testID="iconClose"
                style={styles.iconsGaps}
                // A press, not its end: the web reports no press-out for a quick tap or click.
                onPress={(event) => {
                  // The saved selection is left as it was; applyMaskedEdit clamps it to the length
                  // of the text, so a stale caret of 4 on an empty text becomes 0.
                  setEntered('');
                  onPressClearIcon?.(event);
                }}
              >
                <Icon
                  name="CloseCircle"
                  size="l"
                  iconColor={variable.clearIconVariantColor.color}
                />
              </TouchableOpacity>
            ) : null}
            {iconFeedback && type === 'input' ? (
              <View style={styles.iconsGaps}>
                <Icon name={look.icon} size="l" iconColor={look.iconColor} />
              </View>
            ) : null}
            {type === 'password' ? (
              <TouchableOpacity
                testID="iconEye"
                style={styles.iconsGaps}
                onPress={() => setMasked((m) => !m)}
              >
                <Icon name={masked ? 'EyeOff' : 'Eye'} size="l" iconColor="#166DC2" />
              </TouchableOpacity>
            ) : null}
            {iconExtra ? (
              <TouchableOpacity
                testID="iconExtra"
                style={styles.iconsGaps}
                onPress={onPressIconExtra}
              >
                <Icon name="ArrowIosDown" size="l" iconColor={active} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
      {textHelp ? (
        <Text testID="textHelpInput" style={[styles.textHelpInput, variable.textHelpInputVariant]}>
          {textHelp}
        </Text>
      ) : null}
      {type === 'password' && errors !== undefined
        ? textHelpPasword({ status, isDark, errors })
        : null}
    </View>
  );
}

export default Input;
