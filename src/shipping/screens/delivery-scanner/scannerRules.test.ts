import { scannerScreens, validateCode, validateHeld } from './scannerRules';

const list = [
  { id: 'TRK73003011', status: 'IN_ROUTE_DRIVER_FINISH', validate: false },
  { id: '0730030302', status: 'DELIVERED', validate: true },
  { id: 'TRK73003013', status: 'PARTIAL_DELIVERY', validate: false },
  { id: 'TRK73003014', status: 'UN_DELIVERED', validate: false },
];

it.each([
  ['TRK73003011', 'validated', 0],
  ['trk73003011', 'invalid', null],
  ['730030302', 'invalid', null],
  ['0730030302', 'repeated', null],
  ['TRK730030111', 'invalid', null],
  [' TRK73003011', 'invalid', null],
  ['TRK73003013', 'validated', 2],
  ['TRK73003014', 'validated', 3],
  ['', 'invalid', null],
])('%j is %s', (code, kind, at) => {
  const outcome = validateCode(list, code);
  expect(outcome.kind).toBe(kind);
  if (outcome.kind === 'validated') {
    expect(outcome.packs[at!]).toEqual({ id: code, status: 'DELIVERED', validate: true });
    expect(outcome.packs.filter((p, i) => i !== at)).toEqual(list.filter((_, i) => i !== at));
  }
});

it('a parcel validated here is repeated the second time', () => {
  const first = validateCode(list, 'TRK73003011');
  if (first.kind !== 'validated') throw new Error('not validated');
  expect(validateCode(first.packs, 'TRK73003011').kind).toBe('repeated');
});

it.each([
  [true, ['ShippingOrderDeliveryStates']],
  [false, ['ShippingOrderDeliveryScanner', 'ShippingOrderDeliveryStates']],
])('with the law form %s a pass lists %j', (laws, screens) => {
  expect(scannerScreens(laws)).toEqual(screens);
});

it.each([
  ['', 0, 2, true],
  ['12', 0, 2, false],
  ['12', 2, 2, true],
  ['12', 0, 0, true],
])('typed %j at %i/%i holds Validate: %s', (typed, validated, total, held) => {
  expect(validateHeld(typed, validated, total)).toBe(held);
});
