/*
 * Checks the pure rules of the outcome form as tables of inputs and expected results, with no
 * screen rendered and no store. The hold cases start from one complete form and change a few
 * fields, so the expected reason comes from that change. The remaining tables follow an outcome
 * onward: how it is selected, which answer it pushes, which branch Continue takes and where Back
 * leads. The option lists come from the real configuration, so their ids, values and Spanish
 * titles are part of what is checked.
 */
import { initializeI18n } from '@/core/i18n';
import { statesOptions, subStatesOptions } from '@/core/config/deliveryForms';

import {
  checkOnly,
  continueBranch,
  continueHeldBy,
  continueTitleKey,
  outcomeAnswer,
  scannerOutcome,
  selectedOutcome,
  selectedReason,
  statesBack,
  type HoldInput,
} from './statesRules';

// The options are built inside the tests, after this has run, so their titles come out in the
// Spanish that the expectations spell out.
beforeAll(() => initializeI18n('es'));

/**
 * The rules look only at whether a photo list has entries, so the content of this photo does not
 * matter.
 */
const photo = { id: '1', imageUri: 'data:,' };
/**
 * A complete form that nothing holds: delivered, a valid name, one photo on the form and no
 * scanner. It is a function so that each case gets its own object.
 */
const ready = (): HoldInput => ({
  outcome: { title: 'Pedido entregado', description: 'DELIVERED', type: 'DELIVERED' },
  reason: null,
  receiverName: 'Ana Pérez',
  evidenceRequired: true,
  deliveredPhotos: [],
  formPhotos: [photo],
  busy: false,
  scannerActive: false,
  packsScanned: 0,
  totalPacks: 0,
  packsLoaded: 0,
});
/**
 * The hold rules read only the type of an outcome.
 */
const undelivered = { title: 'No', description: 'UN_DELIVERED', type: 'UN_DELIVERED' };

// continueHeldBy returns the first reason that applies, so a case must pass the earlier checks to
// reach its own. An undelivered order skips the name check, which is why an empty name does not
// hold it. Names are trimmed before counting: " a " counts 1 and is held, while 50 letters between
// blanks count 50 and pass. The empty object cast as a reason is enough because only its presence
// is tested.
it.each([
  ['nothing', {}, null],
  ['no outcome', { outcome: { title: '', description: '', type: '' } }, 'no outcome'],
  ['undelivered without a reason', { outcome: undelivered }, 'no reason'],
  [
    'undelivered without a name',
    { outcome: undelivered, reason: {} as never, receiverName: '' },
    null,
  ],
  ['an empty name', { receiverName: '' }, 'receiver name'],
  ['a name of 2 characters', { receiverName: 'Al' }, 'receiver name'],
  ['a name of 3 characters', { receiverName: 'Ale' }, null],
  ['a name of blanks', { receiverName: '     ' }, 'receiver name'],
  ['one letter between blanks', { receiverName: ' a ' }, 'receiver name'],
  ['3 letters between blanks', { receiverName: '  Ale  ' }, null],
  ['50 characters between blanks', { receiverName: ` ${'x'.repeat(50)} ` }, null],
  ['delivered to a receiver not of age', { notOfAge: true }, 'not of age'],
  [
    'partly delivered to a receiver not of age',
    { notOfAge: true, outcome: { title: '', description: '', type: 'PARTIAL_DELIVERY' } },
    'not of age',
  ],
  [
    'not delivered to a receiver not of age',
    { notOfAge: true, outcome: undelivered, reason: {} as never },
    null,
  ],
  ['a name of 51 characters', { receiverName: 'x'.repeat(51) }, 'receiver name'],
  ['no photo anywhere', { formPhotos: [], deliveredPhotos: undefined }, 'no photo'],
  ['photos on the order only', { formPhotos: [], deliveredPhotos: [photo] }, null],
  ['no photo but evidence off', { formPhotos: [], evidenceRequired: false }, null],
  ['finishing', { busy: true }, 'finishing'],
  ['scanner list not loaded', { scannerActive: true, totalPacks: 2 }, 'parcels not loaded'],
  ['scanner list loaded', { scannerActive: true, totalPacks: 2, packsLoaded: 2 }, null],
  ['scanner, none scanned of none', { scannerActive: true }, null],
])('Continue with %s: held by %p', (_case, change, held) => {
  // The change is spread last, so even an explicit undefined, as for deliveredPhotos, replaces the
  // value of the complete form.
  expect(continueHeldBy({ ...ready(), ...change })).toBe(held);
});

