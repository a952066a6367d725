import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FONT_FAMILY } from '@/components/fonts';
import { Txt } from '@/components/Txt';
import { useLatest } from '@/core/hooks/useAppStateActive';
import { themeColors } from '@/core/theme/colors';
import { MinusOperator, PlusOperator } from '@/icons';

export const CounterStatus = { FOCUS: 'FOCUS', ERROR: 'ERROR', DEFAULT: 'DEFAULT' } as const;
export type CounterStatusValue = (typeof CounterStatus)[keyof typeof CounterStatus];

export interface CounterProps {
  /** "double" shows "/" and the maximum; any other value shows the field alone. */
  type?: 'double' | 'single' | (string & {});
  initialValue?: number;
  max?: number;
  min?: number;
  /** The value as text after every change; the empty text while the field is empty. */
  onChange?: (value: string) => void;
  onAdd?: () => void;
  onSubtract?: () => void;
  /** False: read-only, and the buttons refuse presses. */
  enabled?: boolean;
  /** The field's look on a white sheet. */
  light?: boolean;
  initialCounterState?: CounterStatusValue;
  testID?: string;
}

/** The field is empty. */
const EMPTY = -1;

interface State {
  value: number;
  last: number;
  status: CounterStatusValue;
  minus: boolean;
  plus: boolean;
}

/**
 * The value rules: the value as text to the owner, then the error look and a clamp when it leaves
 * the limits (a clamp is a change, so the clamped value is reported too).
 */
export function settleValue(
  state: State,
  min: number,
  max: number,
  report: (text: string) => void,
): State {
  let { value, status, minus, plus } = state;
  for (;;) {
    if (value === EMPTY) {
      report('');
      return { ...state, value, status: CounterStatus.ERROR, minus: false, plus: true };
    }
    report(String(value));
    let clamped = false;
    if (value > max) {
      status = CounterStatus.ERROR;
      value = max;
      plus = false;
      clamped = true;
    } else {
      plus = value < max;
      if (value < min) {
        status = CounterStatus.ERROR;
        value = min;
        minus = false;
        clamped = true;
      } else {
        minus = value > min;
      }
    }
    if (!clamped) return { ...state, value, status, minus, plus };
  }
}

/** Whole numbers only: the counter counts units or a register number. */
const WHOLE = /^\d+$/;

