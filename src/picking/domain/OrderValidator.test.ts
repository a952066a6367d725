/*
 * Runs one line per received EAN through replaceNullEans and checks code and status together:
 * null, undefined, blank, "0" and 0 become FALTANTE, while 00123, despite its leading zeros, stays
 * SIN_PICKEAR.
 */
import { OrderValidator, PLACEHOLDER_EAN } from './OrderValidator';
import { order } from './pickingTestKit';

it.each([
  // ean as received -> placeholder (and missing)
  [null, true],
  [undefined, true],
  ['', true],
  ['  ', true],
  ['0', true],
  [0, true],
  ['7800000000017', false],
  ['00123', false],
])('a line received with the EAN %j gets the placeholder: %p', (ean, replaced) => {
  const [o] = OrderValidator.replaceNullEans([order('v1-01', [{ ean: ean as never }])]);
  const line = o.detail.items[0];
  expect(line.ean === PLACEHOLDER_EAN).toBe(replaced);
  expect(line.status).toBe(replaced ? 'FALTANTE' : 'SIN_PICKEAR');
});
