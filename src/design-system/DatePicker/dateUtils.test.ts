/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone UTC
 */
import { describeDateRules } from './dateUtils.cases';

it('runs in UTC', () => {
  // A non-zero offset would mean the docblock's time zone was not applied.
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(0);
});

describeDateRules();
