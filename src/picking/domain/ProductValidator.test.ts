/*
 * Pins down what `ProductValidator` sends for an order line, how it words quantities and labels on
 * a card, and how `imageOptimized` rewrites picture addresses. The push tests run one line through
 * `prepareItemsToPush` and compare the resulting item. The other tests call single methods
 * directly, mostly from tables of input and expected value. Lines, substitutes, orders and scan
 * payloads come from the shared kit, so a test names just the fields it depends on. The
 * placeholder picture lives in the mutable `Settings` object, so hooks set it before each test and
 * restore it afterwards.
 */
import { Settings } from '@/core/settings';

import type { OrderProduct } from './PickingOrder';

import { substitute, unitLine, weighableLine, order, scanPayload } from './pickingTestKit';
import { imageOptimized, ProductValidator } from './ProductValidator';

/**
 * Wraps a partial line in an order of its own and hands back the first item made from it. The
 * loose record type lets a test ask for fields that may be absent.
 */
const pushed = (line: Partial<OrderProduct>) =>
  ProductValidator.prepareItemsToPush(order('v1-01', [line]))[0] as Record<string, any>;

/**
 * Read while the module loads, before any hook has run, so it holds the configured value and not
 * the test one.
 */
const savedImage = Settings.DEFAULT_IMAGE_URL;
beforeEach(() => {
  // The tables below are built before the hooks run, so they spell this address out as a literal.
  // Both texts have to change together.
  Settings.DEFAULT_IMAGE_URL = 'https://img.test/productImgHolder-200-200.png';
});
afterEach(() => {
  Settings.DEFAULT_IMAGE_URL = savedImage;
});

/**
 * Key order expected of a sent item. Tests filter this list by the keys the item has and compare
 * arrays, so a key out of order fails, and so does a key that is not listed here.
 */
const FIELD_ORDER = [
  'audits',
  'brandName',
  'commentary',
  'dateUpdate',
  'discount',
  'ean',
  'excess',
  'image',
  'isLooseItem',
  'isWeight',
  'measurementUnit',
  'name',
  'originalQuantity',
  'pickedPrice',
  'pickedWeight',
  'pickingQuantity',
  'price',
  'productId',
  'referenceId',
  'sellingPrice',
  'sku',
  'stockQuantity',
  'uniqueId',
  'unitMultiplier',
  'unpackaged',
  'fractional',
  'status',
  'substitution',
  'itemIndex',
  'categoriesIds',
  'promotion',
  'promotions',
  '_packaged',
  'categoryName',
  'isConfirmed',
  'eanOriginal',
  'pickedPriceOriginal',
  'typePackage',
];

