// The weekday row and the month grid of the date picker, where one day or a span is chosen.
// A span is held by its two ends, so a span of centuries costs no more than a week.
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../useTheme';
import {
  dayNumber,
  dayText,
  generateCalendar,
  pad2,
  parseDayNumber,
  type CalendarCell,
} from './dateUtils';

const WEEKDAYS = ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab', 'Dom'];

export function DPMonthCalendarHeader() {
  const dark = useTheme() === 'dark';
  return (
    <View style={styles.weekdays}>
      {WEEKDAYS.map((name) => (
        <View key={name} style={styles.weekday}>
          <Text
            style={[
              styles.weekdayText,
              { color: dark ? 'rgba(225, 240, 255, 1)' : 'rgba(22, 109, 194, 1)' },
            ]}
          >
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A cell's date text: day and month with leading zeros, then the year. */
export function formatDay(cell: Pick<CalendarCell, 'day' | 'month' | 'year'>): string {
  return `${pad2(cell.day)}/${pad2(cell.month)}/${cell.year}`;
}

/** The chosen days: none, one text (single mode), or a span by its first and last day numbers. */
export type Chosen =
  | { kind: 'none' }
  | { kind: 'single'; text: string }
  | { kind: 'span'; first: number; last: number };

const NONE: Chosen = { kind: 'none' };

/** What a press on a day does to the chosen days. */
export function pressDay(chosen: Chosen, cell: CalendarCell, range: boolean): Chosen {
  if (!range) return { kind: 'single', text: formatDay(cell) };
  const day = dayNumber(cell.day, cell.month, cell.year);
  if (chosen.kind === 'span' && chosen.first === chosen.last) {
    // A started span: the pressed day ends it; a day before the start leaves nothing chosen.
    return day < chosen.first ? NONE : { kind: 'span', first: chosen.first, last: day };
  }
  return { kind: 'span', first: day, last: day };
}

/**
 * The chosen days a committed text gives. A range whose halves are not both dates keeps the days
 * already chosen, as does a range without a second half or an empty text.
 */
export function chosenFromValue(value: string, range: boolean, current: Chosen): Chosen {
  if (value === '') return current;
  if (!range) return { kind: 'single', text: value };
  const [start, end] = value.split('-');
  if (end === undefined || end === '') return current;
  const first = parseDayNumber(start);
  const last = parseDayNumber(end);
  if (Number.isNaN(first) || Number.isNaN(last)) return current;
  return first > last ? NONE : { kind: 'span', first, last };
}

/** The complete choice the calendar reports, if any: one date, or a span of two days or more. */
export function reportOf(chosen: Chosen): string | undefined {
  if (chosen.kind === 'single') return chosen.text;
  if (chosen.kind === 'span' && chosen.last > chosen.first) {
    return `${dayText(chosen.first)}-${dayText(chosen.last)}`;
  }
  return undefined;
}

export interface DPMonthCalendarProps {
  /** The committed text: a date text, a range text or empty. */
  value?: string;
  onSelectDay?: (text: string) => void;
  range?: boolean;
  year?: number;
  /** 1-12. */
  month?: number;
}

export function DPMonthCalendar({
  value,
  onSelectDay,
  range = false,
  year,
  month,
}: DPMonthCalendarProps) {
  const dark = useTheme() === 'dark';
  const now = new Date();
  const committed =
    value ?? dayText(dayNumber(now.getDate(), now.getMonth() + 1, now.getFullYear()));
  const realMonth = Number.isInteger(month) && month! >= 1 && month! <= 12;
  const realYear = Number.isInteger(year);
  const shownYear = realYear && realMonth ? year! : now.getFullYear();
  const shownMonth = realYear && realMonth ? month! : now.getMonth() + 1;
  const rows = useMemo(() => generateCalendar(shownYear, shownMonth), [shownYear, shownMonth]);

  const [chosen, setChosen] = useState<Chosen>(() => chosenFromValue(committed, range, NONE));
  const [seenValue, setSeenValue] = useState(committed);
  const [valueTurn, setValueTurn] = useState(0);
  if (seenValue !== committed) {
    setSeenValue(committed);
    setChosen(chosenFromValue(committed, range, chosen));
    setValueTurn((n) => n + 1);
  }

  // A committed text that replaces the choice is reported as a press would be.
  const reportValue = useEffectEvent(() => {
    if (committed === '') return;
    const text = reportOf(chosen);
    if (text !== undefined) onSelectDay?.(text);
  });
  useEffect(() => reportValue(), [valueTurn]);

  const press = (cell: CalendarCell) => {
    const next = pressDay(chosen, cell, range);
    setChosen(next);
    const text = reportOf(next);
    if (text !== undefined) onSelectDay?.(text);
  };

  const look = dark ? darkLook : lightLook;
  return (
    <View
      testID="calendar"
      style={[styles.calendar, { backgroundColor: dark ? 'rgba(7, 35, 63, 1)' : '#FFF' }]}
    >
      {rows.map((week, r) => (
        <View key={r} style={styles.week}>
          {week.map((cell) => {
            const key = dayNumber(cell.day, cell.month, cell.year);
            let isChosen = false;
            let inside = false;
            let first = false;
            let last = false;
            if (chosen.kind === 'single') isChosen = formatDay(cell) === chosen.text;
            else if (chosen.kind === 'span') {
              isChosen = key >= chosen.first && key <= chosen.last;
              inside = key > chosen.first && key < chosen.last;
              first = key === chosen.first;
              last = chosen.last > chosen.first && key === chosen.last;
            }
            const area = inside
              ? [
                  styles.inside,
                  look.band,
                  cell.col === 0 && styles.mondayCorners,
                  cell.col === 6 && styles.sundayCorners,
                ]
              : isChosen
                ? [styles.disc, look.disc]
                : styles.plain;
            const number = isChosen || !cell.isGrayed ? look.day : look.greyed;
            return (
              <View key={`${cell.month}-${cell.day}`} style={styles.slot}>
                <TouchableOpacity
                  testID={`day-${formatDay(cell)}`}
                  style={[styles.dayArea, area]}
                  onPress={() => press(cell)}
                >
                  <Text style={[styles.dayText, number]}>{cell.day}</Text>
                </TouchableOpacity>
                {first ? <View style={[styles.band, styles.rightHalf, look.band]} /> : null}
                {last ? <View style={[styles.band, styles.leftHalf, look.band]} /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  weekdays: { flexDirection: 'row', width: '100%' },
  weekday: { flex: 1, height: 32, padding: 6 },
  weekdayText: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 21,
    letterSpacing: 0.25,
  },
  calendar: { width: '100%', padding: 4 },
  week: { flexDirection: 'row' },
  slot: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  dayArea: { height: 40, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  plain: { alignSelf: 'stretch' },
  disc: { width: 40, borderRadius: 20 },
  inside: { alignSelf: 'stretch' },
  mondayCorners: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  sundayCorners: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  band: { position: 'absolute', top: 0, width: '50%', height: 40 },
  rightHalf: { right: 0 },
  leftHalf: { left: 0 },
  dayText: { fontSize: 14, lineHeight: 21, letterSpacing: 0.25 },
});

const lightLook = StyleSheet.create({
  disc: { backgroundColor: 'rgba(255, 161, 51, 1)' },
  band: { backgroundColor: 'rgba(225, 240, 255, 1)' },
  day: { fontWeight: '600', color: 'rgba(50, 58, 68, 1)' },
  greyed: { fontWeight: '400', color: 'rgba(95, 102, 109, 1)' },
});

const darkLook = StyleSheet.create({
  disc: { backgroundColor: 'rgba(121, 66, 0, 1)' },
  band: { backgroundColor: 'rgba(2, 11, 19, 1)' },
  day: { fontWeight: '600', color: 'rgba(245, 245, 245, 1)' },
  greyed: { fontWeight: '400', color: 'rgba(164, 167, 172, 1)' },
});