it('takes the outcome from the parcels with the scanner and from the checked option without', () => {
  // Option 2 is the partial delivery. It stays checked in the next two expectations, which shows
  // that the scanner's status wins over a checked option.
  const options = checkOnly(statesOptions(), '2');
  expect(selectedOutcome(options, false, 'DELIVERED').type).toBe('PARTIAL_DELIVERY');
  expect(selectedOutcome(options, true, 'UN_DELIVERED')).toEqual({
    title: 'Pedido no entregado',
    description: 'UN_DELIVERED',
    type: 'UN_DELIVERED',
  });
  // With nothing checked the result is NO_OUTCOME, whose empty type is what continueHeldBy reports
  // as no outcome.
  expect(selectedOutcome(statesOptions(), false, '').type).toBe('');
  expect(selectedReason(checkOnly(subStatesOptions(), '7'))).toEqual({
    title: 'Motivo relacionado al transporte',
    description: 'order-sub-by-transport',
    type: 'UN_DELIVERED',
    name: 'UN_DELIVERED_BY_TRANSPORT',
  });
  expect(selectedReason(subStatesOptions())).toBeNull();
});

// The holder flag is pushed as the text "true" or "false", not as a boolean, and the name is
// pushed trimmed. An undelivered order pushes the form title with its state instead, and drops
// both the holder and the name.
it.each([
  ['UN_DELIVERED', true, 'x', { name: '¿Cómo resultó la entrega?', value: 'state: UN_DELIVERED' }],
  ['DELIVERED', true, 'Ana', { received_by_client: 'true', receiver_name: 'Ana' }],
  ['PARTIAL_DELIVERY', false, 'Luis', { received_by_client: 'false', receiver_name: 'Luis' }],
  [
    'DELIVERED',
    false,
    '  Luis Quispe ',
    { received_by_client: 'false', receiver_name: 'Luis Quispe' },
  ],
])('%s (holder %s) pushes %j', (type, holder, name, answer) => {
  const outcome = { title: '', description: type, type };
  expect(outcomeAnswer(outcome, '¿Cómo resultó la entrega?', holder, name)).toEqual(answer);
});

// A receiver not of age overrides whatever the parcels give, so even a fully scanned order ends as
// UN_DELIVERED.
it.each([
  ['DELIVERED', false, 'DELIVERED'],
  ['DELIVERED', true, 'UN_DELIVERED'],
  ['PARTIAL_DELIVERY', false, 'PARTIAL_DELIVERY'],
  ['PARTIAL_DELIVERY', true, 'UN_DELIVERED'],
  ['UN_DELIVERED', true, 'UN_DELIVERED'],
])(
  'with the scanner, parcels giving %s (receiver not of age: %s) end as %s',
  (parcels, notOfAge, outcome) => {
    expect(scannerOutcome(parcels, notOfAge)).toBe(outcome);
  },
);

it.each([
  ['DELIVERED', false, 'finish', 'finish_order_button'],
  ['DELIVERED', true, 'sign', 'continue_button'],
  ['PARTIAL_DELIVERY', true, 'observation', 'continue_button'],
  ['UN_DELIVERED', false, 'observation', 'continue_button'],
  ['', false, 'observation', 'continue_button'],
])('%s with signatures %s goes to %s, titled %s', (type, sign, branch, key) => {
  // The branch and the button title test the same condition in two separate functions. Checking
  // both on each row keeps the label from promising a finish that the press does not carry out.
  expect(continueBranch(type, sign)).toBe(branch);
  expect(continueTitleKey(type, sign)).toBe(key);
});

// The flags are tried in the order scannerActive, fromLaws, checkLaws. The first row sets all
// three and still gets the scanner's result.
it.each([
  [
    { scannerActive: true, fromLaws: true, checkLaws: true },
    { to: 'goBack', removes: 'screen' },
  ],
  [
    { scannerActive: false, fromLaws: true, checkLaws: false },
    { to: 'goBack', removes: 'answer' },
  ],
  [
    { scannerActive: false, fromLaws: false, checkLaws: true },
    { to: 'noted', removes: 'answer' },
  ],
  [
    { scannerActive: false, fromLaws: false, checkLaws: false },
    { to: 'hub', removes: 'answer' },
  ],
])('back with %j: %j', (input, back) => {
  expect(statesBack(input)).toEqual(back);
});