/** The picker's stepper between `min` and `max`, typed or stepped by one. */
export function Counter({
  type = 'double',
  initialValue = 1,
  max = 100,
  min = 1,
  onChange,
  onAdd,
  onSubtract,
  enabled = true,
  light = false,
  initialCounterState = CounterStatus.DEFAULT,
  testID = 'counter',
}: CounterProps) {
  const latest = useLatest({ onChange, onAdd, onSubtract });
  const report = (text: string) => latest.current.onChange?.(text);

  // The value rules run once for the starting value; the owner hears of it once it is drawn.
  const [start] = useState(() => {
    const first = Math.min(initialValue, max);
    const reports: string[] = [];
    const settled = settleValue(
      { value: first, last: first, status: initialCounterState, minus: false, plus: false },
      min,
      max,
      (text) => reports.push(text),
    );
    return { settled, reports };
  });
  const [state, setState] = useState<State>(start.settled);
  useEffect(() => {
    for (const text of start.reports) report(text);
    // Reported once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change of the limits recomputes the looks, from the starting value.
  const [limits, setLimits] = useState({ min, max });
  if (limits.min !== min || limits.max !== max) {
    setLimits({ min, max });
    setState((s) => ({ ...s, plus: initialValue < max, minus: initialValue > min }));
  }

  const settle = (next: State) => setState(settleValue(next, min, max, report));

  /** Every change request first keeps the shown value when it is above 0. */
  const remembered = (): State => (state.value > 0 ? { ...state, last: state.value } : state);

  const onText = (text: string) => {
    const s = remembered();
    // Leading zeros are read away ("02" is 2); zeros alone empty the field, as no amount.
    const digits = text.replace(/^0+(?=\d)/, '');
    if (digits === '' || /^0+$/.test(digits)) return settle({ ...s, value: EMPTY });
    if (!WHOLE.test(digits)) return setState({ ...s });
    const n = Number(digits);
    const inside = n >= min && n <= max;
    settle({ ...s, value: n, status: inside ? CounterStatus.DEFAULT : s.status });
  };

  const onPlus = () => {
    if (!enabled) return;
    const s = remembered();
    if (s.value >= max) return;
    settle({ ...s, value: s.value === EMPTY ? 1 : s.value + 1, status: CounterStatus.DEFAULT });
    latest.current.onAdd?.();
  };

  const onMinus = () => {
    if (!enabled) return;
    const s = remembered();
    if (s.value === EMPTY || s.value <= min) return;
    settle({ ...s, value: s.value - 1 });
    latest.current.onSubtract?.();
  };

  const onFocus = () => setState({ ...state, status: CounterStatus.FOCUS });
  const onBlur = () => {
    if (state.value < 1) settle({ ...state, value: state.last, status: CounterStatus.DEFAULT });
    else setState({ ...state, status: CounterStatus.DEFAULT });
  };

  const { value, status, minus, plus } = state;
  const border =
    status === CounterStatus.FOCUS
      ? themeColors.applications.borders.focus
      : status === CounterStatus.ERROR
        ? themeColors.applications.borders.error
        : light
          ? 'transparent'
          : themeColors.backgrounds.primary;
  const background = !enabled
    ? themeColors.backgrounds.disabled
    : light
      ? themeColors.backgrounds.alternative
      : themeColors.backgrounds.primary;

  return (
    <View style={styles.pill} testID={testID}>
      <Step kind="minus" active={enabled && minus} onPress={onMinus} testID={`${testID}-minus`} />
      <TextInput
        testID={`${testID}-field`}
        value={value === EMPTY ? '' : String(value)}
        onChangeText={onText}
        onFocus={onFocus}
        onBlur={onBlur}
        editable={enabled}
        keyboardType="number-pad"
        accessibilityState={{ disabled: !enabled }}
        accessibilityHint={status}
        style={[
          styles.field,
          {
            borderColor: border,
            backgroundColor: background,
            color: enabled
              ? themeColors.applications.texts.subHeading
              : themeColors.applications.texts.alternative,
          },
        ]}
      />
      {type === 'double' ? (
        <>
          <Txt
            size="subtitle2"
            weight="semibold"
            color={themeColors.applications.texts.alternative}
          >
            /
          </Txt>
          <View style={styles.maxBox}>
            <Txt
              size="subtitle2"
              weight="semibold"
              color={themeColors.applications.texts.alternative}
              testID={`${testID}-max`}
            >
              {String(max)}
            </Txt>
          </View>
        </>
      ) : null}
      <Step kind="plus" active={enabled && plus} onPress={onPlus} testID={`${testID}-plus`} />
    </View>
  );
}

function Step({
  kind,
  active,
  onPress,
  testID,
}: {
  kind: 'minus' | 'plus';
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  const fill = active
    ? themeColors.secondary.main[500]
    : themeColors.applications.texts.alternative;
  const Sign = kind === 'minus' ? MinusOperator : PlusOperator;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={kind === 'minus' ? 'Restar' : 'Sumar'}
      accessibilityState={{ disabled: !active }}
      // The press stays here: the card that holds a counter is pressable itself.
      onPress={(e) => {
        e?.stopPropagation?.();
        onPress();
      }}
      style={[styles.step, !active && styles.stepInactive]}
    >
      <Sign fill={fill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    padding: 4,
    borderRadius: 999,
    backgroundColor: themeColors.backgrounds.alternative,
  },
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepInactive: { backgroundColor: themeColors.backgrounds.disabled },
  field: {
    width: 58,
    height: 40,
    borderWidth: 2,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    fontFamily: FONT_FAMILY.regular,
  },
  maxBox: { width: 58, alignItems: 'center' },
});
