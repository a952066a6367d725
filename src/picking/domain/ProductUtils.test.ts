/*
 * Pins down the arithmetic and the list edits behind picking an order line: prices per unit and
 * per kilogram, picked amounts, the tolerance range that decides whether a pick is below, exact or
 * exceeding, and changes to the substitutes of a line. Lines and scan results are passed in as
 * arguments, but the sales channel's limits and the customer kind come from shared state, the
 * registered ConfigStore and the current order. A test that depends on either must therefore set
 * it before calling. Amounts are in hundredths, which is why many expected values show where a
 * fraction is cut.
 */
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';

import type { OrderProduct } from './PickingOrder';
import {
  compositionGetTotalQuantity,
  getProductDataByStore,
  hasDiscount,
  ProductsUtils,
  type ToleranceRange,
} from './ProductUtils';
import {
  currentOrderStandIn,
  order,
  scanPayload,
  substitute,
  unitLine,
  weighableLine,
} from './pickingTestKit';

let store: ConfigStore;
// Both pieces of shared state are renewed here, because several tests change the channel settings
// or the current order. Without this, limits or a VIP customer set in one test would decide the
// ranges in the next.
beforeEach(() => {
  store = new ConfigStore();
  MyConfig.setConfig(store);
  currentOrderStandIn(undefined);
});

