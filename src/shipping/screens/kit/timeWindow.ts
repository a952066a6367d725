// The delivery window of an order as its cards show it.
import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';

/**
 * The times of the window's start and end joined by " - "; a time the order does not carry is
 * left out (a missing end is no time, not the current one).
 */
export function timeWindow(start?: string | null, end?: string | null): string {
  return [start, end]
    .map((value) => (value ? DateTimeUtils.getTime(value) : ''))
    .filter((time) => time !== '')
    .join(' - ');
}
