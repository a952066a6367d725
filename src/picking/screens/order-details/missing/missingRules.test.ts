/*
 * Checks the decisions of the missing tab as plain functions, without rendering a screen. Lines
 * come from the picking test kit and contact states from a local builder; each goes through a rule
 * and the result is compared with a literal or with a sibling rule. The contact cases run the card
 * rule and the confirm-all rule on one state to show where they part. Amounts depend on the
 * currency in a shared configuration, which is set again before each test.
 */
import { OFFHOOK } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { substitute, unitLine, weighableLine } from '@/picking/domain/pickingTestKit';

import { actionsDisabled, contactRequired, type ContactState } from './contactRule';
import { offersVoid } from './parts/MissingActions';
import {
  auditBannerText,
  confirmAllGroups,
  confirmAllPatch,
  confirmPatch,
  contactConfigured,
  editTarget,
  foundAmount,
  getItem,
  voidPatch,
} from './missingRules';

const config = new ConfigStore();
beforeAll(() => MyConfig.setConfig(config));
// The weighed-amount test switches the currency to PEN, so without this reset the tests after it
// would run with two decimals instead of none.
beforeEach(() =>
  config.updateCountryConfig({ currency: { id: 'CLP', symbol: '$', decimals_places: 0 } }),
);

/**
 * The default state holds confirmations back: contact is asked for and nothing has happened yet.
 * Log fields go in the second argument; a callLog passed in changes is spread last and would
 * replace the merged log whole.
 */
const state = (changes: Partial<ContactState> = {}, log: Partial<ContactState['callLog']> = {}) =>
  ({
    active: true,
    callDuration: 10,
    callLog: { totalCall: 0, wasClientContacted: false, validateModal: false, ...log },
    noSimReported: false,
    eventStatus: '',
    currentCallTime: 0,
    currentChatTime: 0,
    ...changes,
  }) satisfies ContactState;

describe('the contact rule', () => {
  // The duration is 10 and reaching it is enough: a call at 10 releases, one at 9 does not. A chat
  // at 10 releases the card but not the confirm-all bar, which ignores chat time. Without a
  // duration even a chat of 99 releases nothing. From three calls on, only validateModal counts.
  it.each([
    // what happened, state, card buttons disabled, confirm-all waits
    ['communication off', state({ active: false }), false, false],
    ['no call yet', state(), true, true],
    [
      'contacted after one call',
      state({}, { totalCall: 1, wasClientContacted: true, validateModal: true }),
      false,
      false,
    ],
    ['no-SIM report without calls', state({ noSimReported: true }), false, false],
    ['three calls, not contacted', state({}, { totalCall: 3 }), true, true],
    ['three calls, acknowledged', state({}, { totalCall: 3, validateModal: true }), false, false],
    [
      'three calls and no-SIM, not acknowledged',
      state({ noSimReported: true }, { totalCall: 3 }),
      true,
      true,
    ],
    [
      'three calls, contacted, not acknowledged',
      state({}, { totalCall: 3, wasClientContacted: true }),
      true,
      true,
    ],
    [
      'a call in progress past the duration',
      state({ eventStatus: OFFHOOK, currentCallTime: 10 }),
      false,
      false,
    ],
    [
      'a call in progress short of it',
      state({ eventStatus: OFFHOOK, currentCallTime: 9 }),
      true,
      true,
    ],
    ['a chat past the duration', state({ currentChatTime: 10 }), false, true],
    [
      'no duration configured, long chat',
      state({ callDuration: undefined, currentChatTime: 99 }),
      true,
      true,
    ],
  ])('%s', (_what, s, disabled, waits) => {
    // The status must not be the composed one here, as that returns before the contact state is
    // looked at.
    expect(actionsDisabled('PARCIAL_SIN_CONFIRMAR', s)).toBe(disabled);
    expect(contactRequired(s)).toBe(waits);
  });

  it('never holds a composed line back', () => {
    // The same default state disables the buttons of a partial line, so this false comes from the
    // status alone.
    expect(actionsDisabled('COMPUESTO_SIN_CONFIRMAR', state())).toBe(false);
  });
});

// The setting matters for the partial line only: it does not give the missing line the button, nor
// take it from the composed one.
it.each([
  ['COMPUESTO_SIN_CONFIRMAR', false, true],
  ['PARCIAL_SIN_CONFIRMAR', true, true],
  ['PARCIAL_SIN_CONFIRMAR', false, false],
  ['FALTANTE_SIN_CONFIRMAR', true, false],
])('"Anular" for %s with partial_non_stock %p: %p', (status, partial, shown) => {
  expect(offersVoid(status, partial)).toBe(shown);
});