describe('update items', () => {
  it('folds an unconfirmed substituted line, its substitutes sent picked and without local ids', () => {
    // The two substitutes cover different paths. The first has a product id with a "_&_" tail and
    // a local `uniqueId`; the second has an id with a plain underscore, a weight, and a zero
    // picked price beside a price of 1234.9.
    const item = pushed({
      status: 'SUSTITUIDO_SIN_CONFIRMAR',
      isConfirmed: false,
      pickingQuantity: 2,
      substitution: [
        substitute({
          productId: 'P2_&_0b7c-uuid',
          uniqueId: '1700000000000',
          excess: 3,
          commentary: null,
        }),
        substitute({
          productId: 'v1-01-0_1700000000001',
          isWeight: true,
          pickedWeight: 0.4,
          pickedPrice: 0,
          price: 1234.9,
        }),
      ],
    });
    // The line's own pick is cleared although it came in with a quantity of 2; the amounts travel
    // in its substitutes instead.
    expect(item).toMatchObject({
      status: 'SUSTITUIDO',
      isConfirmed: false,
      pickedPrice: 0,
      pickingQuantity: 0,
    });
    // "P2_&_0b7c-uuid" is cut to "P2", while the id with the plain underscore stays whole. The
    // second substitute's zero picked price falls back to its price, and 1234.9 is cut to 1234 in
    // both fields. The array match also fixes the number and order of the substitutes.
    expect(item.substitution).toEqual([
      expect.objectContaining({
        productId: 'P2',
        uniqueId: '',
        status: 'PICKEADO',
        excess: 0,
        commentary: '',
        pickingQuantity: 1,
        fractional: false,
        unpackaged: false,
        dateUpdate: '',
      }),
      expect.objectContaining({
        productId: 'v1-01-0_1700000000001',
        pickingQuantity: 1,
        price: 1234,
        pickedPrice: 1234,
        measurementUnit: 'un',
      }),
    ]);
  });

  // The unconfirmed suffix is dropped, and a composed line is sent under the same status as a
  // substituted one. Statuses without the suffix pass through unchanged.
  it.each([
    ['SUSTITUIDO_SIN_CONFIRMAR', 'SUSTITUIDO'],
    ['COMPUESTO_SIN_CONFIRMAR', 'SUSTITUIDO'],
    ['PARCIAL_SIN_CONFIRMAR', 'PARCIAL'],
    ['FALTANTE_SIN_CONFIRMAR', 'FALTANTE'],
    ['ANADIDO_CLIENTE', 'ANADIDO_CLIENTE'],
    ['EN_REVISION', 'EN_REVISION'],
  ])('sends a line in %s as %s', (status, sent) => {
    expect(pushed({ status }).status).toBe(sent);
  });

  it('sends no substitutes for a missing line that still holds some', () => {
    expect(pushed({ status: 'FALTANTE', substitution: [substitute()] }).substitution).toEqual([]);
  });

  // For a picked weighable line the weight is already in the price, so the quantity becomes 1: a
  // price of 1990.7 with quantity 3 goes out as 1990 and 1. A pending line keeps even a null
  // quantity. Cutting to a whole number turns a selling price of 0.99 into 0.
  it.each([
    [
      'a picked weighable line without picked price sends its price, one unit',
      weighableLine({ status: 'PICKEADO', pickedPrice: 0, price: 1990.7, pickingQuantity: 3 }),
      1990,
      1,
    ],
    [
      'a picked weighable line sends its picked price',
      weighableLine({ status: 'PICKEADO', pickedPrice: 1234.9, pickingQuantity: 1 }),
      1234,
      1,
    ],
    [
      'a pending weighable line keeps its own quantity',
      weighableLine({ status: 'SIN_PICKEAR', pickedPrice: 10, pickingQuantity: null }),
      10,
      null,
    ],
    [
      'a unit line sends its selling price',
      unitLine({ status: 'PICKEADO', sellingPrice: 0.99, pickingQuantity: 2 }),
      0,
      2,
    ],
  ])('%s', (_case, line, pickedPrice, pickingQuantity) => {
    expect(pushed(line)).toMatchObject({ pickedPrice, pickingQuantity });
  });

  // Near-equal inputs part ways here: a null `excess` becomes 0 but an undefined one becomes null,
  // a stock of 0 becomes null, and `fractional` accepts the number 1 but not the text "1".
  // Undefined fields vanish from the %j titles, so those rows show up as {}.
  it.each([
    [
      { price: 1234.9, sellingPrice: 0.99 },
      { price: 1234, sellingPrice: 0 },
    ],
    [{ price: undefined }, { price: 0 }],
    [{ stockQuantity: 0 }, { stockQuantity: null }],
    [{ stockQuantity: '7' }, { stockQuantity: 7 }],
    [{ excess: null }, { excess: 0 }],
    [{ excess: '2' }, { excess: 2 }],
    [{ excess: undefined }, { excess: null }],
    [{ fractional: 1 }, { fractional: true }],
    [{ fractional: '1' }, { fractional: false }],
    [{ measurementUnit: 'KG' }, { measurementUnit: 'kg' }],
    [{ measurementUnit: undefined }, { measurementUnit: 'un' }],
    [{ image: '' }, { image: 'https://img.test/productImgHolder-200-200.png' }],
    [
      { isConfirmed: undefined, isLooseItem: undefined },
      { isConfirmed: false, isLooseItem: false },
    ],
  ])('sends %j as %j', (fields, sent) => {
    expect(pushed(fields as Partial<OrderProduct>)).toMatchObject(sent);
  });

  it('leaves out fields a line added at the customer request lacks, and every local field', () => {
    const item = pushed({
      status: 'ANADIDO_CLIENTE',
      itemIndex: undefined,
      eanOriginal: undefined,
      typePackage: null,
      position: { value: '1' },
    });
    // Checks the keys and not the value, since a key present with the value undefined would also
    // read as undefined.
    expect(Object.keys(item)).not.toEqual(expect.arrayContaining(['itemIndex']));
    expect(item).not.toHaveProperty('eanOriginal');
    expect(item).not.toHaveProperty('pickingProductId');
    expect(item).not.toHaveProperty('typePackage');
    expect(item).not.toHaveProperty('position');
    // Covers the order of the remaining keys and, at the same time, that no unlisted key slipped
    // in.
    expect(Object.keys(item)).toEqual(FIELD_ORDER.filter((f) => f in item));
  });

  it('names the package a tracked line went into, last', () => {
    const item = pushed({ status: 'PICKEADO', typePackage: 'Bolsa A' });
    expect(item.typePackage).toBe('Bolsa A');
    expect(Object.keys(item)).toEqual(FIELD_ORDER.filter((f) => f in item));
  });
});

