/*
 * Checks the scanner's pure rules with plain lists, without stores or a camera. The table of codes
 * goes through `validateCode` against one shared list, which works because a validation returns a
 * new list and leaves its input alone. The remaining cases cover matching order, a second scan,
 * the screens listed and when Validate is held.
 */
import { scannerScreens, validateCode, validateHeld } from './scannerRules';

/**
 * The second entry alone is both validated and delivered, so it alone is repeated. The third has a
 * delivered kind of status but `validate` false, and can still be taken.
 */
const list = [
  { id: 'TRK73003011', status: 'IN_ROUTE_DRIVER_FINISH', validate: false },
  { id: '0730030302', status: 'DELIVERED', validate: true },
  { id: 'TRK73003013', status: 'PARTIAL_DELIVERY', validate: false },
  { id: 'TRK73003014', status: 'UN_DELIVERED', validate: false },
];

const CAMERA = false;
const TYPED = true;

// The last column is the index of the entry expected to change, or null. Codes are compared whole:
// dropping the leading zero of 0730030302, adding a digit or adding a space makes them invalid.
it.each([
  ['TRK73003011', CAMERA, 'validated', 0],
  ['trk73003011', CAMERA, 'invalid', null],
  ['trk73003011', TYPED, 'validated', 0],
  ['tRk73003013', TYPED, 'validated', 2],
  ['730030302', TYPED, 'invalid', null],
  ['0730030302', CAMERA, 'repeated', null],
  ['TRK730030111', TYPED, 'invalid', null],
  [' TRK73003011', CAMERA, 'invalid', null],
  ['TRK73003013', CAMERA, 'validated', 2],
  ['TRK73003014', CAMERA, 'validated', 3],
  ['', TYPED, 'invalid', null],
])('%j (typed: %s) is %s', (code, typed, kind, at) => {
  const outcome = validateCode(list, code, typed);
  expect(outcome.kind).toBe(kind);
  if (outcome.kind === 'validated') {
    // The entry keeps the label's own code, whatever was typed.
    expect(outcome.packs[at!]).toEqual({ id: list[at!].id, status: 'DELIVERED', validate: true });
    // Entries other than the matched one must come through unchanged and in order.
    expect(outcome.packs.filter((p, i) => i !== at)).toEqual(list.filter((_, i) => i !== at));
  }
});

it('a typed code takes the entry that matches it exactly before one that differs in case', () => {
  const both = [
    { id: 'AB1234', status: 'IN_ROUTE_DRIVER_FINISH', validate: false },
    { id: 'ab1234', status: 'IN_ROUTE_DRIVER_FINISH', validate: false },
  ];
  // Ignoring case, both entries match and the first would win; the exact pass runs before that and
  // finds index 1.
  const outcome = validateCode(both, 'ab1234', TYPED);
  if (outcome.kind !== 'validated') throw new Error('not validated');
  expect(outcome.packs.map((p) => p.validate)).toEqual([false, true]);
});

it('a parcel validated here is repeated the second time', () => {
  const first = validateCode(list, 'TRK73003011');
  if (first.kind !== 'validated') throw new Error('not validated');
  // The second scan must use the returned list; against `list` the same code would validate again.
  expect(validateCode(first.packs, 'TRK73003011').kind).toBe('repeated');
});

it.each([
  [true, ['ShippingOrderDeliveryStates']],
  [false, ['ShippingOrderDeliveryScanner', 'ShippingOrderDeliveryStates']],
])('with the law form %s a pass lists %j', (laws, screens) => {
  expect(scannerScreens(laws)).toEqual(screens);
});

// The last row is an empty list: 0 of 0 counts as everything validated, so the button is held
// although something is typed.
it.each([
  ['', 0, 2, true],
  ['12', 0, 2, false],
  ['12', 2, 2, true],
  ['12', 0, 0, true],
])('typed %j at %i/%i holds Validate: %s', (typed, validated, total, held) => {
  expect(validateHeld(typed, validated, total)).toBe(held);
});
