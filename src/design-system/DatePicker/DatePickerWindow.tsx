// The date field's calendar window: the month header, the calendar or the year and month
// picker, and the "Cancelar" and "Aplicar" buttons.
import type { Dispatch, SetStateAction } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

import { BasicButton } from '../Buttons/BasicButton';
import { ColorsLibrary } from '../ColorsLibrary';
import { useTheme } from '../useTheme';
import { DPHeader, type YearMonth } from './DPHeader';
import { DPMonthCalendar, DPMonthCalendarHeader } from './DPMonthCalendar';
import { YearMonthPicker } from './YearMonthPicker';

/**
 * The window keeps no state of its own beyond reading the theme. The month shown, the open picker
 * and the texts belong to the parent, which must change them in answer to these callbacks.
 */
export interface DatePickerWindowProps {
  visible: boolean;
  /** The month shown; month is 0-11. */
  shown: { year: number; month: number };
  /**
   * Called by both the header and the year and month picker. The texts are strings, with the month
   * counted from 0, so the parent parses them before storing.
   */
  onShownTexts: (texts: YearMonth) => void;
  pickerOpen: boolean;
  /**
   * Takes a plain value or an updater: the header passes a function that flips the state, the
   * picker passes false.
   */
  setPickerOpen: Dispatch<SetStateAction<boolean>>;
  /**
   * The calendar is given this text, not the pending choice, so a pressed day does not come back
   * through here until it is applied.
   */
  committed: string;
  range: boolean;
  /**
   * Reports a choice that is not final. The parent holds it until onApply, and onCancel leaves the
   * committed text as it was.
   */
  onSelectDay: (text: string) => void;
  onCancel: () => void;
  onApply: () => void;
}

/**
 * The open picker replaces the calendar, the weekday header and both buttons. Until a month is
 * chosen or the header closes the picker, there is nothing to press for cancelling or applying.
 * Months are 0-11 in shown and in the header but 1-12 in the calendar and the picker's
 * initialMonth, hence the + 1 on the way down: March is 2 above and 3 below.
 */
export function DatePickerWindow({
  visible,
  shown,
  onShownTexts,
  pickerOpen,
  setPickerOpen,
  committed,
  range,
  onSelectDay,
  onCancel,
  onApply,
}: DatePickerWindowProps) {
  const dark = useTheme() === 'dark';
  return (
    <NativeModal
      visible={visible}
      transparent
      animationType="slide"
      // Only "Cancelar" and "Aplicar" close the window.
      onRequestClose={() => undefined}
    >
      <View style={styles.layer}>
        <View
          testID="date-picker-window"
          style={[styles.panel, dark ? styles.panelDark : styles.panelLight]}
        >
          <View
            style={[
              styles.headerBlock,
              { backgroundColor: dark ? ColorsLibrary.DarkMode['Backgrounds/Blank'] : '#FFF' },
            ]}
          >
            <DPHeader
              month={shown.month}
              year={shown.year}
              onChange={onShownTexts}
              onOpenYearMonthPicker={() => setPickerOpen((open) => !open)}
              isYearMonthPickerOpen={pickerOpen}
            />
            {pickerOpen ? null : <DPMonthCalendarHeader />}
          </View>
          {pickerOpen ? (
            <YearMonthPicker
              initialYear={shown.year}
              initialMonth={shown.month + 1}
              onSelection={onShownTexts}
              setYearMonthPickerOpen={setPickerOpen}
            />
          ) : (
            <>
              <DPMonthCalendar
                value={committed}
                range={range}
                year={shown.year}
                month={shown.month + 1}
                onSelectDay={onSelectDay}
              />
              <View style={styles.separator} />
              <View style={styles.buttons}>
                <View style={styles.button}>
                  <BasicButton label="Cancelar" colors="tertiary" width="100%" onPress={onCancel} />
                </View>
                <View style={styles.button}>
                  <BasicButton label="Aplicar" width="100%" onPress={onApply} />
                </View>
              </View>
            </>
          )}
        </View>
      </View>
    </NativeModal>
  );
}

/**
 * The two buttons rely on flexShrink to fit beside the gap. In a row 300 wide, 147 + 147 + 16
 * makes 310, so each gives up 5.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    width: '90%',
    margin: 16,
    borderWidth: 1,
    borderRadius: 20,
    padding: 16,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
  },
  panelLight: { backgroundColor: 'white', borderColor: ColorsLibrary.LightMode['Borders/Cards'] },
  panelDark: {
    backgroundColor: ColorsLibrary.DarkMode['Backgrounds/Blank'],
    borderColor: ColorsLibrary.DarkMode['Borders/Cards'],
  },
  headerBlock: { padding: 4, width: '100%' },
  separator: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(244, 244, 245, 1)',
    marginTop: 8,
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', width: '100%', justifyContent: 'space-between', gap: 16 },
  button: { width: '49%', flexShrink: 1 },
});
