/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/Santiago
 */
// Santiago's clocks jump from 00:00 to 01:00 on the first Sunday of September: a day stepped by
// 24 hours from local midnight lands on the wrong day there.
import { describeDateRules } from './dateUtils.cases';

it('runs in Santiago', () => {
  expect(new Date(2024, 8, 8).getHours()).toBe(1);
});

describeDateRules();
