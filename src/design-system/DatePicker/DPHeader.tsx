// The calendar window's title with the year-and-month opener and the month arrows.
import { StyleSheet, Text, View } from 'react-native';

import { ToggleButton } from '../ToggleButton/ToggleButton';
import { useTheme } from '../useTheme';

/**
 * Indexed 0-11 like Date's getMonth, so January is at 0.
 */
export const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/**
 * The title looks up its month here by the same 0-11 index; a number outside that range has no
 * entry, and the title falls back to an empty name before the year.
 */
export const SHORT_MONTHS = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
];

export interface YearMonth {
  year: string;
  /** 0-11, as text. */
  month: string;
}

export interface DPHeaderProps {
  year?: number;
  /** 0-11. */
  month?: number;
  /**
   * The header keeps no month of its own. An arrow press only announces the new month, and the
   * title moves once the caller passes it back in.
   */
  onChange?: (next: YearMonth) => void;
  onOpenYearMonthPicker?: () => void;
  /**
   * Selects the up or down arrow beside the title; opening and closing is left to the caller.
   */
  isYearMonthPickerOpen?: boolean;
}

/** The month before or after, across the year's ends. */
export function stepMonth(
  year: number,
  month: number,
  by: 1 | -1,
): { year: number; month: number } {
  // Counting months in one running number removes the special cases at the year's ends. January
  // 2024 stepped back is 2024 * 12 + 0 - 1 = 24287, which gives year 2023 and month 11.
  const index = year * 12 + month + by;
  // A remainder is negative for a negative index, so 12 is added and the remainder taken again:
  // index -1 gives month 11 of year -1, in step with the rounding down of Math.floor.
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/**
 * When omitted, year and month are read from the clock on each render, so the title shows the
 * current month.
 */
export function DPHeader({
  year = new Date().getFullYear(),
  month = new Date().getMonth(),
  onChange = () => undefined,
  onOpenYearMonthPicker = () => undefined,
  isYearMonthPickerOpen = false,
}: DPHeaderProps) {
  const dark = useTheme() === 'dark';
  // Converts to text because YearMonth carries strings: a step forward from December 2024 sends
  // year "2025" and month "0".
  const step = (by: 1 | -1) => {
    const next = stepMonth(year, month, by);
    onChange({ year: String(next.year), month: String(next.month) });
  };
  return (
    <View style={styles.row}>
      <View style={styles.titlePart}>
        <Text
          testID="date-picker-title"
          style={[
            styles.title,
            { color: dark ? 'rgba(225, 240, 255, 1)' : 'rgba(12, 60, 107, 1)' },
          ]}
        >
          {`${SHORT_MONTHS[month] ?? ''} ${year}`}
        </Text>
        <ToggleButton
          icon={isYearMonthPickerOpen ? 'ArrowUp' : 'ArrowDown'}
          size="l"
          colors="tertiary"
          iconFill
          onPress={() => onOpenYearMonthPicker()}
        />
      </View>
      <ToggleButton icon="ChevronLeft" size="l" colors="tertiary" onPress={() => step(-1)} />
      <ToggleButton icon="ChevronRight" size="l" colors="tertiary" onPress={() => step(1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingLeft: 12, alignItems: 'center' },
  titlePart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', lineHeight: 24, letterSpacing: 0.25 },
});

export default DPHeader;
