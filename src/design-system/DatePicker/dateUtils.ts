// Date texts of the date picker: "dd/mm/yyyy", and two of them joined by "-" for a range.
// Calendar arithmetic runs on UTC day numbers, so a day is always one calendar day whatever the
// local clock does (a time zone that skips midnight on a daylight-saving change included); only
// "today" is read in local time.

export interface CalendarCell {
  day: number;
  /** 1-12, the month the day belongs to. */
  month: number;
  year: number;
  /** 0 is Monday, 6 is Sunday. */
  col: number;
  /** A day of the month before or after the shown one. */
  isGrayed: boolean;
}

const DAY_MS = 86400000;

export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * Day number (days since 1970-01-01) of a day, month (1-12) and year; out-of-range days and
 * months move over into the neighbouring month or year, and years 0-99 stand for 1900-1999.
 * NaN when the parts make no date.
 */
export function dayNumber(day: number, month: number, year: number): number {
  const ms = Date.UTC(year, month - 1, day);
  return Number.isNaN(ms) ? NaN : Math.round(ms / DAY_MS);
}

/** The date text of a day number. */
export function dayText(n: number): string {
  const d = new Date(n * DAY_MS);
  return `${pad2(d.getUTCDate())}/${pad2(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** Day number of a text day/month/year (leading zeros optional, empty parts count as 0). */
export function parseDayNumber(text: string): number {
  const parts = text.split('/');
  if (parts.length < 3) return NaN;
  const [d, m, y] = parts.slice(0, 3).map(Number);
  return dayNumber(d, m, y);
}

/** Today in local time, as a day number. */
export function todayNumber(now: Date = new Date()): number {
  return dayNumber(now.getDate(), now.getMonth() + 1, now.getFullYear());
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Six weeks of seven cells, Monday first, greyed days of the neighbouring months around. */
export function generateCalendar(year: number, month: number): CalendarCell[][] {
  const weekday = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const leading = weekday === 0 ? 6 : weekday - 1;
  const prevMonth = month === 1 ? 12 : month - 1;
  const prevYear = month === 1 ? year - 1 : year;
  const nextMonth = month === 12 ? 1 : month + 1;
  const nextYear = month === 12 ? year + 1 : year;
  const prevDays = daysInMonth(prevYear, prevMonth);
  const days = daysInMonth(year, month);

  const rows: CalendarCell[][] = [];
  for (let i = 0; i < 42; i++) {
    const col = i % 7;
    if (col === 0) rows.push([]);
    let cell: CalendarCell;
    if (i < leading) {
      cell = {
        day: prevDays - leading + col + 1,
        month: prevMonth,
        year: prevYear,
        col,
        isGrayed: true,
      };
    } else if (i < leading + days) {
      cell = { day: i - leading + 1, month, year, col, isGrayed: false };
    } else {
      cell = { day: i - leading - days + 1, month: nextMonth, year: nextYear, col, isGrayed: true };
    }
    rows[rows.length - 1].push(cell);
  }
  return rows;
}

/** Every day from the first to the last date, both included; [] when the first is later. */
export function generateDateRang(first: string, last: string): string[] {
  const from = parseDayNumber(first);
  const to = parseDayNumber(last);
  if (Number.isNaN(from) || Number.isNaN(to)) throw new Error('Fechas no válidas');
  const days: string[] = [];
  for (let n = from; n <= to; n++) days.push(dayText(n));
  return days;
}

const DATE_TEXT = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/(\d{4})$/;

function isDateText(text: string): boolean {
  const match = DATE_TEXT.exec(text);
  if (!match) return false;
  const year = Number(match[3]);
  const month = Number(match[2]);
  // Years 0000-0099 count as 1900-1999, as everywhere else a date is built.
  const days = daysInMonth(year < 100 ? year + 1900 : year, month);
  return Number(match[1]) <= days;
}

/** One valid date text, or in range mode exactly two joined by "-" (in either order). */
export function validateDateInput(range: boolean, text: string): boolean {
  if (!range) return isDateText(text);
  const parts = text.split('-');
  return parts.length === 2 && isDateText(parts[0]) && isDateText(parts[1]);
}

/** Leading zeros for a one-digit day once its "/" is typed, and a one-digit month after the next. */
export function correctDateFormatString(text: string): string {
  if (!text.includes('/')) return text;
  let out = text;
  if (/^\d$/.test(out.split('/')[0])) out = `0${out}`;
  const parts = out.split('/');
  if (out[4] === '/' && /^\d$/.test(parts[1])) {
    out = `${parts[0]}/0${parts[1]}/${parts[2]}`;
  }
  return out;
}

/** The typing correction of the date field, each half of a range on its own. */
export function correctInput(text: string): string {
  if (!text.includes('-')) return correctDateFormatString(text);
  const [first, second] = text.split('-');
  return `${correctDateFormatString(first)}-${correctDateFormatString(second)}`;
}
