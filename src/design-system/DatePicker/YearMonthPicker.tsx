// The year list, then the month list, that take the calendar's place in the date picker.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../useTheme';
import { MONTHS, type YearMonth } from './DPHeader';

/**
 * Sets both the start of the list and its length, so changing it moves every index used for
 * scrolling.
 */
export const FIRST_YEAR = 1920;

export interface YearMonthPickerProps {
  /**
   * Read only when the picker is first drawn. A missing or NaN value falls back to the current
   * year.
   */
  initialYear?: number;
  /** 1-12. */
  initialMonth?: number;
  /**
   * Called once a month is pressed, never for the year alone. The month is a string from '0' to
   * '11', unlike initialMonth.
   */
  onSelection?: (chosen: YearMonth) => void;
  setYearMonthPickerOpen?: (open: boolean) => void;
}

/** Every year from 1920 to the current one. */
export function yearList(now: Date = new Date()): number[] {
  // The + 1 keeps the current year in the list: for 2024 the length is 2024 - 1920 + 1 = 105,
  // ending at 1920 + 104.
  return Array.from({ length: now.getFullYear() - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
}

/**
 * The date picker's window draws this only while it is open, so each opening starts afresh with
 * the year list and the month then shown.
 */
export function YearMonthPicker({
  initialYear,
  initialMonth,
  onSelection,
  setYearMonthPickerOpen,
}: YearMonthPickerProps) {
  const dark = useTheme() === 'dark';
  const now = new Date();
  // NaN is also of type 'number', so it needs its own test.
  const [year, setYear] = useState(() =>
    typeof initialYear === 'number' && !Number.isNaN(initialYear) ? initialYear : now.getFullYear(),
  );
  // Turned from 1-12 to 0-11 to match the indexes of MONTHS: 3 becomes 2. It only marks the
  // starting month and has no setter, because choosing a month ends the picker's work.
  const [month] = useState(() =>
    typeof initialMonth === 'number' && !Number.isNaN(initialMonth)
      ? initialMonth - 1
      : now.getMonth(),
  );
  // Goes from false to true once. The way back to the years is to close the picker and open it
  // again.
  const [showMonths, setShowMonths] = useState(false);
  const [years] = useState(() => yearList(now));
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    // A year outside the list, such as 1919, gives -1 and leaves the list unscrolled. For 1960 the
    // index is 40 and the offset 400.
    const index = years.indexOf(year);
    // Four years to a row of 40: each year before the chosen one scrolls 10 further.
    if (index >= 0) list.current?.scrollTo?.({ y: (index * 40) / 4, animated: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when first drawn
  }, []);

  const textColor = dark ? 'rgba(245, 245, 245, 1)' : 'rgba(50, 58, 68, 1)';
  const pill = {
    borderRadius: 60,
    backgroundColor: dark ? 'rgba(121, 66, 0, 1)' : 'rgba(255, 161, 51, 1)',
  };

  return (
    <View testID="year-month-picker" style={styles.box}>
      {showMonths ? (
        <View style={styles.months}>
          {MONTHS.map((name, index) => (
            <TouchableOpacity
              key={name}
              style={[styles.month, index === month && pill]}
              onPress={() => {
                // The year comes from the state set by the earlier press, so both parts are
                // reported together.
                onSelection?.({ year: String(year), month: String(index) });
                setYearMonthPickerOpen?.(false);
              }}
            >
              <Text style={[styles.centred, { color: textColor }, index === month && styles.bold]}>
                {name}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <ScrollView ref={list} testID="year-list" contentContainerStyle={styles.years}>
          {years.map((y) => (
            <TouchableOpacity
              key={y}
              style={[styles.year, y === year && pill]}
              onPress={() => {
                // Keeps the year for the later report and swaps in the months. The parent hears
                // nothing yet.
                setYear(y);
                setShowMonths(true);
              }}
            >
              <Text style={[styles.centred, { color: textColor }, y === year && styles.bold]}>
                {y}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Four years at 24% fill 96% of a row and the rest is spread between them. Months at 33.33% make
 * three columns and four rows.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 300, padding: 8 },
  years: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingBottom: 40,
  },
  year: { width: '24%', height: 40, marginBottom: 10, justifyContent: 'center' },
  months: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'space-evenly' },
  month: { width: '33.33%', height: 40, padding: 10, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});

export default YearMonthPicker;
