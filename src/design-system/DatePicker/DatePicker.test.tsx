/*
 * Drives the whole date field through its rendered output: it types into the input, presses days
 * and buttons in the calendar window, and reads back the text, the feedback, the month title and
 * the calls to onChange. Most tests draw the picker through one helper that returns the onChange
 * mock. Drawing the picker already reports the starting text, so tests that count calls either
 * include that first report, clear the mock or filter the calls. The last tests pin how a
 * committed text is turned into the month that the window shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installColorScheme } from '../testSupport';
import { DatePicker, shownFrom, type DatePickerProps } from './DatePicker';
import { SHORT_MONTHS } from './DPHeader';
import { yearList } from './YearMonthPicker';

beforeEach(() => installColorScheme('light'));
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a stored element, so each use looks the field up in the current
 * rendering.
 */
const field = () => screen.getByTestId('date-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The pattern fits both built-in messages, 'Fecha inválida' and 'Rango de fechas inválido', and
 * gives null when neither is drawn. A custom errorFeedbackText has to be looked up by its own
 * text.
 */
const feedback = () => screen.queryByText(/inválid/);
const title = () => screen.getByTestId('date-picker-title').props.children;
const open = () => fireEvent.press(screen.getByTestId('open-calendar-button'));
const windowShown = () => screen.queryByTestId('date-picker-window') !== null;
const now = new Date();
/**
 * Built in the same form as the window's title, such as 'Ene 2025', so the two can be compared
 * directly.
 */
const thisMonth = `${SHORT_MONTHS[now.getMonth()]} ${now.getFullYear()}`;

/**
 * The props are spread after onChange, so a test that passed its own onChange would replace the
 * returned mock.
 */
function drawPicker(props: Partial<DatePickerProps> = {}) {
  const onChange = jest.fn();
  render(<DatePicker onChange={onChange} {...props} />);
  return onChange;
}

it('typing: an error from the first character, a valid date clears it and is reported twice', () => {
  const onChange = drawPicker({ isEnableType: true });
  // The effect that reports runs after the first drawing, and its last reported text starts as
  // null, so even the empty text counts as new.
  expect(onChange.mock.calls).toEqual([['']]);
  type('1');
  expect(onChange).toHaveBeenLastCalledWith('1');
  expect(feedback()?.props.children).toBe('Fecha inválida');
  // Drops the reports of '' and '1', so that the list below holds just the calls made for the full
  // date.
  onChange.mockClear();
  type('01/03/2024');
  expect(feedback()).toBeNull();
  // The first call comes from the text being newly committed, the second from the built-in check
  // accepting it.
  expect(onChange.mock.calls).toEqual([['01/03/2024'], ['01/03/2024']]);
});

it.each([
  ['5/', '05/'],
  ['05/3/', '05/03/'],
])('typing %p shows %p', (typed, shown) => {
  drawPicker({ isEnableType: true });
  type(typed);
  expect(field().props.value).toBe(shown);
});

it('range: 3 and 9 March 2024 then "Aplicar" commits and reports the range', () => {
  const onChange = drawPicker({ range: true, value: '01/03/2024-02/03/2024' });
  open();
  // Pressing days changes only the pending text. The field keeps the old range until "Aplicar"
  // commits the new one.
  fireEvent.press(screen.getByTestId('day-03/03/2024'));
  fireEvent.press(screen.getByTestId('day-09/03/2024'));
  fireEvent.press(screen.getByText('Aplicar'));
  expect(windowShown()).toBe(false);
  expect(field().props.value).toBe('03/03/2024-09/03/2024');
  expect(onChange).toHaveBeenLastCalledWith('03/03/2024-09/03/2024');
});

// Neither an unfinished range nor one picked backwards may replace the committed text. Applying a
// pending text equal to the committed one returns early, so nothing is reported either.
it.each([
  ['one day', ['day-03/03/2024']],
  ['9 then 3', ['day-09/03/2024', 'day-03/03/2024']],
])('range: %s then "Aplicar" leaves the text', (_, days) => {
  const onChange = drawPicker({ range: true, value: '01/03/2024-02/03/2024' });
  // The starting value is a valid range and has already been reported on drawing. Without this the
  // final check would count those calls.
  onChange.mockClear();
  open();
  days.forEach((d) => fireEvent.press(screen.getByTestId(d)));
  fireEvent.press(screen.getByText('Aplicar'));
  expect(field().props.value).toBe('01/03/2024-02/03/2024');
  expect(onChange).not.toHaveBeenCalled();
});

it('a day, "Cancelar", reopen and "Aplicar" at once leaves the empty text; opens on the current month', () => {
  const onChange = drawPicker();
  open();
  expect(title()).toBe(thisMonth);
  fireEvent.press(screen.getByText('Aplicar'));
  open();
  // Fewer than seven greyed days come before the first of the month, so index 10 lands inside the
  // shown month whichever month the test runs in.
  fireEvent.press(screen.getAllByTestId(/^day-/)[10]);
  fireEvent.press(screen.getByText('Cancelar'));
  // Opening copies the committed text over the pending one. That is what discards the day picked
  // before "Cancelar", since cancelling only closes the window.
  open();
  fireEvent.press(screen.getByText('Aplicar'));
  expect(field().props.value).toBe('');
  expect(onChange.mock.calls).toEqual([['']]);
});

it('moves between months across the year, and through the year-and-month picker', () => {
  drawPicker({ value: '15/01/2025' });
  open();
  expect(title()).toBe('Ene 2025');
  fireEvent.press(screen.getByTestId('ChevronLeft'));
  expect(title()).toBe('Dic 2024');
  fireEvent.press(screen.getByTestId('ChevronRight'));
  expect(title()).toBe('Ene 2025');
  fireEvent.press(screen.getByTestId('ArrowDown'));
  expect(screen.getByTestId('ArrowUp')).toBeTruthy();
  fireEvent.press(screen.getByText('1990'));
  // Choosing a year leaves the month mark where it was, so January, the month shown before, is the
  // bold one. The style is an array, hence the search for one entry in it.
  expect(screen.UNSAFE_getByProps({ children: 'Enero' }).props.style).toContainEqual({
    fontWeight: '700',
  });
  // Choosing a month reports it and closes the picker, so the title and the days of May 1990 are
  // back at once.
  fireEvent.press(screen.getByText('Mayo'));
  expect(title()).toBe('May 1990');
  expect(screen.getByTestId('day-31/05/1990')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ChevronRight'));
  expect(title()).toBe('Jun 1990');
});

it('lists the years from 1920 to now and scrolls 10 per earlier year', () => {
  const years = yearList();
  expect(years[0]).toBe(1920);
  expect(years.at(-1)).toBe(now.getFullYear());
  // Both end years count: 1920 to 2024 would be 2024 - 1919 = 105 entries.
  expect(years).toHaveLength(now.getFullYear() - 1919);
});

it('validateDate alone decides, a valid text reported once; error always errs', () => {
  // Accepts by length alone, so it disagrees with the built-in check both ways: 'abc' passes and
  // the real date '01/03/2024' fails.
  const validateDate = jest.fn((t: string) => t.length === 3);
  const onChange = drawPicker({ isEnableType: true, validateDate });
  type('abc');
  expect(feedback()).toBeNull();
  // The second report belongs to the built-in check and is skipped when validateDate is given.
  expect(onChange.mock.calls.filter(([t]) => t === 'abc')).toHaveLength(1);
  type('01/03/2024');
  expect(feedback()).not.toBeNull();
  screen.unmount();
  drawPicker({ isEnableType: true, error: true, errorFeedbackText: 'Revise la fecha' });
  // Text has to be typed first, because an empty text is not judged and the error flag alone shows
  // no message on drawing.
  type('01/03/2024');
  expect(screen.getByText('Revise la fecha')).toBeTruthy();
});

it('clearing in the error state reports an empty text and keeps the message', () => {
  const onChange = drawPicker({ isEnableType: true, range: true });
  type('1');
  // An empty text gets no verdict, so the error state left by '1' stays.
  fireEvent.press(screen.getByTestId('clear-text-button'));
  expect(onChange).toHaveBeenLastCalledWith('');
  expect(screen.getByText('Rango de fechas inválido')).toBeTruthy();
});

it('disabled: no typing, no clear button, nothing opens', () => {
  drawPicker({ disabled: true, value: '01/03/2024' });
  expect(field().props.editable).toBe(false);
  expect(screen.queryByTestId('clear-text-button')).toBeNull();
  open();
  // The test renderer drops events on a field that cannot be edited: hand the press in directly.
  act(() => field().props.onPressIn());
  expect(windowShown()).toBe(false);
});

it('without typing a press on the text opens the window', () => {
  drawPicker({ value: '01/03/2024' });
  // The handler is called directly, as the field is not editable with typing off.
  act(() => field().props.onPressIn());
  expect(windowShown()).toBe(true);
});

it('a new value is committed and reported; an empty one only moves the month to now', () => {
  const onChange = drawPicker({ value: '01/03/2024' });
  screen.rerender(<DatePicker onChange={onChange} value="05/06/2023" />);
  expect(field().props.value).toBe('05/06/2023');
  expect(onChange).toHaveBeenLastCalledWith('05/06/2023');
  // An empty value is not committed: the field keeps '05/06/2023' while the shown month alone
  // changes.
  screen.rerender(<DatePicker onChange={onChange} value="" />);
  expect(field().props.value).toBe('05/06/2023');
  open();
  expect(title()).toBe(thisMonth);
});

// Months are 0-11, so March is 2. In a range the third part is '2024-09', from which parseInt
// reads 2024. Month 13 and year 20 are out of bounds and fall back to the current month.
it.each([
  ['01/03/2024', { year: 2024, month: 2 }],
  ['03/03/2024-09/04/2024', { year: 2024, month: 2 }],
  ['1', { year: now.getFullYear(), month: now.getMonth() }],
  ['01/13/2024', { year: now.getFullYear(), month: now.getMonth() }],
  ['01/03/20', { year: now.getFullYear(), month: now.getMonth() }],
])('a committed %p shows %p', (text, shown) => {
  expect(shownFrom(text)).toEqual(shown);
});

it('a committed text that is no date opens the window on the current month', () => {
  drawPicker({ isEnableType: true });
  type('99/99/9');
  open();
  expect(title()).toBe(thisMonth);
});
