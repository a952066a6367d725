// The date rules' table tests, run by dateUtils.test.ts in UTC and by
// dateUtils.santiago.test.ts where clocks skip midnight.
import {
  correctInput,
  generateCalendar,
  generateDateRang,
  todayNumber,
  dayText,
  validateDateInput,
} from './dateUtils';

/**
 * Writes a cell without leading zeros, so the table below has '1/2/2021' where the other functions
 * give '01/02/2021'.
 */
const cellText = (c: { day: number; month: number; year: number }) =>
  `${c.day}/${c.month}/${c.year}`;

/**
 * Exported as a function, so that each caller registers the same tests under its own time zone and
 * the expected days have to hold in both.
 */
export function describeDateRules(): void {
  describe('generateCalendar', () => {
    // Weeks start on Monday. 1 February 2024 is a Thursday, so 3 greyed days lead, from 29
    // January. February 2021 starts on a Monday and has none.
    it.each([
      // year, month, first cell, last cell, leading greyed cells
      [2021, 2, '1/2/2021', '14/3/2021', 0],
      [2024, 2, '29/1/2024', '10/3/2024', 3],
      [2024, 12, '25/11/2024', '5/1/2025', 6],
      [2025, 1, '30/12/2024', '9/2/2025', 2],
      [2024, 9, '26/8/2024', '6/10/2024', 6],
    ])('%i-%i runs from %s to %s with %i leading days', (year, month, first, last, leading) => {
      const rows = generateCalendar(year, month);
      // The grid is always 6 rows of 7, 42 cells, whatever the month's length, which is why the
      // last cell is read at index 41.
      expect(rows).toHaveLength(6);
      rows.forEach((row) => {
        expect(row).toHaveLength(7);
        row.forEach((cell, col) => expect(cell.col).toBe(col));
      });
      const cells = rows.flat();
      expect(cellText(cells[0])).toBe(first);
      expect(cellText(cells[41])).toBe(last);
      // The index of the first cell that is not greyed equals the number of greyed cells before
      // it.
      expect(cells.findIndex((c) => !c.isGrayed)).toBe(leading);
      // Days follow one another without gap, the shown month not greyed.
      const own = cells.filter((c) => !c.isGrayed);
      expect(own.every((c) => c.month === month && c.year === year)).toBe(true);
      expect(own.map((c) => c.day)).toEqual(own.map((_, i) => i + 1));
      // Everything after the month's own days must be greyed as well, so the month forms one
      // unbroken block.
      expect(cells.slice(leading + own.length).every((c) => c.isGrayed)).toBe(true);
    });

    it('holds 29 February in a leap year and a sixth row of the next month in a short one', () => {
      expect(
        generateCalendar(2024, 2)
          .flat()
          .some((c) => c.day === 29 && c.month === 2),
      ).toBe(true);
      const feb2021 = generateCalendar(2021, 2);
      // 28 days starting on a Monday fill exactly four rows, so the fifth holds 1 to 7 March and
      // the sixth 8 to 14.
      expect(feb2021[4].every((c) => c.isGrayed && c.month === 3)).toBe(true);
      expect(feb2021[5].map((c) => c.day)).toEqual([8, 9, 10, 11, 12, 13, 14]);
    });
  });

  describe('generateDateRang', () => {
    // Both ends are included, and a reversed pair gives an empty list. Parts out of range roll
    // over instead of failing: 31/02/2024 is two days past the 29th, so it ends on 2 March, day 0
    // of January is 31 December, and month 13 is the next January. A two-digit 99 is read as 1999.
    it.each([
      ['28/02/2024', '01/03/2024', ['28/02/2024', '29/02/2024', '01/03/2024']],
      ['30/12/2024', '02/01/2025', ['30/12/2024', '31/12/2024', '01/01/2025', '02/01/2025']],
      ['5/3/2024', '7/3/2024', ['05/03/2024', '06/03/2024', '07/03/2024']],
      ['07/03/2024', '05/03/2024', []],
      ['05/03/2024', '05/03/2024', ['05/03/2024']],
      ['01/03/2024', '31/02/2024', ['01/03/2024', '02/03/2024']],
      ['31/12/2023', '00/01/2024', ['31/12/2023']],
      ['30/12/2024', '1/13/2024', ['30/12/2024', '31/12/2024', '01/01/2025']],
      ['1/1/99', '2/1/99', ['01/01/1999', '02/01/1999']],
      // The skipped midnight of 8 September and the repeated hour of 6 April in Santiago.
      ['07/09/2024', '09/09/2024', ['07/09/2024', '08/09/2024', '09/09/2024']],
      ['06/04/2024', '08/04/2024', ['06/04/2024', '07/04/2024', '08/04/2024']],
    ])('%s to %s', (first, last, days) => {
      expect(generateDateRang(first, last)).toEqual(days);
    });

    it.each([
      ['abc', '01/03/2024'],
      ['01/03/2024', 'x/y/z'],
      ['01/03', '02/03/2024'],
    ])('%s to %s fails', (first, last) => {
      // Texts that give no date, or lack a part, throw. The call is wrapped in a function so that
      // expect can catch the error.
      expect(() => generateDateRang(first, last)).toThrow('Fechas no válidas');
    });
  });

  it('reads today as the local calendar day, also on a day whose midnight is skipped', () => {
    // The Date constructor counts months from 0, so 8 is September. Where that midnight does not
    // exist the time moves forward but stays on the 8th.
    expect(dayText(todayNumber(new Date(2024, 8, 8)))).toBe('08/09/2024');
    expect(dayText(todayNumber(new Date(2024, 8, 7, 23, 59)))).toBe('07/09/2024');
  });

  describe('validateDateInput', () => {
    // Only two-digit days and months with a four-digit year pass, and the date must exist. 2000 is
    // a leap year and 1900 is not, as a century must divide by 400.
    it.each([
      ['29/02/2024', true],
      ['29/02/2000', true],
      ['31/12/2024', true],
      ['29/02/2023', false],
      ['29/02/1900', false],
      ['29/02/0000', false],
      ['31/04/2024', false],
      ['00/03/2024', false],
      ['05/13/2024', false],
      ['5/3/2024', false],
      ['05/03/24', false],
      ['05-03-2024', false],
      [' 05/03/2024', false],
      ['05/03/2024x', false],
      ['', false],
    ])('single %p is %p', (text, valid) => {
      expect(validateDateInput(false, text)).toBe(valid);
    });

    // A range needs exactly two valid dates around one hyphen. Their order is not judged: the
    // reversed pair passes here, although generateDateRang gives no days for such a pair.
    it.each([
      ['01/03/2024-05/03/2024', true],
      ['05/03/2024-01/03/2024', true],
      ['01/03/2024', false],
      ['01/03/2024-', false],
      ['01/03/2024-05/03/2024-07/03/2024', false],
      ['01/03/2024-31/04/2024', false],
    ])('range %p is %p', (text, valid) => {
      expect(validateDateInput(true, text)).toBe(valid);
    });
  });

  // A single digit is padded only once a slash follows it, so '05/3' stays open for a second digit
  // while '05/3/' becomes '05/03/'. Letters are left alone. A fourth part of a date and a third
  // date of a range are cut off, and each side of the hyphen is corrected by itself.
  it.each([
    ['5', '5'],
    ['5/', '05/'],
    ['0/', '00/'],
    ['05/3', '05/3'],
    ['05/3/', '05/03/'],
    ['5/3/2024', '05/03/2024'],
    ['15/3/2024', '15/03/2024'],
    ['05/3/2024/7', '05/03/2024'],
    ['a/3/', 'a/3/'],
    ['05/03/2024-7/', '05/03/2024-07/'],
    ['5/3/2024-7/3/2024', '05/03/2024-07/03/2024'],
    ['01/03/2024-05/03/2024-09', '01/03/2024-05/03/2024'],
    ['', ''],
  ])('correctInput(%p) is %p', (typed, corrected) => {
    expect(correctInput(typed)).toBe(corrected);
  });
}
