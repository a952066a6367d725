// One-digit boxes for a numeric code. The focus walks forward as digits are typed and back on
// deletion; an owner that marks the code invalid makes the row shake and shows the error label.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  View,
  type TextInputKeyPressEvent,
  type TextInputSelectionChangeEvent,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { themeColors } from '@/core/theme/colors';

import { CodeStatus } from './codeStatus';
import { FONT_FAMILY } from './fonts';
import { Txt } from './Txt';
import type { VerificationCodeProps } from './VerificationCode';

const SHAKE_MS = 300;
const ERROR_LOOK_MS = 3000;
const SHAKE_STEPS = [0, 1, 2, 3, 4, 5, 6, 7, 8];
const SHAKE_OFFSETS = [0, 4, 8, 4, 0, -4, -8, -4, 0];
const isDigit = (text: string) => /^[0-9]$/.test(text);

/** The boxes themselves (see `VerificationCode`). */
export function VerificationCodeBoxes({
  length = 6,
  status = CodeStatus.UNKNOWN,
  onChange,
  onComplete,
  errorMessage,
  defaultStyle,
  invalidStyle,
  ref,
}: VerificationCodeProps) {
  const { t } = useTranslation('common');
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length }, () => ''));
  const [errorLook, setErrorLook] = useState(false);
  const inputs = useRef<(TextInput | null)[]>([]);
  // The box the code itself last moved the focus to: the caret event that comes with that move
  // is not the user placing the caret.
  const movedTo = useRef<number | null>(null);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const progress = useSharedValue(0);

  const focus = (index: number) => {
    if (index < 0 || index >= length) return;
    movedTo.current = index;
    inputs.current[index]?.focus();
  };

  const change = (next: string[]) => {
    setBoxes(next);
    const code = next.join('');
    return code;
  };

  const afterChange = (code: string) => {
    if (code.length === length) onComplete?.(code);
  };

  const onChangeText = (index: number, text: string) => {
    if (text === '') {
      const code = change(boxes.map((b, i) => (i === index ? '' : b)));
      focus(index - 1);
      onChange?.(code);
      afterChange(code);
    } else if (text === boxes[index]) {
      focus(index + 1);
    } else if (isDigit(text)) {
      const code = change(boxes.map((b, i) => (i === index ? text : b)));
      onChange?.(code);
      focus(index + 1);
      afterChange(code);
    }
  };

  const onKeyPress = (index: number, e: TextInputKeyPressEvent) => {
    if (e.nativeEvent.key !== 'Backspace') return;
    // In the browser the deletion would otherwise land in the box the focus moves to.
    e.preventDefault?.();
    change(boxes.map((b, i) => (i === index ? '' : b)));
    focus(index - 1);
  };

  const onSelectionChange = (index: number, e: TextInputSelectionChangeEvent) => {
    const { start, end } = e.nativeEvent.selection;
    if (movedTo.current === index || start !== end) return;
    if (boxes[index]) focus(index + 1);
    else focus(index - 1);
  };

  // The error look comes on with the shake; an owner's status change turns it on while drawing.
  const [shownStatus, setShownStatus] = useState(status);
  if (status !== shownStatus) {
    setShownStatus(status);
    if (status === CodeStatus.INVALID) setErrorLook(true);
  }

  const runShake = () => {
    // The boxes come back as they were when the shake began, less the last digit.
    const held = boxes;
    const endShake = () => {
      progress.set(0);
      setBoxes(held.map((b, i) => (i === length - 1 ? '' : b)));
    };
    if (!errorTimer.current) {
      errorTimer.current = setTimeout(() => {
        errorTimer.current = null;
        setErrorLook(false);
      }, ERROR_LOOK_MS);
    }
    progress.set(0);
    progress.set(
      withTiming(SHAKE_STEPS.length - 1, { duration: SHAKE_MS }, (finished) => {
        if (finished) scheduleOnRN(endShake);
      }),
    );
  };

  useImperativeHandle(ref, () => ({
    shake: () => {
      setErrorLook(true);
      runShake();
    },
  }));

  useEffect(() => {
    if (status === CodeStatus.INVALID) runShake();
    // Only a change of the status shakes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  useEffect(
    () => () => {
      if (errorTimer.current) clearTimeout(errorTimer.current);
    },
    [],
  );

  const offset = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, SHAKE_STEPS, SHAKE_OFFSETS) }],
  }));

  const boxStyle = errorLook ? (invalidStyle ?? styles.invalid) : (defaultStyle ?? styles.box);

  return (
    <View>
      <Animated.View testID="verification-code-row" style={[styles.row, offset]}>
        {boxes.map((digit, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`verification-code-box-${index}`}
            style={[styles.digit, boxStyle]}
            value={digit}
            maxLength={1}
            keyboardType="number-pad"
            selectTextOnFocus
            onChangeText={(text) => onChangeText(index, text)}
            onKeyPress={(e) => onKeyPress(index, e)}
            onSelectionChange={(e) => onSelectionChange(index, e)}
            onBlur={() => {
              if (movedTo.current === index) movedTo.current = null;
            }}
          />
        ))}
      </Animated.View>
      <Txt
        size="l"
        weight="bold"
        color="red"
        style={[styles.label, !errorLook && styles.hidden]}
        testID="verification-code-error"
      >
        {errorMessage ?? t('verification_code')}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
    width: 48,
    height: 56,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: themeColors.primary.dark[700],
  },
  invalid: {
    width: 48,
    height: 56,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: themeColors.feedback.error.medium,
  },
  digit: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: 24,
    textAlign: 'center',
    color: themeColors.applications.texts.body,
  },
  label: { textAlign: 'left', marginTop: 8 },
  hidden: { opacity: 0 },
});
