/*
 * Checks the card texts, the status chip and the substitute stepper against literal Spanish
 * strings and worked amounts. One shared configuration store is registered once and set back
 * before each test to a channel that keeps stock, a currency without decimals and no current
 * order; a test then changes the channel or currency before it asks for the rows. Prices in the
 * records are in hundredths, so 2295 reads as $23 without decimals and as $22,95 with two.
 */
import { i18n, initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import {
  currentOrderStandIn,
  order,
  substitute,
  unitLine,
  weighableLine,
} from '@/picking/domain/pickingTestKit';

import { chipLook } from './ProductStatusComponent';
import { productCardRows, stepperMaximum, substituteQuantityChange } from './productCardRules';

/**
 * Registered once and then mutated: the rules read their settings through MyConfig at call time,
 * so an update made inside a test takes effect on the next call.
 */
const config = new ConfigStore();
/**
 * Searches the picking texts first, then the common ones; options are spread last, so a caller's
 * own `ns` wins.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  i18n.t(key, { ns: ['picking', 'common'], ...options });

/**
 * The locale stays es_CL for every currency, so a change of separator in a result comes from
 * `decimal_separator`.
 */
const country = (id: string, decimals: number, separator = ',') =>
  config.updateCountryConfig({
    currency: { id, symbol: '$', decimals_places: decimals, decimal_separator: separator },
    language: { locale: 'es_CL' },
  });

beforeAll(async () => {
  await initializeI18n('es');
  MyConfig.setConfig(config);
});
beforeEach(() => {
  // The stock row needs `stock: true`; tests that replace the channel lose it until this runs
  // again.
  config.updateSalesChannelConfig({ id: 'CH_QORN35', stock: true });
  country('CLP', 0);
  currentOrderStandIn(undefined);
});

/**
 * Without `lines` the record serves as its own price reference. Editing is off here, so the
 * stepper tests call productCardRows directly.
 */
const rows = (
  record: OrderProduct,
  flags: Parameters<typeof productCardRows>[1] = {},
  lines?: OrderProduct[],
) => productCardRows(record, flags, t, { lines, editing: false });

describe('prices of a discounted unit line', () => {
  const line = (originalQuantity: number) =>
    unitLine({ promotion: true, price: 2550, sellingPrice: 2295, originalQuantity });

  // 4 x 2550 = 10200 gives $102 and 4 x 2295 = 9180 rounds to $92. Each unit price is rounded by
  // itself, so 4 x $26 does not add up to the total shown. The pending flag is what drops the
  // requested row.
  it('shows the list total and the selling total, each with its unit price', () => {
    const card = rows(line(4), { isPending: true });
    expect(card.promotion).toBe('$102 ( $26 uni)');
    expect(card.total).toEqual({ amount: '$92 ', unitPrice: '($23 uni)' });
    expect(card.requested).toBeUndefined();
  });

  // The bracket depends on the requested quantity not being 1; the trailing space belongs to the
  // amount with or without it.
  it('leaves both unit prices out for one unit', () => {
    const card = rows(line(1), { isPending: true });
    expect(card.promotion).toBe('$26 ');
    expect(card.total).toEqual({ amount: '$23 ' });
  });

  it('prices the order line of the same product at its selling price (two decimals)', () => {
    country('PEN', 2);
    const card = rows(line(4), { isPending: true }, [line(4)]);
    expect(card.promotion).toBe('$102,00 ( $25,50 uni)');
    expect(card.total).toEqual({ amount: '$91,80 ', unitPrice: '($22,95 uni)' });
  });

  // With no pending flag and a status that is neither picked nor added, the requested row survives
  // the channel's rule, which hides the other two.
  it('shows neither promotion nor total in the CH_ABAST_SAP channel, but the requested row', () => {
    config.updateSalesChannelConfig({ id: 'CH_ABAST_SAP' });
    const card = rows(line(4));
    expect(card.promotion).toBeUndefined();
    expect(card.total).toBeUndefined();
    expect(card.requested).toBe('$92 ($23 uni)');
  });
});

// Three units at 200 were requested. A picked line is charged for what was found, 2 x 200 = $4,
// while an unconfirmed partial one still shows the requested 3 x 200 = $6 although one unit was
// picked.
it.each([
  // status, picked, total shown
  ['FALTANTE', { pickingQuantity: 0 }, '$0 '],
  ['FALTANTE_SIN_CONFIRMAR', { pickingQuantity: 0 }, '$0 '],
  ['PICKEADO', { pickingQuantity: 2 }, '$4 '],
  ['PARCIAL_SIN_CONFIRMAR', { pickingQuantity: 1 }, '$6 '],
  ['SIN_PICKEAR', {}, '$6 '],
])('a unit line in %s shows the total %j', (status, picked, total) => {
  const card = rows(unitLine({ status, sellingPrice: 200, originalQuantity: 3, ...picked }));
  expect(card.total?.amount).toBe(total);
});

describe('the found row of a weighable picked line', () => {
  const line = weighableLine({
    status: 'PICKEADO',
    originalQuantity: 3,
    unitMultiplier: 0.5,
    pickedWeight: 1.2345,
  });

  // Requested is 3 x 0.5 = 1.5 kg and 1.2345 is cut to two decimals. Rounding by the currency
  // would turn the CLP case into 1 kg.
  it.each([
    ['CLP', 0, ',', 'Encontrado: 1,23/1,5 kg'],
    ['PEN', 2, '.', 'Encontrado: 1.23/1.5 kg'],
  ])(
    'reads 1.23 of 1.5 kg with the currency %s, in its decimal separator',
    (currency, decimals, separator, found) => {
      country(currency, decimals, separator);
      expect(rows(line, { isPicked: true }).found).toBe(found);
    },
  );

  it('shows no quantity row in the picked tab, and a found row of units for a unit line', () => {
    const card = rows(unitLine({ status: 'PARCIAL', originalQuantity: 4, pickingQuantity: 3 }), {
      isPicked: true,
    });
    expect(card.quantity).toBeUndefined();
    expect(card.found).toBe('Encontrado: 3/4 uni');
  });
});

describe('substituted lines', () => {
  const replaced = unitLine({
    status: 'SUSTITUIDO',
    originalQuantity: 2,
    sellingPrice: 500,
    substitution: [substitute({ referenceId: 'OTHER', pickingQuantity: 2, sellingPrice: 400 })],
  });

  // The line's own unit price would mislead beside another product's, so the bracket returns only
  // under the header flag, as 500 = $5.
  it('show no unit price after the total, unless the line heads the substitute card', () => {
    expect(rows(replaced).total?.unitPrice).toBeUndefined();
    expect(rows(replaced, { isHeader: true }).total?.unitPrice).toBe('($5 uni)');
  });

  // The kilogram unit alone rules the stepper out; a unit substitute gets one as soon as editing
  // is on.
  it('a weighed substitute shows its weight and no stepper, even while editing', () => {
    const piece = substitute({ isWeight: true, measurementUnit: 'kg', pickedWeight: 0.8 });
    const card = productCardRows(piece, {}, t, { editing: true });
    expect(card.weighedQuantity).toBe('Cantidad: 0,800 kg.');
    expect(card.stepper).toBe(false);
    expect(productCardRows(substitute(), {}, t, { editing: true }).stepper).toBe(true);
    expect(productCardRows(substitute(), {}, t, { editing: false }).stepper).toBe(false);
  });
});

// Each of the last three cases takes away one of the conditions that the first one meets.
it.each([
  // flags, line has a position, location shown
  [{ isLocatable: true, isPending: true }, true, true],
  [{ isLocatable: false, isPending: true }, true, false],
  [{ isLocatable: true, isPending: false }, true, false],
  [{ isLocatable: true, isPending: true }, false, false],
])('location row with %j and a position %p: %p', (flags, positioned, shown) => {
  const line = unitLine(positioned ? { position: { label: 'PASILLO', value: '3' } } : {});
  expect(rows(line, flags).location).toBe(shown);
});

it('shows the store stock of a missing line, 0 when unknown, only where stock is kept', () => {
  const line = unitLine({ status: 'FALTANTE_SIN_CONFIRMAR' });
  expect(rows(line, { isMissing: true }).stock).toBe('Stock en tienda 0');
  expect(rows({ ...line, stockQuantity: '7' }, { isMissing: true }).stock).toBe(
    'Stock en tienda 7',
  );
  // The update replaces the channel's settings rather than merging them, so `stock` is gone and
  // the row with it.
  config.updateSalesChannelConfig({ id: 'CH_QORN35' });
  expect(rows(line, { isMissing: true }).stock).toBeUndefined();
});

it('locks a line that came without an EAN, and names a nameless one', () => {
  const card = rows(unitLine({ ean: '00000000', name: '  ' }));
  expect(card.locked).toBe(true);
  expect(card.name).toBe('Producto sin nombre');
});

describe('status chip', () => {
  // The line asks for 2 x 0.5 = 1 kg, so the sum of the weights is directly the share picked.
  const pieces = (weights: number[]) =>
    weighableLine({
      status: 'SUSTITUIDO',
      originalQuantity: 2,
      unitMultiplier: 0.5,
      sellingPrice: 1000,
      substitution: weights.map((w) =>
        substitute({
          referenceId: 'REF6',
          isWeight: true,
          pickedWeight: w,
          sellingPrice: 1000,
          unitMultiplier: 0.5,
        }),
      ),
    });

  // Runs after the outer reset and replaces its channel, giving a band of 90 % to 110 %: 0.6 +
  // 0.45 falls inside, 0.6 + 0.2 below.
  beforeEach(() =>
    config.updateSalesChannelConfig({
      id: 'CH_QORN35',
      weighable_config: {
        over: { active: true, value: 10 },
        under: { active: true, value: 10 },
      },
    }),
  );

  // The second column only names the case in the title. The last status is an unknown one and must
  // give an empty chip.
  it.each([
    ['PICKEADO', 'no line', undefined, 'picked'],
    ['PARCIAL_SIN_CONFIRMAR', 'no line', undefined, 'partial'],
    ['COMPUESTO_SIN_CONFIRMAR', 'no line', undefined, 'partial'],
    ['FALTANTE', 'no line', undefined, 'missing'],
    ['ANADIDO_CLIENTE', 'no line', undefined, 'added'],
    [
      'SUSTITUIDO',
      'another product',
      unitLine({ substitution: [substitute({ referenceId: 'X' })] }),
      'substitute',
    ],
    ['SUSTITUIDO', 'pieces at 105 %', pieces([0.6, 0.45]), 'picked'],
    ['SUSTITUIDO_SIN_CONFIRMAR', 'pieces at 80 %', pieces([0.6, 0.2]), 'partial'],
    ['EN_REVISION', 'no line', undefined, ''],
  ])('%s (%s) reads %j', (status, _what, line, text) => {
    expect(chipLook(status, line).text).toBe(text);
  });
});

describe('the substitute stepper', () => {
  const edited = unitLine({
    originalQuantity: 2,
    sellingPrice: 1000,
    status: 'SUSTITUIDO_SIN_CONFIRMAR',
    substitution: [substitute({ productId: 'S1', sellingPrice: 500, pickingQuantity: 1 })],
  });

  it.each([
    ['0', true],
    ['', true],
    ['x', true],
    ['3', false],
  ])('typing %j disables the confirm button: %p', (text, disable) => {
    expect(substituteQuantityChange(text, edited, edited.substitution![0]).disable).toBe(disable);
  });

  it('sets the typed quantity on the edited line', () => {
    const { line } = substituteQuantityChange('3', edited, edited.substitution![0]);
    expect(line?.substitution?.[0].pickingQuantity).toBe(3);
  });

  it('never has a maximum below 1', () => {
    // The line is worth 2 x 1000 = 2000, and 10 % over makes 2200; a fifth unit would reach 2500.
    config.updateSalesChannelConfig({
      id: 'CH_QORN35',
      substitution: { substitution_rules: { over: { active: true, value: 10 } } },
    });
    // Within 2200 at 500 a unit, with nothing else picked: 4 units.
    expect(stepperMaximum(edited, edited.substitution![0], 1)).toBe(4);
    // One unit at 5000 already exceeds 2200, so the floor of 1 applies.
    const costly = { ...edited.substitution![0], sellingPrice: 5000 };
    expect(stepperMaximum({ ...edited, substitution: [costly] }, costly, 1)).toBe(1);
    // A picked total of 0 returns 1 before any tolerance is worked out.
    expect(stepperMaximum(edited, edited.substitution![0], 0)).toBe(1);
  });
});

// The order's copy costs 400 against the line's 300, so $8 proves that the matching `referenceId`
// decides the price. The test fetches the lines from the store and hands them over, since the
// price reference is looked up in the lines given.
it('reads the order line of the same product from the current order when none is given', () => {
  const line = unitLine({ referenceId: 'R9', sellingPrice: 300, originalQuantity: 2 });
  currentOrderStandIn(order('v9-01', [{ ...line, sellingPrice: 400 }]));
  const lines = MyConfig.getOrderStore()?.getCurrentOrder()?.detail.items;
  expect(rows(line, { isPending: true }, lines).total).toEqual({
    amount: '$8 ',
    unitPrice: '($4 uni)',
  });
});