describe('quantities and texts', () => {
  it('sends the larger of a bundle own quantity and its entries', () => {
    const bundle = unitLine({
      pickingQuantity: 2,
      _packaged: [{ pickingQuantity: 1 }, { pickingQuantity: 3 }],
    });
    // The entries add up to 1 + 3 = 4, which beats the bundle's own 2. A plain unit line answers
    // its picked units and a weighable one its picked weight.
    expect(ProductValidator.productSendQuantity(bundle)).toBe(4);
    expect(ProductValidator.productSendQuantity(unitLine({ pickingQuantity: 2 }))).toBe(2);
    expect(ProductValidator.productSendQuantity(weighableLine({ pickedWeight: 1.2 }))).toBe(1.2);
  });

  // The plural starts above 1, so 0 takes the singular and 1.5 the plural. The unit's case does
  // not matter, and units other than kilograms in this table are worded as units.
  it.each([
    ['kg', 1, 'kilo'],
    ['KG', 1.5, 'kilos'],
    ['un', 0, 'unidad'],
    ['PAK', 3, 'unidades'],
  ])('unitLabel(%p, %p) is %p', (unit, quantity, label) => {
    expect(ProductValidator.unitLabel(unit, quantity)).toBe(label);
  });

  // A name of blanks counts as missing, but a real name keeps its outer spaces.
  it.each([
    ['   ', 'Producto sin nombre'],
    ['', 'Producto sin nombre'],
    [null, 'Producto sin nombre'],
    ['  Leche  ', '  Leche  '],
  ])('nameValid(%p) is %p', (name, shown) => {
    expect(ProductValidator.nameValid({ name })).toBe(shown);
  });

  // Requested weight is quantity times multiplier, 3 × 0.5 = 1.5, shown with a decimal comma and
  // three places as "1,500". A composed line adds its substitutes' weights, 0.4 + 0.35 = 0.75. For
  // an unconfirmed substitution the flag decides: true shows the picked 1, false the requested 2.
  // The trailing space of unit texts is part of the expected value.
  it.each([
    [
      'weighable 3 × 0.5 kg partly picked at 1.2',
      weighableLine({
        status: 'PARCIAL_SIN_CONFIRMAR',
        originalQuantity: 3,
        unitMultiplier: 0.5,
        pickedWeight: 1.2,
      }),
      false,
      'Cantidad: 1,200 de 1,500 kg.',
    ],
    [
      'unit line of 3 partly picked at 2',
      unitLine({ status: 'PARCIAL', originalQuantity: 3, pickingQuantity: 2 }),
      false,
      'Cantidad: 2/3 ',
    ],
    [
      'pending weighable line',
      weighableLine({ status: 'SIN_PICKEAR', originalQuantity: 3, unitMultiplier: 0.5 }),
      false,
      'Cantidad: 1,500 kg.',
    ],
    [
      'picked unit line',
      unitLine({ status: 'PICKEADO', originalQuantity: 3, pickingQuantity: 3 }),
      false,
      'Cantidad: 3 ',
    ],
    [
      'composed line',
      weighableLine({
        status: 'COMPUESTO_SIN_CONFIRMAR',
        substitution: [substitute({ pickedWeight: 0.4 }), substitute({ pickedWeight: 0.35 })],
      }),
      false,
      'Cantidad: 0,750 kg.',
    ],
    [
      'unconfirmed substitute card',
      unitLine({ status: 'SUSTITUIDO_SIN_CONFIRMAR', originalQuantity: 2, pickingQuantity: 1 }),
      true,
      'Cantidad: 1 ',
    ],
    [
      'unconfirmed substituted line',
      unitLine({ status: 'SUSTITUIDO_SIN_CONFIRMAR', originalQuantity: 2, pickingQuantity: 1 }),
      false,
      'Cantidad: 2 ',
    ],
    // Found by the generated order answers (shrunk): amounts the answer left out or sent as no
    // number showed "undefined" and "NaN".
    [
      'picked unit line without its picked quantity',
      unitLine({ status: 'PICKEADO', originalQuantity: 3, pickingQuantity: undefined }),
      false,
      'Cantidad: 0 ',
    ],
    [
      'partly picked unit line with a null picked quantity',
      unitLine({ status: 'PARCIAL', originalQuantity: 3, pickingQuantity: null as any }),
      false,
      'Cantidad: 0/3 ',
    ],
    [
      'pending unit line whose multiplier is a text',
      unitLine({ status: 'SIN_PICKEAR', originalQuantity: 2, unitMultiplier: 'x' as any }),
      false,
      'Cantidad: 2 ',
    ],
  ])('the card text of a %s', (_case, line, isSubstitute, text) => {
    expect(ProductValidator.selectQtyofProduct(line, isSubstitute)).toBe(text);
  });

  it('records a partial pick by weight with its price, or by units', () => {
    const line = weighableLine({ sellingPrice: 700, unitMultiplier: 0.75 });
    // The price per kilogram is cut before it is multiplied: 700 / 0.75 gives 933, and 933 × 1.5 =
    // 1399.5 is cut to 1399. Cutting just once at the end would give 1400.
    expect(ProductValidator.partialProductQuantity(line, 1.5)).toEqual({
      pickedPrice: 1399,
      pickedWeight: 1.5,
    });
    expect(ProductValidator.partialProductQuantity(unitLine(), 2)).toEqual({ pickingQuantity: 2 });
  });

  // The unit of the scanned store entry wins over the line's own kind, as the unit line with a
  // "kg" payload shows. With neither product nor payload the label is the unit one.
  it.each([
    [{ product: weighableLine() }, 'P. Kilo'],
    [{ product: unitLine() }, 'P. Unitario'],
    [
      { product: unitLine(), payload: scanPayload({ stores: { T: { price: 1, um: 'kg' } } }) },
      'P. Kilo',
    ],
    [{}, 'P. Unitario'],
  ])('labels the unit price of %j as %p', (item, label) => {
    expect(ProductValidator.totalUnitaryLabel(item)).toBe(label);
  });

  it('tells weighable and unit store entries, categories and plain customer additions apart', () => {
    expect(ProductValidator.validateIsWeigth({ T: { price: 1, um: 'kg' } })).toBe(true);
    expect(ProductValidator.validateIsUnit({ T: { price: 1, um: 'un' } })).toBe(true);
    // One shared category is enough; here it is "b", at a different position in neither list's
    // way.
    expect(ProductValidator.validateCategories(['a', 'b'], ['c', 'b'])).toBe(true);
    expect(ProductValidator.validateCategories(['a'], ['c'])).toBe(false);
    // With the same status, equal price and selling price (10 and 10) pass, while 12 against 10
    // does not.
    expect(
      ProductValidator.validateProductAdded(
        unitLine({ status: 'ANADIDO_CLIENTE', price: 10, sellingPrice: 10 }),
      ),
    ).toBe(true);
    expect(
      ProductValidator.validateProductAdded(
        unitLine({ status: 'ANADIDO_CLIENTE', price: 12, sellingPrice: 10 }),
      ),
    ).toBe(false);
  });

  it('describes a line as the scan result of its own code', () => {
    const payload = ProductValidator.mapProductToPayload(
      weighableLine({
        ean: '0078000001234',
        sellingPrice: 2173500,
        fractional: 1,
        unitMultiplier: 0.75,
      }),
      'T101',
    );
    // The store code passed in becomes the key of the store entry, and the selling price fills
    // both `amount` and that entry's price. In this case `nativeEan` equals the seven digits of
    // `ean` that stand before its last one.
    expect(payload).toMatchObject({
      ean: '0078000001234',
      id: 'P6',
      refId: 'REF6',
      nativeEan: '0000123',
      isFraction: true,
      quantity: 1,
      amount: 2173500,
      department: 0,
      discount: null,
      isReturnable: false,
      categoriesIds: [],
      unitMultiplier: 0.75,
      stores: { T101: { lastUpdate: '', positions: [], price: 2173500, pum: 0, um: 'KG' } },
    });
    // No store code is passed here, yet the price written under T101 is found again.
    expect(ProductValidator.getStorePrice(payload)).toBe(2173500);
  });

  it('lists package contents by weight or units', () => {
    // The quantity is the picked weight for the weighable line and the picked units for the other,
    // in the order the lines were given.
    expect(
      ProductValidator.prepareProductsForItems([
        weighableLine({ pickedWeight: 1.1 }),
        unitLine({ pickingQuantity: 2 }),
      ]).map((c) => c.quantity),
    ).toEqual([1.1, 2]);
  });
});