describe('confirming and voiding', () => {
  // The units add up to 6: 3 of S1, 2 of S2 and 1 for the weighed S3, although its own
  // pickingQuantity is 0.
  const substitutes = [
    substitute({ productId: 'S1', pickingQuantity: 3 }),
    substitute({ productId: 'S2', pickingQuantity: 2 }),
    substitute({ productId: 'S3', isWeight: true, pickedWeight: 0.4, pickingQuantity: 0 }),
  ];
  // The nulls are part of the contract: toEqual tells null from an absent key, so a patch that
  // left out a field to be cleared would fail.
  const missing = {
    status: 'FALTANTE',
    pickingQuantity: 0,
    pickedPrice: null,
    pickedWeight: null,
    substitution: null,
  };

  // The composed patch carries no pickingQuantity and the partial one only its status; an extra
  // field with a value would fail the comparison.
  it.each([
    ['FALTANTE_SIN_CONFIRMAR', undefined, missing],
    [
      'SUSTITUIDO_SIN_CONFIRMAR',
      substitutes,
      { status: 'SUSTITUIDO', pickingQuantity: 6, substitution: substitutes },
    ],
    ['COMPUESTO_SIN_CONFIRMAR', substitutes, { status: 'SUSTITUIDO', substitution: substitutes }],
    ['PARCIAL_SIN_CONFIRMAR', undefined, { status: 'PARCIAL' }],
  ])('one %s line writes its patch', (status, list, patch) => {
    expect(confirmPatch(unitLine({ status, substitution: list ?? null }))).toEqual(patch);
  });

  it('voids any line to missing with nothing picked', () => {
    expect(voidPatch()).toEqual(missing);
  });

  it('confirming all writes the substitute units as the single confirmation does', () => {
    const line = unitLine({ status: 'SUSTITUIDO_SIN_CONFIRMAR', substitution: substitutes });
    // Compared with the single confirmation instead of a literal, so the two patches cannot drift
    // apart except for isConfirmed.
    expect(confirmAllPatch(line)).toEqual({ ...confirmPatch(line), isConfirmed: true });
    const composed = unitLine({ status: 'COMPUESTO_SIN_CONFIRMAR', substitution: substitutes });
    expect(confirmAllPatch(composed)).toEqual({
      status: 'SUSTITUIDO',
      substitution: substitutes,
      isConfirmed: true,
    });
  });

  it('groups the lines of the confirm-all modal', () => {
    const lines = [
      unitLine({ status: 'FALTANTE_SIN_CONFIRMAR' }),
      ...[1, 2, 3].map(() => unitLine({ status: 'PARCIAL_SIN_CONFIRMAR' })),
    ];
    expect(confirmAllGroups(lines)).toEqual({ missing: 1, partial: 3, substitutes: 0 });
  });
});

describe('the card of a line', () => {
  it.each([
    ['CLP', 0],
    ['PEN', 2],
  ])('shows a weighed amount with two decimals with %s', (currency, decimals) => {
    config.updateCountryConfig({
      currency: { id: currency, symbol: '$', decimals_places: decimals },
    });
    // 1.2345 is cut to 1.23 under both currencies; rounding by the zero decimals of CLP would lose
    // the grams.
    const line = weighableLine({ status: 'PARCIAL_SIN_CONFIRMAR', pickedWeight: 1.2345 });
    expect(foundAmount(line)).toBe(1.23);
    expect(getItem(line, 'kg', 'uni')).toMatchObject({
      found: 1.23,
      measurement: 'kg',
      isWeight: true,
    });
  });

  it('is built once per line object', () => {
    const line = unitLine({
      status: 'PARCIAL_SIN_CONFIRMAR',
      originalQuantity: 3,
      pickingQuantity: 2,
    });
    const first = getItem(line, 'kg', 'uni');
    // The record is kept by object identity, so a copy with equal fields gets a new one. A line
    // changed in place would go on showing its old record.
    expect(getItem(line, 'kg', 'uni')).toBe(first);
    expect(getItem({ ...line }, 'kg', 'uni')).not.toBe(first);
    // At 100 a unit, the three ordered make 300 and the two picked make 200.
    expect(first).toMatchObject({
      found: 2,
      total: 3,
      stock: 0,
      requestPrice: 300,
      totalPrice: 200,
    });
  });
});

// An empty or null message falls back to the text of its rule, a filled one wins over it, and an
// unlisted rule gives no banner even with a message.
it.each([
  [{ approved: false, codeRule: 'foundRate', message: '' }, 'Valida stock'],
  [{ approved: false, codeRule: 'fillRate', message: 'X' }, 'X'],
  [
    { approved: false, codeRule: 'fillRatePrice', message: null },
    'Valida stock o diferencia de precio',
  ],
  [{ approved: false, codeRule: 'other', message: 'X' }, undefined],
  [undefined, undefined],
])('the audit %j reads %p', (audit, text) => {
  // An unknown key comes back as itself, so a wrong key shows up in the failed comparison.
  const t = (key: string) =>
    ({
      'audit.found_rate': 'Valida stock',
      'audit.fill_rate_price': 'Valida stock o diferencia de precio',
    })[key] ?? key;
  expect(auditBannerText(audit, t)).toBe(text);
});

describe("a card's edit", () => {
  it.each([
    ['a missing line', unitLine({ status: 'FALTANTE_SIN_CONFIRMAR' }), 'ProductDetails', undefined],
    [
      'a substitution',
      unitLine({ status: 'SUSTITUIDO_SIN_CONFIRMAR' }),
      'ProductSustitute',
      'edit',
    ],
    ['a partial unit line', unitLine({ status: 'PARCIAL' }), 'ProductOk', undefined],
  ])('of %s opens %s', (_case, line, route, mode) => {
    const target = editTarget(line);
    // The target has to carry the line itself, and a mode only for the substitution.
    expect(target).toEqual({ route, params: mode ? { product: line, mode } : { product: line } });
  });

  // The same status as the partial unit line above; the weight alone turns the edit into a scan.
  it('of a partial weighed line scans again', () => {
    expect(editTarget(weighableLine({ status: 'PARCIAL' }))).toBe('scan');
  });
});

it.each([
  [['active', 'simple_call'], true],
  [['active', 'chat'], true],
  [['active'], false],
  [['simple_call', 'chat'], false],
])('customer contact with %p switched on is asked for: %p', (on, expected) => {
  // The dot makes the whole last part of the path match, so 'active' stands for
  // sales_channel.communication.active. A call and a chat switched on without it still give false.
  const switched = (path: string) => on.some((name) => path.endsWith(`.${name}`));
  expect(contactConfigured(switched)).toBe(expected);
});
