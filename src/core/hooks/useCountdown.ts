/*
 * Splits the time left until a date into four whole numbers, read afresh from the clock every
 * second.
 */
import { useEffect, useState } from 'react';

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

/** Days, hours, minutes and seconds until the date; all negative once it has passed. */
export function countdownParts(left: number): [number, number, number, number] {
  // 90061000 ms left gives [1, 1, 1, 1]: each remainder drops the larger units first.
  return [
    Math.floor(left / DAY),
    Math.floor((left % DAY) / HOUR),
    Math.floor((left % HOUR) / MINUTE),
    Math.floor((left % MINUTE) / SECOND),
  ];
}

export function useCountdown(date: Date | number | string): [number, number, number, number] {
  // As a number, an equal date passed as a new object on each drawing does not restart the timer.
  const target = new Date(date).getTime();
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), SECOND);
    return () => clearInterval(timer);
  }, [target]);

  return countdownParts(target - now);
}
