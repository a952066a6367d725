/*
 * Drives the duplicate filter with a clock the test sets, so no real time passes, then runs a
 * whole batch of codes through it.
 */
import { acceptCodes, createDuplicateFilter } from './barcodeScanner.shared';

describe('the duplicate filter', () => {
  // A refused read does not restart the wait: 4999 is refused, yet 5000 passes, being measured
  // from 0. Then 9999 is only 4999 after 5000, and 10000 passes.
  it.each([
    ['held 4 s before the camera: once', [0, 1000, 4000], [true, false, false]],
    [
      'again once 5 s have passed since the last report',
      [0, 4999, 5000, 9999, 10000],
      [true, false, true, false, true],
    ],
  ])('%s', (_case, times, passed) => {
    let now = 0;
    const pass = createDuplicateFilter(5000, () => now);
    expect(
      times.map((t) => {
        now = t;
        return pass('7800000000031');
      }),
    ).toEqual(passed);
  });

  it('filters each code on its own, and drops empty data', () => {
    // With the clock fixed at 0, the second A comes 0 ms after the first and is dropped.
    const pass = createDuplicateFilter(5000, () => 0);
    const codes = acceptCodes(
      [{ data: 'A', type: 'ean13' }, { data: '' }, { data: 'B', type: 'ean8' }, { data: 'A' }],
      pass,
    );
    expect(codes).toEqual([
      { data: 'A', symbology: 'ean13' },
      { data: 'B', symbology: 'ean8' },
    ]);
  });
});
