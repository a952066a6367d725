// The outlined text field under the app's labelled fields: an outline with a label that rests
// inside it and floats into its top edge once the field is focused or filled. Kept small on
// purpose: the sign-in form draws it first thing.
import { useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getSize } from '@/core/constants/textSizes';
import { themeColors } from '@/core/theme/colors';

export interface OutlinedTextFieldProps extends Omit<
  TextInputProps,
  'style' | 'placeholderTextColor' | 'ref'
> {
  label: string;
  /** Outline colour at rest; the resting label reads in grey whatever it is. */
  outlineColor: string;
  /** Outline and label colour while focused. */
  activeOutlineColor: string;
  /** Outline and label in `errorColor`, at rest and focused. */
  error?: boolean;
  errorColor?: string;
  /** The box: its ground and, for several lines, its height. */
  style?: StyleProp<ViewStyle>;
  /** The typed text. */
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

const SINGLE_LINE_HEIGHT = 50;
const FLOATED_LINE = 16;

/** The outline's and the label's colours, the outline's width and whether the label floats. */
export function outlineLook({
  focused,
  filled,
  error,
  outlineColor,
  activeOutlineColor,
  errorColor,
}: {
  focused: boolean;
  filled: boolean;
  error: boolean;
  outlineColor: string;
  activeOutlineColor: string;
  errorColor: string;
}) {
  const active = error ? errorColor : focused ? activeOutlineColor : undefined;
  return {
    outline: active ?? outlineColor,
    width: focused ? 2 : 1,
    // At rest the label reads as text, whatever the outline's colour.
    label: active ?? themeColors.neutral[300],
    floated: focused || filled,
  };
}

export function OutlinedTextField({
  label,
  outlineColor,
  activeOutlineColor,
  error = false,
  errorColor = themeColors.feedback.error.medium,
  style,
  inputStyle,
  labelStyle,
  multiline,
  value,
  editable = true,
  onFocus,
  onBlur,
  ref,
  ...input
}: OutlinedTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const look = outlineLook({
    focused,
    filled: !!value,
    error,
    outlineColor,
    activeOutlineColor,
    errorColor,
  });
  const box = StyleSheet.flatten(style) ?? {};
  const text = StyleSheet.flatten(inputStyle) ?? {};
  const restSize = text.fontSize ?? getSize(16);
  // The floated label sits on the outline: a patch of the box's ground breaks the line behind it.
  const ground = box.backgroundColor ?? themeColors.neutral[0];

  const focus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const blur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={[styles.box, !multiline && styles.singleLine, style]}>
      <TextInput
        ref={ref}
        {...input}
        value={value}
        multiline={multiline}
        editable={editable}
        accessibilityLabel={label}
        onFocus={focus}
        onBlur={blur}
        // The label stands for the placeholder until it floats away.
        placeholderTextColor={look.floated ? themeColors.neutral[300] : 'transparent'}
        style={[
          styles.input,
          { fontSize: restSize, color: themeColors.applications.texts.body },
          multiline ? styles.multiline : styles.singleLine,
          webNoFocusRing,
          inputStyle,
        ]}
      />
      <View
        pointerEvents="none"
        style={[styles.outline, { borderColor: look.outline, borderWidth: look.width }]}
      />
      {/* A press on the label reaches the field under it. */}
      <View pointerEvents="none" style={[styles.labelFrame, look.floated && styles.floatedFrame]}>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            labelStyle,
            look.floated
              ? [styles.floated, { fontSize: getSize(12), backgroundColor: ground }]
              : [
                  styles.resting,
                  { fontSize: restSize, top: multiline ? 16 : (SINGLE_LINE_HEIGHT - 24) / 2 },
                ],
            { color: look.label },
          ]}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

// The outline is the field's own focus mark.
const webNoFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  // Room above the outline for the upper half of the floated label.
  box: { borderRadius: 4, marginTop: 6 },
  singleLine: { height: SINGLE_LINE_HEIGHT },
  input: { paddingHorizontal: 16, flexGrow: 1 },
  multiline: { paddingTop: 16, paddingBottom: 12, textAlignVertical: 'top', height: '100%' },
  outline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 4 },
  labelFrame: { position: 'absolute', top: 0, left: 0, right: 40 },
  floatedFrame: { zIndex: 1 },
  // As wide as its words: the floated label's ground breaks only that much of the outline.
  label: { alignSelf: 'flex-start' },
  resting: { left: 16, lineHeight: 24 },
  floated: { top: -FLOATED_LINE / 2, left: 12, paddingHorizontal: 4, lineHeight: FLOATED_LINE },
});