describe('imageOptimized', () => {
  const head = 'https://catalogo.test';
  // The size suffix after the picture id is replaced, or added when absent, and a query string
  // survives. No size gives 240-310, while an unknown name such as "huge" gives the same 200-200
  // as "medium". Just the first path segment after the id is kept, so "a/b.jpg" ends as "a".
  // Addresses without the "arquivos/ids" path come back untouched, and an empty or null one yields
  // the placeholder.
  it.each([
    [`${head}/arquivos/ids/123-500-500/f.jpg`, 'small', `${head}/arquivos/ids/123-100-100/f.jpg`],
    [`${head}/arquivos/ids/123/f.jpg?v=2`, 'medium', `${head}/arquivos/ids/123-200-200/f.jpg?v=2`],
    [`${head}/arquivos/ids/123-1-1/f.jpg`, undefined, `${head}/arquivos/ids/123-240-310/f.jpg`],
    [`${head}/arquivos/ids/123-1-1/f.jpg`, 'largest', `${head}/arquivos/ids/123-480-620/f.jpg`],
    [`${head}/arquivos/ids/123-1-1/f.jpg`, 'huge', `${head}/arquivos/ids/123-200-200/f.jpg`],
    [`${head}/arquivos/ids/123-1-1`, 'small', `${head}/arquivos/ids/123-100-100/`],
    [`${head}/arquivos/ids/9-1-1/a/b.jpg`, 'small', `${head}/arquivos/ids/9-100-100/a`],
    ['https://other.test/images/1.png', 'small', 'https://other.test/images/1.png'],
    ['', 'small', 'https://img.test/productImgHolder-200-200.png'],
    [null, 'small', 'https://img.test/productImgHolder-200-200.png'],
  ])('%p at size %p is %p', (address, size, expected) => {
    expect(imageOptimized(address, size)).toBe(expected);
  });
});
