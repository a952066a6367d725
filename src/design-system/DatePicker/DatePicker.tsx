// The design system's date field with its calendar window, for one date or a span of dates.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { DatePickerWindow } from './DatePickerWindow';
import { validateDateInput } from './dateUtils';
import type { YearMonth } from './DPHeader';
import { DPinput } from './DPinput';

export interface DatePickerProps {
  value?: string;
  range?: boolean;
  label?: string;
  feedbackText?: string;
  disabled?: boolean;
  /** Judges the text in place of the built-in check. */
  validateDate?: (text: string) => boolean;
  onChange?: (text: string) => void;
  error?: boolean;
  errorFeedbackText?: string;
  isEnableType?: boolean;
}

interface Shown {
  year: number;
  /** 0-11. */
  month: number;
}

const currentMonth = (): Shown => {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() };
};

/**
 * The month a committed text shows: its month and year (a range's first date), or the current
 * month when they are not a real month and a four-digit year.
 */
export function shownFrom(text: string): Shown {
  const parts = text.split('/');
  const month = Number(parts[1]) - 1;
  const year = parseInt(parts[2] ?? '', 10);
  const real =
    parts.length >= 3 &&
    Number.isInteger(month) &&
    month >= 0 &&
    month <= 11 &&
    year >= 1000 &&
    year <= 9999;
  return real ? { year, month } : currentMonth();
}

export function DatePicker({
  value,
  range = false,
  label,
  feedbackText,
  disabled = false,
  validateDate,
  onChange,
  error,
  errorFeedbackText,
  isEnableType = false,
}: DatePickerProps) {
  const [committed, setCommittedState] = useState(value ?? '');
  const [pending, setPending] = useState(value ?? '');
  const [shown, setShown] = useState<Shown>(() => (value ? shownFrom(value) : currentMonth()));
  const [windowOpen, setWindowOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  /** The error state a text gets; nothing for an empty text, which keeps the state it had. */
  const judged = (text: string, inRange: boolean): boolean | undefined => {
    if (text === '') return undefined;
    if (error) return true;
    if (validateDate) return !validateDate(text);
    return !validateDateInput(inRange, text);
  };
  const [errorState, setErrorState] = useState(() => judged(value ?? '', range) ?? false);

  const commit = (text: string) => {
    if (text === committed) return;
    setCommittedState(text);
    if (text !== '') setShown(shownFrom(text));
    const verdict = judged(text, range);
    if (verdict !== undefined) setErrorState(verdict);
  };

  // A new value property: empty moves the shown month to now, non-empty is committed.
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    if (!value) setShown(currentMonth());
    else commit(value);
  }
  // A new mode is judged again; a new error flag or message sets the state without judging.
  const [seenRange, setSeenRange] = useState(range);
  if (seenRange !== range) {
    setSeenRange(range);
    const verdict = judged(committed, range);
    if (verdict !== undefined) setErrorState(verdict);
  }
  const [seenError, setSeenError] = useState([error, errorFeedbackText]);
  if (seenError[0] !== error || seenError[1] !== errorFeedbackText) {
    setSeenError([error, errorFeedbackText]);
    if (committed !== '') setErrorState(Boolean(error));
  }

  // Every committed text is reported, and a text the built-in check accepts once more.
  const lastReported = useRef<string | null>(null);
  const report = useEffectEvent(() => {
    if (lastReported.current !== committed) {
      lastReported.current = committed;
      onChange?.(committed);
    }
    if (committed !== '' && !error && !validateDate && validateDateInput(range, committed)) {
      onChange?.(committed);
    }
  });
  useEffect(() => report(), [committed, range]);

  const message = errorFeedbackText || (range ? 'Rango de fechas inválido' : 'Fecha inválida');
  const openWindow = () => {
    setPending(committed);
    setPickerOpen(false);
    setWindowOpen(true);
  };
  const fromTexts = ({ year, month }: YearMonth) =>
    setShown({ year: parseInt(year, 10), month: parseInt(month, 10) });

  return (
    <View>
      <DPinput
        value={committed}
        placeholder={range ? 'dd/mm/aaaa-dd/mm/aaaa' : 'dd/mm/aaaa'}
        error={errorState}
        onChange={commit}
        disabled={disabled}
        label={label ?? ''}
        feedbackText={errorState ? message : (feedbackText ?? '')}
        enableType={isEnableType}
        onPressCalendar={openWindow}
      />
      <DatePickerWindow
        visible={windowOpen}
        shown={shown}
        onShownTexts={fromTexts}
        pickerOpen={pickerOpen}
        setPickerOpen={setPickerOpen}
        committed={committed}
        range={range}
        onSelectDay={setPending}
        onCancel={() => setWindowOpen(false)}
        onApply={() => {
          commit(pending);
          setWindowOpen(false);
        }}
      />
    </View>
  );
}

export default DatePicker;