/**
 * Freezes nested values before their parent and returns the same object. Module code runs in
 * strict mode, so a helper that writes to a frozen argument throws instead of changing it
 * unnoticed. There is no guard against cycles, so pass only tree-shaped data.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('prices', () => {
  it('prices 2 portions of 0.75 kg at 70 as 1.5 kg at 93 per kilogram: 139', () => {
    // 70 / 0.75 is 93.33, held as 93 per kilogram. Then 1.5 kg at 93 is 139.5, and the expected
    // 139 shows that the half is cut off. Going straight from 2 portions at 70 would give 140, so
    // the order of the two steps matters.
    const line = weighableLine({ originalQuantity: 2, unitMultiplier: 0.75, sellingPrice: 70 });
    expect(ProductsUtils.getPriceByMeasurementUnit(line)).toBe(93);
    expect(ProductsUtils.getTotalRequestPrice(line)).toBe(139);
  });

  // The flag chooses the regular price over the selling price, but a regular price of 0 falls back
  // on the selling one: 100 / 0.5 = 200. A multiplier of 0 has to answer 0, since the plain
  // division would give Infinity.
  it.each([
    [{ sellingPrice: 700, unitMultiplier: 0.75 }, false, 933],
    [{ sellingPrice: 100, unitMultiplier: 0.3 }, false, 333],
    [{ price: 1200, sellingPrice: 100, unitMultiplier: 0.5 }, true, 2400],
    [{ price: 0, sellingPrice: 100, unitMultiplier: 0.5 }, true, 200],
    [{ sellingPrice: 100, unitMultiplier: 0 }, false, 0],
  ])('the price per kilogram of %j (regular: %p) is %p', (fields, regular, expected) => {
    expect(ProductsUtils.getPriceByMeasurementUnit(weighableLine(fields), regular)).toBe(expected);
  });

  it.each([
    // A 0.3 kg piece of a product sold at 100 per 0.3 kg: 333 per kilogram, so 99.
    [{ sellingPrice: 100, unitMultiplier: 0.3 }, 0.3, 99],
    // Weights are cut to five decimals before they are priced, the price to whole hundredths after.
    [{ sellingPrice: 1000, unitMultiplier: 1 }, 0.1234569, 123],
    [{ sellingPrice: 1000, unitMultiplier: 1 }, null, 0],
  ])('a weight of %j at %p kg costs %p', (fields, kg, expected) => {
    expect(ProductsUtils.getPrice(substitute({ isWeight: true, ...fields }), kg)).toBe(expected);
  });

  // The rate comes from the reference: 700 / 0.75 gives 933, and 1.5 kg of that is 1399.5, cut to
  // 1399. The piece's own rate of 1 per kilogram would give about 1, so a mix-up of the two
  // records shows at once.
  it('prices a weight at the price per kilogram of a reference line', () => {
    const piece = substitute({ isWeight: true, sellingPrice: 1, unitMultiplier: 1 });
    const reference = weighableLine({ sellingPrice: 700, unitMultiplier: 0.75 });
    expect(ProductsUtils.getWeightPrice(piece, 1.5, false, reference)).toBe(1399);
  });

  const bundle = (packaged: OrderProduct['_packaged']) =>
    unitLine({ sellingPrice: 100, originalQuantity: 3, _packaged: packaged });
  // Two paid units and one free. The free unit comes off the picked quantity first: three picked
  // cost (3 - 1) x 100 = 200, and a single picked unit costs nothing.
  const freeOne = [
    { sellingPrice: 100, originalQuantity: 2 },
    { sellingPrice: 0, originalQuantity: 1 },
  ];

  it.each([
    ['three of a bundle with one free', freeOne, 3, 200],
    ['one of a bundle with one free', freeOne, 1, 0],
    ['an empty bundle list', [], 3, 300],
    ['no bundle', undefined, 3, 300],
    ['a null quantity', undefined, null, 0],
  ])('%s costs %p', (_case, packaged, quantity, expected) => {
    expect(ProductsUtils.getUnitaryPrice(bundle(packaged), quantity)).toBe(expected);
  });

  it('uses the reference price as unit price, without falling back to the selling price', () => {
    // With a reference line, its price of 80 replaces the line's 100, so two units cost 160. A
    // reference with a null price gives 0 and not 200. Without a reference, the flag selects the
    // line's regular price, 150 x 2 = 300.
    const line = unitLine({ sellingPrice: 100 });
    expect(ProductsUtils.getUnitaryPrice(line, 2, false, unitLine({ price: 80 }))).toBe(160);
    expect(ProductsUtils.getUnitaryPrice(line, 2, false, unitLine({ price: null }))).toBe(0);
    expect(ProductsUtils.getUnitaryPrice(unitLine({ price: 150 }), 2, true)).toBe(300);
  });

  it('costs a line with substitutes by its substitutes only', () => {
    // The line's own quantity of 5 must add nothing. The unit substitute costs 40 x 2 = 80, and
    // the weighed one costs 0.3 kg at 333 per kilogram, 99.9 cut to 99.
    const line = unitLine({
      pickingQuantity: 5,
      substitution: [
        substitute({ sellingPrice: 40, pickingQuantity: 2 }),
        substitute({ isWeight: true, sellingPrice: 100, unitMultiplier: 0.3, pickedWeight: 0.3 }),
      ],
    });
    expect(ProductsUtils.getProductTotalPrice(line)).toBe(80 + 99);
    expect(ProductsUtils.getProductTotalPrice(unitLine({ pickingQuantity: null }))).toBe(0);
  });

  it('reprices a weighable substitute, keeps the picked price of a unit one', () => {
    const weighed = substitute({
      isWeight: true,
      sellingPrice: 700,
      unitMultiplier: 0.75,
      pickedWeight: 1,
    });
    expect(ProductsUtils.getPickedPriceSubstitution(weighed)).toBe(933);
    expect(ProductsUtils.getPickedPriceSubstitution(substitute({ pickedPrice: 555 }))).toBe(555);
  });

  // For the weighable rows the regular price times the multiplier is set against the selling
  // price: 1999 x 0.5 = 999.5 is above 999 but not above 999.5. Equal prices are no discount, so
  // the comparison is strict.
  it.each([
    [weighableLine({ price: 1999, unitMultiplier: 0.5, sellingPrice: 999 }), true],
    [weighableLine({ price: 1999, unitMultiplier: 0.5, sellingPrice: 999.5 }), false],
    [weighableLine({ price: 1990, unitMultiplier: 0.3, sellingPrice: 597 }), false],
    [unitLine({ price: 159000, sellingPrice: 129000 }), true],
    [unitLine({ price: 100, sellingPrice: 100 }), false],
  ])('hasDiscount of %j is %p', (line, expected) => {
    expect(hasDiscount(line)).toBe(expected);
  });
});

describe('amounts', () => {
  const twoWeighed = [
    substitute({ isWeight: true, pickedWeight: 0.5 }),
    substitute({ isWeight: true, pickedWeight: 0.25 }),
  ];

  it('counts a weighable substitute as one unit', () => {
    // Each weighed piece counts 1 whatever it weighs, so the two pieces and three units make 1 + 1
    // + 3 = 5.
    const line = unitLine({ substitution: [...twoWeighed, substitute({ pickingQuantity: 3 })] });
    expect(ProductsUtils.getSubstitutesItemsCount(line)).toBe(5);
    expect(ProductsUtils.getSubstitutesItemsCount(undefined)).toBe(0);
  });

  it('adds kilograms and units of the substitutes as plain numbers', () => {
    // 0.5 kg and 2 units add up to 2.5, a figure without a unit of its own. A line without
    // substitutes answers with its own picked quantity.
    const line = unitLine({
      substitution: [twoWeighed[0], substitute({ pickingQuantity: 2 })],
    });
    expect(ProductsUtils.getTotalPickedAmount(line)).toBe(2.5);
    expect(ProductsUtils.getTotalPickedAmount(unitLine({ pickingQuantity: 3 }))).toBe(3);
  });

  it.each([
    [weighableLine({ originalQuantity: 3, unitMultiplier: 0.5 }), 1.5],
    [unitLine({ originalQuantity: 4 }), 4],
  ])('requests %j: %p', (line, expected) => {
    expect(ProductsUtils.getRequestAmount(line)).toBe(expected);
  });

  it('weighs a weighable line by its pieces, or by itself without them', () => {
    // The pieces win when there are any: 0.5 + 0.25 = 0.75. A unit line answers 0 even if it
    // carries a picked weight.
    expect(ProductsUtils.getPickedWeight(weighableLine({ substitution: twoWeighed }))).toBe(0.75);
    expect(ProductsUtils.getPickedWeight(weighableLine({ pickedWeight: 1.2 }))).toBe(1.2);
    expect(ProductsUtils.getPickedWeight(unitLine({ pickedWeight: 1.2 }))).toBe(0);
  });

  // A composed line adds the scanned 0.3 kg to the pieces it already holds, while under the
  // substitution status only the scan counts. The expected sum is written out in the order of
  // addition because toBe compares floating-point results exactly, and another order could differ
  // in the last digit.
  it.each([
    ['COMPUESTO_SIN_CONFIRMAR', 0.4 + 0.35 + 0.3],
    ['SUSTITUIDO_SIN_CONFIRMAR', 0.3],
  ])('gathers for a composed line in %s: %p kg', (status, expected) => {
    const line = weighableLine({
      status,
      substitution: [
        substitute({ isWeight: true, pickedWeight: 0.4 }),
        substitute({ isWeight: true, pickedWeight: 0.35 }),
      ],
    });
    expect(compositionGetTotalQuantity(line, scanPayload({ quantity: 0.3 }))).toBe(expected);
  });
});

describe('record kinds', () => {
  // The line has a null quantity on purpose: the kind has to be recognised even when that field
  // holds no value.
  it.each([
    [unitLine({ pickingQuantity: null }), 'PRODUCT'],
    [substitute(), 'SUBSTITUTION_PRODUCT'],
    [scanPayload(), 'SCAN_AND_GO'],
  ])('%j is a %s', (record, kind) => {
    expect(ProductsUtils.checkInterfaceType(record)).toBe(kind);
  });

  it('counts a line without substitutes, or no line, as composed', () => {
    // A line stops being composed once a substitute has a reference other than its own. With no
    // substitutes, or no line at all, nothing differs and the answer stays true; an entry sharing
    // REF1 keeps it true as well.
    expect(ProductsUtils.isComposed(unitLine())).toBe(true);
    expect(ProductsUtils.isComposed(undefined)).toBe(true);
    expect(
      ProductsUtils.isComposed(unitLine({ substitution: [substitute({ referenceId: 'REF1' })] })),
    ).toBe(true);
    expect(ProductsUtils.isComposed(unitLine({ substitution: [substitute()] }))).toBe(false);
    expect(ProductsUtils.hasSubstitutes(substitute())).toBe(false);
  });

  it('reads the unit of a scan result from its first store entry', () => {
    const payload = scanPayload({
      stores: { T1: { price: 1, um: 'KG' }, T2: { price: 2, um: 'UN' } },
    });
    expect(getProductDataByStore(payload)).toEqual({ price: 1, um: 'KG' });
    expect(ProductsUtils.getMeasurementUnit(payload)).toBe('KG');
    // The line's own text PAK is not passed through; the answer for this unit line is UNI.
    expect(ProductsUtils.getMeasurementUnit(unitLine({ measurementUnit: 'PAK' }))).toBe('UNI');
  });
});

describe('range test', () => {
  // A unit line requested at 200, with one substitute bringing the picked total.
  const pickedAt = (total: number, requested = 200) => {
    // The untouched line carries the request and the copy carries the pick. One substitute of
    // quantity 1 makes the picked total equal to its selling price, so the numbers in the tables
    // can be read directly as totals.
    const line = unitLine({ sellingPrice: requested, originalQuantity: 1 });
    return {
      before: line,
      copy: ProductsUtils.addSubstitute(
        line,
        substitute({ sellingPrice: total, pickingQuantity: 1 }),
      ),
    };
  };

  // Both limits are inclusive percentages of the request. With 10 over and 5 under, a request of
  // 200 accepts 190 to 220, and one hundredth beyond either end fails. A range that lacks one of
  // its limits answers below even for a perfect 200, so callers must supply both.
  it.each([
    [{ over: 10, under: 5 }, 190, 'exact'],
    [{ over: 10, under: 5 }, 220, 'exact'],
    [{ over: 10, under: 5 }, 189, 'below'],
    [{ over: 10, under: 5 }, 221, 'exceed'],
    [{ over: 0, under: 0 }, 200, 'exact'],
    [{ over: 0, under: 0 }, 201, 'exceed'],
    [{ over: 0, under: 0 }, 199, 'below'],
    [{ over: Infinity, under: 5 }, 5000, 'exact'],
    [{ over: 10, under: Infinity }, 1, 'exact'],
    [{ under: 5 }, 200, 'below'],
    [{ over: 10 }, 200, 'below'],
  ] as [ToleranceRange, number, string][])(
    'with %j a picked total of %p is %s',
    (range, total, info) => {
      const { copy, before } = pickedAt(total);
      expect(ProductsUtils.validateRanges(copy, undefined, range, null, before)).toEqual({
        valid: info === 'exact',
        thresholdInfo: info,
      });
      // isPicked looks only for a shortfall: 221 against a ceiling of 220 exceeds the range yet
      // still counts as picked.
      expect(ProductsUtils.isPicked(copy, range)).toBe(info !== 'below');
    },
  );

  it('adds an extra substitute at one unit when it has no amount', () => {
    const { copy, before } = pickedAt(150);
    // The extra has quantity 0 but is priced as one unit: 150 + 50 = 200, an exact match. Taken as
    // 0, the total would stay 25 percent short.
    const extra = substitute({ sellingPrice: 50, pickingQuantity: 0 });
    expect(
      ProductsUtils.validateRanges(copy, extra, { over: 0, under: 0 }, null, before).thresholdInfo,
    ).toBe('exact');
  });

  it('gives no pick when nothing was requested, instead of an endless or missing percentage', () => {
    // A request of 0 would turn the percentage into Infinity, or into NaN when nothing was picked
    // either. The result has to be below in both cases, and even an unlimited upper range must not
    // turn it into a pick.
    const free = pickedAt(100, 0);
    expect(
      ProductsUtils.validateRanges(free.copy, undefined, { over: 10, under: 5 }, null, free.before),
    ).toEqual({
      valid: false,
      thresholdInfo: 'below',
    });
    expect(ProductsUtils.isPicked(free.copy, { over: Infinity, under: 5 })).toBe(false);
    const nothing = weighableLine({ originalQuantity: 0 });
    expect(ProductsUtils.isPicked(nothing, { over: 10, under: 10 })).toBe(false);
  });

  it('measures by weight when the channel counts quantities', () => {
    // With this setting the comparison is made in kilograms. The request is 2 x 0.5 = 1 kg, so 5
    // percent either way allows 0.95 to 1.05. The composed line already holds 0.6 kg: scanning 0.5
    // makes 1.1 and exceeds, scanning 0.4 makes 1.0 and fits.
    store.updateSalesChannelConfig({ weighable_config: { calculationType: { quantity: true } } });
    const before = weighableLine({
      originalQuantity: 2,
      unitMultiplier: 0.5,
      status: 'COMPUESTO_SIN_CONFIRMAR',
      substitution: [substitute({ isWeight: true, pickedWeight: 0.6 })],
    });
    const scan = scanPayload({ quantity: 0.5 });
    expect(
      ProductsUtils.validateRanges(before, undefined, { over: 5, under: 5 }, scan, before)
        .thresholdInfo,
    ).toBe('exceed');
    expect(
      ProductsUtils.validateRanges(
        before,
        undefined,
        { over: 5, under: 5 },
        scanPayload({ quantity: 0.4 }),
        before,
      ).thresholdInfo,
    ).toBe('exact');
    expect(
      ProductsUtils.isPicked(weighableLine({ originalQuantity: 2, pickedWeight: 0.9 }), {
        over: 5,
        under: 5,
      }),
    ).toBe(false);
  });

  it('finds the largest quantity of a substitute within the upper limit', () => {
    // The ceiling is 200 plus 10 percent, 220. The other substitute takes 120 of it, and the
    // remaining 100 holds five units at 20. The answer is the total quantity allowed for this
    // substitute, not how many may be added to the 3 it already has.
    const sub = substitute({ productId: 'S', sellingPrice: 20, pickingQuantity: 3 });
    const line = unitLine({
      sellingPrice: 200,
      substitution: [substitute({ productId: 'O', sellingPrice: 120, pickingQuantity: 1 }), sub],
    });
    expect(ProductsUtils.getMaxRepetitionQuantity(line, sub, { over: 10, under: 0 })).toBe(5);
    expect(ProductsUtils.getMaxRepetitionQuantity(line, sub, { over: Infinity, under: 0 })).toBe(
      Infinity,
    );
    // A free substitute would mean dividing by a price of 0, so the answer is 0 and not an endless
    // quantity.
    const freeSub = substitute({ sellingPrice: 0 });
    expect(ProductsUtils.getMaxRepetitionQuantity(line, freeSub, { over: 10, under: 0 })).toBe(0);
  });

  // The result is signed and in whole percent: 221 is 10.5 percent above 200 and comes out as 11,
  // while 150 gives -25.
  it.each([
    [221, 11],
    [200, 0],
    [150, -25],
  ])('a picked total of %p over a request of 200 is %p percent out of range', (total, expected) => {
    expect(ProductsUtils.getSubstitutionPriceOutOfRange(pickedAt(total).copy)).toBe(expected);
  });

  it('answers 0 percent out of range when nothing was requested', () => {
    expect(ProductsUtils.getSubstitutionPriceOutOfRange(pickedAt(100, 0).copy)).toBe(0);
  });
});

describe('tolerance ranges by sales channel', () => {
  // The extra fields are spread last, so they can add an on-sale limit or replace one of the two
  // regular limits.
  const rules = (over: number, under: number, extra: Record<string, unknown> = {}) => ({
    over: { value: over, unlimit: false },
    under: { value: under, unlimit: false },
    ...extra,
  });
  const channel = (id: string, substitution: Record<string, unknown>) =>
    store.updateSalesChannelConfig({ id, substitution });
  const plain = unitLine({ price: 100, sellingPrice: 100 });
  const discounted = unitLine({ price: 120, sellingPrice: 100 });

  // The channel id decides which settings are read, so equal limits can give different ranges. An
  // unlimit flag opens the range for some ids and is ignored for the first one, where the limit
  // stays at 10. The last row gets 0 and 0 although limits of 10 and 5 are configured.
  it.each([
    [
      'CH_QORN35',
      plain,
      { substitution_rules: rules(10, 5, { over_on_sale: { value: 3 } }) },
      { over: 10, under: 5 },
    ],
    [
      'CH_QORN35',
      discounted,
      { substitution_rules: rules(10, 5, { over_on_sale: { value: 3 } }) },
      { over: 3, under: 5 },
    ],
    // No on-sale limit configured: the regular upper limit applies, never none.
    ['CH_QORN35', discounted, { substitution_rules: rules(10, 5) }, { over: 10, under: 5 }],
    [
      'CH_QORN35',
      plain,
      { substitution_rules: { ...rules(10, 5), over: { value: 10, unlimit: true } } },
      { over: 10, under: 5 },
    ],
    [
      'PE_VESK',
      unitLine({ promotion: true }),
      { substitution_rules: rules(10, 5, { over_on_sale: { value: 2, unlimit: false } }) },
      { over: 2, under: 5 },
    ],
    [
      'PE_OLVAN',
      plain,
      {
        substitution_rules: {
          over: { value: 10, unlimit: true },
          under: { value: 5, unlimit: true },
        },
      },
      { over: Infinity, under: Infinity },
    ],
    ['PE_VESK', discounted, { substitution_rules: rules(10, 5) }, { over: 10, under: 5 }],
    [
      'CO_DUNRA',
      weighableLine(),
      { substitution_rules: rules(8, 4), substitution_rules_depent_customer: rules(20, 10) },
      { over: 8, under: 4 },
    ],
    [
      'CO_OLVAN',
      plain,
      { substitution_rules: rules(8, 4), substitution_rules_depent_customer: rules(20, 10) },
      { over: 20, under: 10 },
    ],
    [
      'BR_OSKARVEN',
      plain,
      { substitution_rules: { over: { value: 7 }, under: { value: 3, unlimit: true } } },
      { over: 7, under: Infinity },
    ],
    ['CH_YELT', plain, { substitution_rules: rules(10, 5) }, { over: 0, under: 0 }],
  ] as [string, OrderProduct, Record<string, unknown>, ToleranceRange][])(
    '%s gives a line %j the range %j',
    (id, line, substitution, range) => {
      channel(id, substitution);
      expect(ProductsUtils.getSubstitutionRanges(line)).toEqual(range);
    },
  );

  it('keeps the price limit of a discounted line when the on-sale limit is missing', () => {
    channel('CH_QORN35', { substitution_rules: rules(10, 5) });
    // The line is discounted and the channel has no on-sale limit, so the regular 10 percent must
    // apply: 260 against a ceiling of 220 exceeds. If the missing limit came through as undefined
    // the result would be below, and as Infinity it would be exact.
    const line = unitLine({ price: 240, sellingPrice: 200 });
    const copy = ProductsUtils.addSubstitute(
      line,
      substitute({ sellingPrice: 260, pickingQuantity: 1 }),
    );
    const range = ProductsUtils.getSubstitutionRanges(line);
    expect(ProductsUtils.validateRanges(copy, undefined, range, null, line).thresholdInfo).toBe(
      'exceed',
    );
  });

  it('gives no range without a line', () => {
    expect(ProductsUtils.getSubstitutionRanges(undefined)).toEqual({ over: 0, under: 0 });
  });

  // When both customer flags are set the VIP limits win, 30 and 15 instead of 20 and 12.
  it.each([
    [
      { isVip: true, isTalvoOrbel: true },
      { over: 30, under: 15 },
    ],
    [
      { isVip: false, isTalvoOrbel: true },
      { over: 20, under: 12 },
    ],
    [
      { isVip: false, isTalvoOrbel: false },
      { over: 10, under: 5 },
    ],
  ])('a %j customer of "CH_QORN35" gets %j', (kind, range) => {
    channel('CH_QORN35', {
      substitution_rules: rules(10, 5),
      substitution_rules_vip: rules(30, 15),
      substitution_rules_orbel: rules(20, 12),
    });
    // The range call receives only the line, so the customer kind has to come from the current
    // order, which must be in place first.
    currentOrderStandIn(order('v1-01', [{}], { client: kind }));
    expect(ProductsUtils.getSubstitutionRanges(plain)).toEqual(range);
  });

  it('falls back on the regular limits when the customer kind has none', () => {
    // No VIP limits exist here, and the fallback keeps the on-sale rule too: the discounted line
    // gets 4, not the regular 10.
    channel('CH_QORN35', { substitution_rules: rules(10, 5, { over_on_sale: { value: 4 } }) });
    currentOrderStandIn(order('v1-01', [{}], { client: { isVip: true } }));
    expect(ProductsUtils.getSubstitutionRanges(discounted)).toEqual({ over: 4, under: 5 });
  });

  // Missing settings and an inactive limit both mean 0, the strictest range, and not an unlimited
  // one.
  it.each([
    [undefined, { over: 0, under: 0 }],
    [
      { over: { active: true, value: 10 }, under: { active: true, value: 5, unlimit: true } },
      { over: 10, under: Infinity },
    ],
    [
      { over: { active: false, value: 10 }, under: { active: true, value: 5 } },
      { over: 0, under: 5 },
    ],
  ])('weighs with the weighable settings %j: %j', (weighable, range) => {
    store.updateSalesChannelConfig({ weighable_config: weighable });
    expect(ProductsUtils.getWeightableRanges()).toEqual(range);
  });
});

describe('substitute list edits', () => {
  it('raises the quantity of a unit substitute already in the list, without changing its input', () => {
    // The entry goes from 1 to 1 + 2 = 3. An explicit quantity replaces the candidate's own,
    // giving 1 + 5 = 6. The second call starts from 1 again because the first returned a new line.
    const line = deepFreeze(unitLine({ substitution: [substitute({ pickingQuantity: 1 })] }));
    const candidate = deepFreeze(substitute({ pickingQuantity: 2 }));
    expect(
      ProductsUtils.addSubstitute(line, candidate).substitution?.map((s) => s.pickingQuantity),
    ).toEqual([3]);
    const byQuantity = ProductsUtils.addSubstitute(line, candidate, 5);
    expect(byQuantity.substitution?.map((s) => s.pickingQuantity)).toEqual([6]);
    expect(byQuantity.status).toBe('SUSTITUIDO_SIN_CONFIRMAR');
  });

  it('appends a weighable substitute as a further entry, and starts a missing list', () => {
    // Unlike unit entries, pieces of the same product are not merged, so each keeps its own
    // weight.
    const piece = substitute({ isWeight: true, pickedWeight: 0.3 });
    const once = ProductsUtils.addSubstitute(unitLine({ substitution: null }), piece);
    const twice = ProductsUtils.addSubstitute(once, piece);
    expect(twice.substitution).toHaveLength(2);
  });

  it('removes by index or by product id, back to pending when the list empties', () => {
    // A number selects by position and a string by product id. An unknown id still returns a new
    // object with the same content, and a position past the end removes nothing, so identity
    // cannot tell whether something was removed.
    const line = deepFreeze(
      unitLine({ status: 'SUSTITUIDO_SIN_CONFIRMAR', substitution: [substitute()] }),
    );
    expect(ProductsUtils.removeSubstitute(line, 0)).toMatchObject({
      status: 'SIN_PICKEAR',
      substitution: [],
    });
    expect(ProductsUtils.removeSubstitute(line, 'P2')).toMatchObject({
      status: 'SIN_PICKEAR',
      substitution: [],
    });
    const same = ProductsUtils.removeSubstitute(line, 'NONE');
    expect(same).not.toBe(line);
    expect(same).toMatchObject({
      status: 'SUSTITUIDO_SIN_CONFIRMAR',
      substitution: line.substitution,
    });
    expect(ProductsUtils.removeSubstitute(line, 4).substitution).toHaveLength(1);
  });

  it('removes every weighable entry of a product id, and lowers a unit entry by a quantity', () => {
    // Removing P2 takes both weighed pieces at once. For the unit entry 3 - 2 leaves 1 in its
    // place, while 3 - 3 leaves nothing and the entry is dropped. A null list stays null instead
    // of becoming empty.
    const pieces = [
      substitute({ isWeight: true }),
      substitute({ isWeight: true }),
      substitute({ productId: 'U', pickingQuantity: 3 }),
    ];
    const line = unitLine({ status: 'SUSTITUIDO_SIN_CONFIRMAR', substitution: pieces });
    expect(
      ProductsUtils.removeSubstitute(line, 'P2').substitution?.map((s) => s.productId),
    ).toEqual(['U']);
    expect(ProductsUtils.removeSubstitute(line, 'U', 2).substitution?.[2].pickingQuantity).toBe(1);
    expect(ProductsUtils.removeSubstitute(line, 'U', 3).substitution).toHaveLength(2);
    expect(
      ProductsUtils.removeSubstitute(unitLine({ substitution: null }), 0).substitution,
    ).toBeNull();
  });

  it('replaces a substitute by product id and cleans the list', () => {
    const line = unitLine({ substitution: [substitute({ pickingQuantity: 1 })] });
    expect(
      ProductsUtils.updateSubstitute(line, substitute({ pickingQuantity: 9 })).substitution?.[0]
        .pickingQuantity,
    ).toBe(9);
    expect(ProductsUtils.cleanSubstitutes(line)).toMatchObject({
      status: 'SIN_PICKEAR',
      substitution: [],
    });
  });
});

describe('findOrderByPickingProductId', () => {
  it('finds the current order of a line, also when the order number holds "-"', () => {
    const current = order('v8364070wofp-01', [{}, {}, {}]);
    currentOrderStandIn(current);
    // The key is split at its last hyphen, leaving the order number v8364070wofp-01. The index
    // found is 0, not the line position 2 that ends the key. The order comes back as an equal but
    // separate object, so changing it does not alter the current one.
    const found = ProductsUtils.findOrderByPickingProductId('v8364070wofp-01-2');
    expect(found.index).toBe(0);
    expect(found.order).toEqual(current);
    expect(found.order).not.toBe(current);
  });

  // The second key differs from the current order only in the suffix 02, so matching on the part
  // before the first hyphen would wrongly accept it.
  it.each(['v1-01-0', 'v8364070wofp-02-1'])('refuses %s of an order that is not current', (key) => {
    currentOrderStandIn(order('v8364070wofp-01', [{}]));
    // Jest compares only the message of an error object passed to toThrow, so the text must match
    // exactly, including the literal braces at the end.
    expect(() => ProductsUtils.findOrderByPickingProductId(key)).toThrow(
      new Error(`Error updating Product: ${key} - Error {}`),
    );
  });
});
