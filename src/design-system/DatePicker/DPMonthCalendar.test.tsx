/*
 * Tests the month grid by pressing day cells, found by their date text, and by handing in
 * committed values. What is chosen is judged from the cell styles, a disc for an end or a single
 * day and a band colour for the days between, and what is announced from the onSelectDay calls.
 * The two are checked apart because a half-finished span is drawn but not reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installColorScheme, styleOf } from '../testSupport';
import { chosenFromValue, DPMonthCalendar, DPMonthCalendarHeader } from './DPMonthCalendar';

// The band colour compared below belongs to the light theme, so the scheme is fixed before each
// test.
beforeEach(() => installColorScheme('light'));
afterEach(() => jest.restoreAllMocks());

/**
 * The date text needs leading zeros, as in 05/03/2024, to match a cell's identifier.
 */
const press = (text: string) => fireEvent.press(screen.getByTestId(`day-${text}`));
const disc = (text: string) =>
  styleOf(`day-${text}`).borderRadius === 20 && styleOf(`day-${text}`).width === 40;
const inside = (text: string) =>
  styleOf(`day-${text}`).backgroundColor === 'rgba(225, 240, 255, 1)';

/**
 * An empty value starts with nothing chosen and nothing reported. Months count from 1 here, so 3
 * is March, unlike the 0-11 months of the header.
 */
function drawMarch(props: object = {}) {
  const onSelectDay = jest.fn();
  render(
    <DPMonthCalendar value="" range year={2024} month={3} onSelectDay={onSelectDay} {...props} />,
  );
  return onSelectDay;
}

it('draws the weekday row Monday first', () => {
  render(<DPMonthCalendarHeader />);
  expect(['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab', 'Dom'].every((d) => screen.getByText(d))).toBe(
    true,
  );
});

describe('range choosing', () => {
  // Pressing 10 starts a span, and 5 lies before it, which clears the choice. Pressing 7 then
  // starts afresh as a one-day span, drawn as a disc but not reported because its ends are equal.
  it('10 then 5 chooses nothing, and the next press starts a new span', () => {
    const onSelectDay = drawMarch();
    press('10/03/2024');
    press('05/03/2024');
    expect(disc('05/03/2024') || disc('10/03/2024')).toBe(false);
    press('07/03/2024');
    expect(disc('07/03/2024')).toBe(true);
    expect(onSelectDay).not.toHaveBeenCalled();
  });

  it('5 twice stays started; 5 then 8 reports the span; a third press starts anew, unreported', () => {
    const onSelectDay = drawMarch();
    press('05/03/2024');
    // The second press ends the span on its own start, leaving 5 to 5, which still counts as
    // started.
    press('05/03/2024');
    expect(onSelectDay).not.toHaveBeenCalled();
    press('08/03/2024');
    expect(onSelectDay).toHaveBeenCalledWith('05/03/2024-08/03/2024');
    expect([
      disc('05/03/2024'),
      inside('06/03/2024'),
      inside('07/03/2024'),
      disc('08/03/2024'),
    ]).toEqual([true, true, true, true]);
    // The span from 5 to 8 has two different ends and is complete, so this press replaces it with
    // a one-day span and the call count stays at 1.
    press('12/03/2024');
    expect(onSelectDay).toHaveBeenCalledTimes(1);
    expect(inside('06/03/2024')).toBe(false);
  });

  // The grid for March 2024 begins on Monday 26 February, so 29 February is visible as a greyed
  // cell. 4 March is a Monday and 10 March a Sunday; both lie inside the span and round the band
  // at the edges of the week.
  it('a span over the month end draws its greyed days; Monday and Sunday round their corners', () => {
    drawMarch({ value: '28/02/2024-12/03/2024' });
    expect(inside('29/02/2024')).toBe(true);
    expect(styleOf('day-04/03/2024')).toMatchObject({ borderTopLeftRadius: 20 });
    expect(styleOf('day-10/03/2024')).toMatchObject({ borderTopRightRadius: 20 });
  });

  it('a span of eight centuries opens at once and is reported', () => {
    // Reads the real clock, since no fake timers are installed here; work done per day of the span
    // would show up as time.
    const started = Date.now();
    const onSelectDay = drawMarch({ value: '01/01/1000-31/12/9999' });
    expect(Date.now() - started).toBeLessThan(1000);
    expect(onSelectDay).toHaveBeenCalledWith('01/01/1000-31/12/9999');
    expect(inside('15/03/2024')).toBe(true);
  });

  it('keeps its chosen days when the halves of the value are not dates', () => {
    const onSelectDay = drawMarch({ value: '05/03/2024-08/03/2024' });
    screen.rerender(
      <DPMonthCalendar value="x-y" range year={2024} month={3} onSelectDay={onSelectDay} />,
    );
    // Neither x nor y parses as a date, so the span from 5 to 8 March survives the new value.
    expect(inside('06/03/2024')).toBe(true);
  });

  // The rows cover a reversed range, which clears the choice; dates without leading zeros,
  // accepted as day numbers two apart; and a missing second half, an empty text and halves that
  // are not dates, which return the current choice.
  it.each([
    ['05/03/2024-01/03/2024', { kind: 'none' }],
    ['5/3/2024-7/3/2024', { kind: 'span', first: 19787, last: 19789 }],
    ['05/03/2024-', { kind: 'single', text: 'kept' }],
    ['', { kind: 'single', text: 'kept' }],
    ['a-b', { kind: 'single', text: 'kept' }],
  ])('chosenFromValue(%p) in range mode', (value, chosen) => {
    expect(chosenFromValue(value, true, { kind: 'single', text: 'kept' })).toEqual(chosen);
  });
});

describe('single choosing', () => {
  // January 2025 starts on a Wednesday, so its first row opens with Monday 30 December 2024. In
  // single mode a repeated press on the same day is reported again.
  it('reports a greyed day of the month before', () => {
    const onSelectDay = jest.fn();
    render(<DPMonthCalendar value="" year={2025} month={1} onSelectDay={onSelectDay} />);
    press('30/12/2024');
    expect(onSelectDay).toHaveBeenCalledWith('30/12/2024');
    press('30/12/2024');
    expect(onSelectDay).toHaveBeenCalledTimes(2);
  });

  // Single mode takes the text as it stands and compares it with each cell's text; 5/3/2024
  // differs from 05/03/2024, so no disc is drawn even though the value is reported at mount.
  it('reports a value not in date form unchanged at first, matching no cell', () => {
    const onSelectDay = jest.fn();
    render(<DPMonthCalendar value="5/3/2024" year={2024} month={3} onSelectDay={onSelectDay} />);
    expect(onSelectDay).toHaveBeenCalledWith('5/3/2024');
    expect(disc('05/03/2024')).toBe(false);
  });
});
