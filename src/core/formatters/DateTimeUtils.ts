import { MyConfig } from '@/core/MyConfig';
import { IEventType, INameEventType } from '@/services/telemetry/names';

const INVALID_DATE = 'Fecha no válida';
const NOT_PICKED_YET = ['IN_ROUTE_READY', 'IN_ROUTE_DRIVER_ASSIGNED'];
const FINAL_DELIVERY = ['DELIVERED', 'PARTIAL_DELIVERY', 'UN_DELIVERED'];

type DateInput = Date | string | number;

interface StatusEntry {
  status_bff?: string;
  created_at?: string;
}

interface DatedOrder {
  status_bff?: string;
  status_history?: StatusEntry[];
}

const two = (n: number) => String(n).padStart(2, '0');
const toDate = (date?: DateInput) => (date === undefined ? new Date() : new Date(date));
const isValid = (d: Date) => !Number.isNaN(d.getTime());
/** A time the back end sent: a text or a number that reads as a date. */
const isTime = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && isValid(new Date(value));

// Building a formatter costs far more than using one (a status change stamps its time, each
// telemetry entry its date). A formatter keeps the time zone it was built in: one is kept per
// zone offsets seen.
const formats = new Map<string, Intl.DateTimeFormat>();
function cachedFormat(d: Date, kind: string, options: Intl.DateTimeFormatOptions) {
  const year = d.getFullYear();
  const zone = [
    d.getTimezoneOffset(),
    new Date(year, 0, 1).getTimezoneOffset(),
    new Date(year, 6, 1).getTimezoneOffset(),
  ];
  const key = `${kind} ${zone.join(' ')}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(undefined, options);
    formats.set(key, format);
  }
  return format;
}
// On the 24-hour clock midnight is 00:00 (`hour12: false` alone gives 24:00 in some engines).
const timeFormat = (d: Date, hour12: boolean) =>
  cachedFormat(d, `time ${hour12}`, {
    hour: '2-digit',
    minute: '2-digit',
    ...(hour12 ? { hour12 } : { hourCycle: 'h23' }),
  });
/** The options `toLocaleString` takes when given none. */
const DATE_TIME: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
};

export class DateTimeUtilsSingleton {
  /** Sorting with it puts the newest ISO time first. */
  sortCreatedAt = (a?: { created_at?: string }, b?: { created_at?: string }): number => {
    const x = a?.created_at ?? '';
    const y = b?.created_at ?? '';
    if (x > y) return -1;
    if (x < y) return 1;
    return 0;
  };

  convertDateToISOString(): string {
    try {
      return new Date().toISOString();
    } catch {
      MyConfig.getAgentStore()?.recordCustomEvent({
        name: INameEventType.CONVERT_DATE,
        type: IEventType.ACTION,
        payload: INVALID_DATE,
      });
      return INVALID_DATE;
    }
  }

  /** Local date, year first: "2026-03-09"; "" for a value that is no date. */
  getDate(date?: DateInput): string {
    const d = toDate(date);
    if (!isValid(d)) return '';
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  }

  /** Local date, day first: "09/03/2026"; "" for a value that is no date. */
  getFormatedDate(date: DateInput = new Date()): string {
    const d = toDate(date);
    if (!isValid(d)) return '';
    return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  }

  /** Hours and minutes in the device's language; "" for a value that is no date. */
  getTime(date?: DateInput, hour12 = true): string {
    const d = toDate(date);
    if (!isValid(d)) return '';
    return timeFormat(d, hour12).format(d);
  }

  /** Date and time in the device's language, as `toLocaleString()` writes them. */
  getLocalDateTime(date: Date = new Date()): string {
    if (!isValid(date)) return date.toLocaleString();
    return cachedFormat(date, 'dateTime', DATE_TIME).format(date);
  }

  /** The earliest `eta_end_date` of the orders; null when none holds a date. */
  calculateMinEtaDate(orders: readonly { eta_end_date?: DateInput }[]): Date | null {
    const times = (orders ?? [])
      .map((o) => o?.eta_end_date)
      .filter(isTime)
      .map((t) => new Date(t).getTime());
    return times.length === 0 ? null : new Date(Math.min(...times));
  }

  getDateTimePicked(order: DatedOrder): { date: string; time: string } | null {
    try {
      if (NOT_PICKED_YET.includes(order.status_bff ?? '')) return null;
      return this.newestOf(order, ['PICKED_UP']);
    } catch {
      return null;
    }
  }

  getDateTimeDelivered(order: DatedOrder): { date: string; time: string } | null {
    try {
      if (!FINAL_DELIVERY.includes(order.status_bff ?? '')) return null;
      return this.newestOf(order, FINAL_DELIVERY);
    } catch {
      return null;
    }
  }

  private newestOf(order: DatedOrder, statuses: string[]): { date: string; time: string } | null {
    // An entry whose time is no date has no time to show.
    const entry = (order.status_history ?? [])
      .filter((e) => statuses.includes(e?.status_bff ?? '') && isTime(e?.created_at))
      .sort(this.sortCreatedAt)[0];
    if (!entry?.created_at) return null;
    return { date: this.getDate(entry.created_at), time: this.getTime(entry.created_at) };
  }
}

export const DateTimeUtils = new DateTimeUtilsSingleton();
