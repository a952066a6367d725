import { useState, type Ref } from 'react';
import {
  StyleSheet,
  Text as RNText,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput as RNTextInput,
  type TextInputSubmitEditingEvent,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { getSize } from '@/core/constants/textSizes';
import { characterCount, firstCharacters } from '@/core/formatters/StringFormatter';
import { themeColors } from '@/core/theme/colors';
import EyeClosedIcon from '@/icons/navigation/EyeClosedIcon';
import EyeIcon from '@/icons/navigation/EyeIcon';
import InputErrorIcon from '@/icons/status/InputErrorIcon';
import InputSuccessIcon from '@/icons/status/InputSuccessIcon';

import { FONT_FAMILY } from './fonts';
import { OutlinedTextField } from './OutlinedTextField';
import { Touchable } from './Touchable';

export interface InputFieldProps {
  /** "password" adds the eye toggle; it does not mask the entry by itself. */
  type?: 'text' | 'password';
  /** Whether the entry starts masked. */
  isSecure?: boolean;
  label?: string;
  /** Defaults to the label. */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: RNTextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Hint text under the field. */
  title?: string;
  /** Not empty: the error text (" " shows the error look without words). */
  errorMessage?: string;
  errorColor?: string;
  success?: boolean;
  /** Outline and label colour while focused. */
  tintColor?: string;
  disable?: boolean;
  /** A limit of characters (code points, an emoji is one), shown as a counter. */
  characterRestriction?: number;
  /** Accepted and without effect. */
  isFocused?: unknown;
  testID?: string;
  /** The underlying text field, for `focus`. */
  ref?: Ref<RNTextInput>;
}

const noop = () => undefined;

/** An outlined text field with a floating label, hint and error texts, and marks at its right. */
export function InputField({
  type = 'text',
  isSecure = false,
  label = '',
  placeholder,
  value = '',
  onChangeText = noop,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoCorrect = false,
  returnKeyType = 'default',
  onSubmitEditing = noop,
  onFocus = noop,
  onBlur,
  title,
  errorMessage = '',
  errorColor = themeColors.feedback.error.medium,
  success = false,
  tintColor = themeColors.applications.borders.focus,
  disable = false,
  characterRestriction,
  testID,
  ref,
}: InputFieldProps) {
  const [hidden, setHidden] = useState(isSecure);
  const hasError = errorMessage !== '';
  const successColor = themeColors.feedback.success.medium;

  const submit = (event: TextInputSubmitEditingEvent) => {
    event?.stopPropagation?.();
    event?.preventDefault?.();
    onSubmitEditing();
  };

  return (
    <View style={styles.container} testID={testID}>
      <OutlinedTextField
        ref={ref}
        label={label}
        labelStyle={styles.label}
        placeholder={placeholder ?? label}
        value={value}
        onChangeText={(text) =>
          onChangeText(
            characterRestriction === undefined ? text : firstCharacters(text, characterRestriction),
          )
        }
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        returnKeyType={returnKeyType}
        onSubmitEditing={submit}
        onFocus={onFocus}
        onBlur={onBlur}
        secureTextEntry={hidden}
        editable={!disable}
        error={hasError}
        errorColor={errorColor}
        outlineColor={success ? successColor : themeColors.neutral[200]}
        activeOutlineColor={success ? successColor : tintColor}
        style={[styles.input, disable && styles.disabled]}
        inputStyle={styles.content}
        testID={testID ? `${testID}-input` : undefined}
      />
      <View style={styles.marks} pointerEvents="box-none">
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
        {hasError ? <InputErrorIcon /> : null}
        {success ? <InputSuccessIcon /> : null}
      </View>
      <View style={styles.under}>
        {/* The line keeps its room when it has nothing to say. */}
        <RNText style={[styles.helper, hasError && { color: errorColor }]}>
          {hasError ? errorMessage : (title ?? '')}
        </RNText>
        {characterRestriction !== undefined ? (
          <RNText style={styles.counter}>
            {characterCount(value)}/{characterRestriction}
          </RNText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  input: { backgroundColor: themeColors.neutral[0] },
  disabled: { backgroundColor: themeColors.neutral[100] },
  // Room at the right for the marks.
  content: { paddingRight: 40, fontSize: getSize(16), fontFamily: FONT_FAMILY.regular },
  // The field sizes the label itself: 12 once it floats. Bold is the regular family made bold.
  label: { fontWeight: '700', fontFamily: FONT_FAMILY.regular },
  marks: { position: 'absolute', right: 10, top: 18, flexDirection: 'row', gap: 4 },
  under: { flexDirection: 'row', alignItems: 'flex-start' },
  helper: {
    flex: 1,
    fontFamily: FONT_FAMILY.regular,
    fontSize: getSize(12),
    lineHeight: 14,
    minHeight: 14,
    color: themeColors.applications.texts.alternative,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  counter: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: getSize(12),
    color: themeColors.applications.texts.alternative,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
