/*
 * Pins the rules that name packages, choose a pictogram, reduce an order's lines to what is packed
 * and counted, and enable the continue bar. The rules are called directly with plain objects, so
 * no store is set up and no screen is rendered. Small builders supply default packages, lines and
 * counters, and each case overrides only the fields its rule reads. The table-driven cases carry
 * the expected result as their last column, so a change of rule shows up as one named row.
 */
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import type { PackingBag, TrackedPackage } from '@/picking/domain/PackingStore';

import {
  canContinue,
  everyProductPacked,
  getBagName,
  mergePackableLines,
  productsToCount,
  runningTotal,
  trackedPictogram,
} from './packingRules';

/**
 * Just the two fields getBagName takes from a type: the id selects the packages to look at, the
 * name starts the new package's name.
 */
const BOLSA = { id: 'CH_QORN35_BOLSA', name: 'Bolsa' };
const pack = (idBaggingType: string, nameBagginType: string): TrackedPackage => ({
  idBaggingType,
  nameBagginType,
  products: [],
  quantity: 0,
  units: 0,
});

describe('getBagName', () => {
  // The letter comes from the last package whose type id matches, not from how many there are:
  // after "Bolsa B" the last word is "B", code 66, and 67 gives "C". A "Caja A" in between is
  // filtered out by its id.
  it.each([
    ['no package', undefined, 'Bolsa A'],
    ['only packages of other types', [pack('CH_QORN35_CAJA', 'Caja A')], 'Bolsa A'],
    ['Bolsa A and Bolsa B', [pack(BOLSA.id, 'Bolsa A'), pack(BOLSA.id, 'Bolsa B')], 'Bolsa C'],
    // Bolsa C was dropped: the last of the type in list order is Bolsa B.
    [
      'Bolsa A, C dropped, then B last',
      [pack(BOLSA.id, 'Bolsa A'), pack('CH_QORN35_CAJA', 'Caja A'), pack(BOLSA.id, 'Bolsa B')],
      'Bolsa C',
    ],
    ['after Z', [pack(BOLSA.id, 'Bolsa Z')], 'Bolsa ['],
  ])('%s gives %s', (_case, packages, name) => {
    expect(getBagName(BOLSA, packages)).toBe(name);
  });
});

describe('tracked pictogram', () => {
  // The id is split at underscores and its third part looked up in lower case. "CH_BOLSA" has two
  // parts and null becomes an empty string, so neither has a third part; "jaba" is a third part
  // without an entry. They all fall back to "bag".
  it.each([
    ['CH_QORN35_BOLSA', 'bag'],
    ['CH_QORN35_CONGELADOS', 'frozen'],
    ['CH_QORN35_MOCHILA', 'hand-bag'],
    ['CH_QORN35_BULTO', 'package'],
    ['CH_QORN35_FRESCOS', 'fresh'],
    ['CH_QORN35_CAJA', 'box'],
    ['_looseProducts', 'bag'],
    ['CH_BOLSA', 'bag'],
    ['CH_QORN35_JABA', 'bag'],
    [null, 'bag'],
  ])('%p shows %s', (id, pictogram) => {
    expect(trackedPictogram(id)).toBe(pictogram);
  });
});

/**
 * The overrides are spread last, so a case can replace the defaults; a line without overrides
 * counts as picked, with quantity 1.
 */
const line = (over: Partial<OrderProduct>): OrderProduct =>
  ({ pickingProductId: 'v1-0', status: 'PICKEADO', pickingQuantity: 1, ...over }) as OrderProduct;

describe('lines to pack', () => {
  it('leaves out missing lines and merges lines of the same product', () => {
    // The first P1 line opens an entry with 2 and the third line adds 3, giving 5 under the first
    // line's id. Both FALTANTE statuses are skipped, and P4 keeps the default quantity 1.
    const merged = mergePackableLines([
      line({ pickingProductId: 'v1-0', productId: 'P1', pickingQuantity: 2 }),
      line({ pickingProductId: 'v1-1', productId: 'P2', status: 'FALTANTE' }),
      line({ pickingProductId: 'v1-2', productId: 'P1', pickingQuantity: 3, status: 'PARCIAL' }),
      line({ pickingProductId: 'v1-3', productId: 'P3', status: 'FALTANTE_SIN_CONFIRMAR' }),
      line({ pickingProductId: 'v1-4', productId: 'P4', status: 'ANADIDO_CLIENTE' }),
    ]);
    expect(merged.map((l) => [l.pickingProductId, l.pickingQuantity])).toEqual([
      ['v1-0', 5],
      ['v1-4', 1],
    ]);
  });

  it('counts a substituted line by its substitutes and one entry per reference', () => {
    // R1 is kept, R2 is replaced by R9 and R1, of which only R9 is new, and the last line's R9 was
    // already seen. R2 itself never reaches the result.
    const counted = productsToCount([
      line({ referenceId: 'R1' }),
      line({
        referenceId: 'R2',
        status: 'SUSTITUIDO',
        substitution: [
          { referenceId: 'R9', pickingQuantity: 1 },
          { referenceId: 'R1', pickingQuantity: 1 },
        ],
      }),
      line({ referenceId: 'R9' }),
    ]);
    expect(counted.map((l) => l.referenceId)).toEqual(['R1', 'R9']);
  });
});

describe('continue', () => {
  const bag = (value: number) => ({ id: 'x', value }) as PackingBag;
  // Modes 1 and 2 ignore the packed column, and mode 3 ignores the empty one: there an empty total
  // still continues once every product is packed.
  it.each([
    // mode, evidence, photos, totalIsEmpty, allPacked -> enabled
    [2, false, 0, true, false, false],
    [2, false, 0, false, false, true],
    [1, false, 0, false, false, true],
    [2, true, 0, false, false, false],
    // With evidence one photo is enough, even while the count is short.
    [2, true, 1, true, false, true],
    [3, false, 0, true, false, false],
    [3, false, 0, true, true, true],
    [3, true, 0, true, true, false],
    [3, true, 1, true, true, true],
    [3, true, 1, true, false, false],
  ])(
    'mode %p, evidence %p, %p photos, empty %p, packed %p: %p',
    (mode, ev, photos, empty, packed, enabled) => {
      expect(
        canContinue({ mode, evidenceActive: ev, photos, totalIsEmpty: empty, allPacked: packed }),
      ).toBe(enabled);
    },
  );

  it('follows the running total by counters, or by packages when tracking them', () => {
    // The last counter already holds the total, so 1, 0 and 3 give 3 and not their sum of 4.
    expect(runningTotal(2, [bag(1), bag(0), bag(3)], [])).toBe(3);
    expect(runningTotal(2, [], [])).toBe(0);
    // In mode 3 the counters are not read at all: both are 0, yet two packages give 2.
    expect(runningTotal(3, [bag(0), bag(0)], [pack('a', 'A'), pack('b', 'B')])).toBe(2);
  });

  it('counts a tracked packing complete only when every listed product has a package', () => {
    // An empty list needs its own check, because every() is true for an empty array and would let
    // a packing without products pass as complete.
    expect(everyProductPacked([])).toBe(false);
    expect(everyProductPacked([line({ typePackage: 'Bolsa A' }), line({})])).toBe(false);
    expect(
      everyProductPacked([
        line({ typePackage: 'Bolsa A' }),
        line({ typePackage: 'Unidades sueltas' }),
      ]),
    ).toBe(true);
  });
});
