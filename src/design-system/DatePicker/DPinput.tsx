// The date picker's field: typed text corrected as it goes, a clear and a calendar button.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon } from '../Icon';
import { useSyncedState } from '../useSyncedState';
import { useTheme } from '../useTheme';
import { correctInput } from './dateUtils';

/**
 * Props of the field. A disabled field takes its border, background and glyph colours from the
 * disabled set even when error is also true, because each choice below tests disabled first.
 */
export interface DPinputProps {
  value?: string;
  /**
   * Receives the text after correction, not the raw keystrokes, and receives '' when the clear
   * button is pressed.
   */
  onChange?: (text: string) => void;
  label?: string;
  feedbackText?: string;
  error?: boolean;
  disabled?: boolean;
  /**
   * Called by the calendar button and, while enableType is false, also by a press on the text
   * itself.
   */
  onPressCalendar?: () => void;
  placeholder?: string;
  /**
   * Typing needs this to be true and disabled to be false. With the default false, the text
   * changes through the value property or the clear button.
   */
  enableType?: boolean;
}

/**
 * Both themes must keep the same keys, since the component picks one whole set and reads it
 * without knowing which it got.
 */
const LOOK = {
  light: {
    border: '#BDBFC3',
    background: '#FFFFFF',
    label: 'rgba(50, 58, 68, 1)',
    strip: '#FFFFFF',
    text: 'rgba(50, 58, 68, 1)',
    clear: 'rgba(50, 58, 68, 1)',
    glyph: 'rgba(22, 109, 194, 1)',
    feedback: 'rgba(50, 58, 68, 1)',
    errorBorder: 'rgba(229, 71, 23, 1)',
    errorGlyph: 'rgba(189, 44, 0, 1)',
    disabledBackground: 'rgba(7, 35, 63, 0.05)',
    disabledGlyph: 'rgba(95, 102, 109, 1)',
  },
  dark: {
    border: 'rgba(95, 102, 109, 1)',
    background: 'transparent',
    label: 'rgba(225, 240, 255, 1)',
    strip: 'rgba(7, 35, 63, 1)',
    text: 'rgba(245, 245, 245, 1)',
    clear: 'rgba(255, 255, 255, 0.4)',
    glyph: 'rgba(225, 240, 255, 1)',
    feedback: 'rgba(245, 245, 245, 1)',
    errorBorder: 'rgba(189, 44, 0, 1)',
    errorGlyph: 'rgba(229, 71, 23, 1)',
    disabledBackground: 'rgba(255, 255, 255, 0.1)',
    disabledGlyph: 'rgba(164, 167, 172, 1)',
  },
} as const;

/**
 * The disabled border and text colours are the same in both themes, so they stay outside LOOK.
 */
const DISABLED_BORDER = 'rgba(189, 191, 195, 1)';
const DISABLED_TEXT = 'rgba(164, 167, 172, 1)';

export function DPinput({
  value = '',
  onChange,
  label,
  feedbackText,
  error = false,
  disabled = false,
  onPressCalendar = () => undefined,
  placeholder,
  enableType = false,
}: DPinputProps) {
  // Every theme value other than 'dark' draws the light set.
  const c = useTheme() === 'dark' ? LOOK.dark : LOOK.light;
  // The text is held locally as well as by the parent, so typing and clearing must each update
  // this state and also call onChange, or the two would drift apart.
  const [text, setText] = useSyncedState(value);
  const [feedback] = useSyncedState(feedbackText);
  // The label's width is known only after its first layout, so the strip that covers the frame's
  // border behind the label starts 0 wide and grows once onLayout reports the size.
  const [labelWidth, setLabelWidth] = useState(0);
  // When error and disabled are both true the danger icon is still drawn, but in the disabled
  // colour.
  const glyph = disabled ? c.disabledGlyph : error ? c.errorGlyph : c.glyph;
  const textColor = disabled ? DISABLED_TEXT : c.text;

  return (
    <View>
      <View
        testID="global-container"
        style={[
          styles.frame,
          {
            borderWidth: disabled ? 1 : error ? 2 : 1,
            borderColor: disabled ? DISABLED_BORDER : error ? c.errorBorder : c.border,
            backgroundColor: disabled ? c.disabledBackground : c.background,
          },
        ]}
      >
        {label ? (
          <View
            style={styles.labelHolder}
            onLayout={(e) => setLabelWidth(e.nativeEvent.layout.width)}
          >
            <View
              style={[
                styles.strip,
                {
                  width: labelWidth,
                  height: error ? 2 : 1,
                  top: error ? 7 : 8,
                  backgroundColor: c.strip,
                },
              ]}
            />
            <Text style={[styles.label, { color: disabled ? DISABLED_TEXT : c.label }]}>
              {label}
            </Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <TextInput
            testID="date-input"
            style={[styles.input, { color: textColor }]}
            value={text}
            placeholder={placeholder}
            keyboardType="default"
            editable={enableType && !disabled}
            onChangeText={(typed) => {
              // One corrected string goes to both the local state and the parent. Typing '5/'
              // therefore shows '05/' and reports '05/'.
              const corrected = correctInput(typed);
              setText(corrected);
              onChange?.(corrected);
            }}
            onPressIn={() => {
              // The input is not editable in two cases, typing switched off and field disabled.
              // Only the first may open the calendar, hence both tests.
              if (!enableType && !disabled) onPressCalendar();
            }}
          />
          {!disabled && text !== '' ? (
            <TouchableOpacity
              testID="clear-text-button"
              style={styles.clear}
              onPress={() => {
                // An empty text needs no correction, so it skips correctInput. It also removes the
                // clear button, which is drawn only for a non-empty text.
                setText('');
                onChange?.('');
              }}
            >
              <Icon name="CloseCircle" size={22} iconColor={c.clear} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.errorSlot}>
            {error ? <Icon name="FeedBackDanger" feed size={26} iconColor={glyph} /> : null}
          </View>
          <TouchableOpacity
            testID="open-calendar-button"
            style={styles.calendarButton}
            disabled={disabled}
            onPress={() => onPressCalendar()}
          >
            <Icon name="Calendar" size={24} iconColor={glyph} />
          </TouchableOpacity>
        </View>
      </View>
      <Text style={[styles.feedback, { color: disabled ? DISABLED_TEXT : c.feedback }]}>
        {feedback}
      </Text>
    </View>
  );
}

/**
 * The label holder's top of -9 and the strip's own top work together. Absolute children are placed
 * from inside the border, so a strip at 8 with height 1 covers -1 to 0, the normal border, and one
 * at 7 with height 2 covers -2 to 0, the error border. Changing a border width means changing
 * these numbers too.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: 48, borderRadius: 8 },
  labelHolder: { position: 'absolute', left: 14, top: -9, zIndex: 1 },
  strip: { position: 'absolute', left: 0 },
  label: {
    fontSize: 12,
    fontWeight: '700',
    lineHeight: 16,
    letterSpacing: 0.25,
    paddingHorizontal: 4,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 16,
    fontSize: 16,
    fontWeight: '400',
    letterSpacing: 0.25,
  },
  clear: { marginHorizontal: 8 },
  errorSlot: { marginRight: 8 },
  calendarButton: { marginRight: 16 },
  feedback: {
    width: '100%',
    marginTop: 4,
    fontSize: 12,
    fontWeight: '400',
    letterSpacing: 0.25,
    textAlign: 'left',
  },
});

export default DPinput;
