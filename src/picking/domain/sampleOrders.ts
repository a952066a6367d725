// Two sample orders that development builds hold beside the back end's: a Peruvian order of unit
// and weighable lines and a Colombian order of weighable lines, one of them substituted by another
// product and a weighed piece. They are written as the back end sends orders (stored statuses with
// `isConfirmed`) and pass through the same load mapping; every call builds them anew.
import { DecryptData } from '@/core/secrets/DecryptData';

import type { OrderProduct, PickingOrder, SubstituteProduct } from './PickingOrder';

// The local back end's catalogue host: the browser tests answer its pictures themselves.
const IMAGE = 'https://catalogo.mirvo.test/arquivos/ids';

/**
 * Both builders spread this object, and a spread copies one level only. Each builder therefore
 * gives `config`, `postDetail`, `additionalData` and `audits` a new object or array of its own. A
 * nested value added here needs the same treatment there, or a change to one order would show in
 * the other and in later calls.
 */
const common = {
  idOrderStatus: 'NUEVA_ORDEN',
  isPausedOrder: false,
  typeOrder: 1,
  status: 1,
  idDeliveryType: 'Despacho a Domicilio',
  config: {
    searchStock: false,
    packingLevel: 2,
    percentageAbove: 60,
    percentagePartial: 40,
    allowManualPesable: false,
  },
  postDetail: { hour: '10', workstationID: null },
  additionalData: { itemsLocation: [] },
  audits: [],
};

/**
 * Encrypts the four personal fields, so a reader has to decrypt them before display, while `isVip`
 * stays a plain flag. `isTalvoOrbel` is left out because the two orders differ in it; each builder
 * adds it beside this result.
 */
const client = (name: string, lastName: string, phone: string, commune: string) => ({
  name: DecryptData.encrypt(name),
  lastName: DecryptData.encrypt(lastName),
  phone: DecryptData.encrypt(phone),
  commune: DecryptData.encrypt(commune),
  isVip: false,
});

/**
 * The values that differ from one line to another; `line` fills in everything else with constants.
 */
interface LineSeed {
  productId: string;
  ean: string;
  name: string;
  brandName: string;
  /**
   * Sets both `measurementUnit` ('kg' or 'un') and `isWeight`, so the two cannot disagree on a
   * line.
   */
  weighable: boolean;
  /**
   * The size of one portion in kilos for a weighable line, such as 0.515 for the 515 g pack, and 1
   * for a line sold by units.
   */
  unitMultiplier: number;
  originalQuantity: number;
  /**
   * Amounts are whole hundredths of the currency, the scale `catalogueToHundredths` brings
   * catalogue prices into: 2550 stands for 25.50.
   */
  price: number;
  /**
   * The price of one portion, not of a kilo: the oranges cost 70 for 0.25 kg.
   */
  sellingPrice: number;
  pickedPrice: number;
  discount: number;
  promotion: boolean;
  categoriesIds: string[];
  categoryName: string;
  /**
   * When left out, the line starts as SIN_PICKEAR.
   */
  status?: string;
  isConfirmed?: boolean;
  /**
   * Separate from the line's place in the array: the first Colombian line carries 11 while
   * standing at position 0.
   */
  itemIndex: number;
  /**
   * Three cases stay distinct: left out, the line has no such key at all; null, the key is there
   * holding null; a number, including 0, is kept as it is.
   */
  stockQuantity?: number | null;
  uniqueId: string;
}

/**
 * Builds an unpicked line from its seed. `position` only forms `pickingProductId`, so position 1
 * of order v2101332-01 becomes v2101332-01-1; `itemIndex` comes from the seed and may differ. The
 * product id also serves as reference, sku and picture name. `substitution` and `audits` are new
 * arrays for each line, so filling one leaves the others empty.
 */
function line(idOrder: string, position: number, seed: LineSeed): OrderProduct {
  return {
    pickingProductId: `${idOrder}-${position}`,
    productId: seed.productId,
    referenceId: seed.productId,
    sku: seed.productId,
    ean: seed.ean,
    uniqueId: seed.uniqueId,
    itemIndex: seed.itemIndex,
    name: seed.name,
    brandName: seed.brandName,
    image: `${IMAGE}/${seed.productId}-500-500/${seed.productId}.jpg`,
    categoriesIds: seed.categoriesIds,
    categoryName: seed.categoryName,
    location: 'pasillo_3-rack_12',
    commentary: null,
    measurementUnit: seed.weighable ? 'kg' : 'un',
    isWeight: seed.weighable,
    unitMultiplier: seed.unitMultiplier,
    originalQuantity: seed.originalQuantity,
    pickingQuantity: null,
    pickedWeight: null,
    ...(seed.stockQuantity !== undefined ? { stockQuantity: seed.stockQuantity } : {}),
    fractional: false,
    unpackaged: false,
    excess: null,
    dateUpdate: null,
    price: seed.price,
    sellingPrice: seed.sellingPrice,
    pickedPrice: seed.pickedPrice,
    discount: seed.discount,
    promotion: seed.promotion,
    status: seed.status ?? 'SIN_PICKEAR',
    isConfirmed: seed.isConfirmed ?? false,
    isLooseItem: false,
    substitution: [],
    audits: [],
  };
}

/**
 * The plain case: two unit lines and one weighable line, none with a status, confirmation or stock
 * figure, so all three begin unpicked and unconfirmed and lack the `stockQuantity` key.
 */
function samplePeVesk(): PickingOrder {
  const idOrder = 'v8364070wofp-01';
  // `itemIndex` is omitted because the mapping at the end takes it from the array position.
  // Reordering these seeds therefore changes both the index and the `pickingProductId` of the
  // lines.
  const lines: Omit<LineSeed, 'itemIndex'>[] = [
    {
      productId: '20112233',
      ean: '7750182000111',
      name: 'Agua sin gas bidón 20 L',
      brandName: 'Fuente Clara',
      weighable: false,
      unitMultiplier: 1,
      originalQuantity: 4,
      price: 2550,
      sellingPrice: 2295,
      pickedPrice: 2295,
      discount: 512,
      promotion: true,
      categoriesIds: ['1800'],
      categoryName: 'Aguas y Bebidas',
      uniqueId: '6A1F0C2B9D8E4F7A1B2C3D4E5F60718A',
    },
    {
      productId: '20112244',
      ean: '7750182000128',
      name: 'Agua con gas botella 2,5 L',
      brandName: 'Fuente Clara',
      weighable: false,
      unitMultiplier: 1,
      originalQuantity: 4,
      price: 280,
      sellingPrice: 266,
      pickedPrice: 266,
      discount: 56,
      promotion: true,
      categoriesIds: ['1800'],
      categoryName: 'Aguas y Bebidas',
      uniqueId: '7B2A1D3C0E9F5A8B2C3D4E5F6071829B',
    },
    {
      productId: '30998877',
      ean: '2000301000009',
      name: 'Naranja para jugo por kilo',
      brandName: 'Huerta del Valle',
      weighable: true,
      unitMultiplier: 0.25,
      originalQuantity: 1,
      price: 299,
      sellingPrice: 70,
      pickedPrice: 280,
      discount: 4,
      promotion: true,
      categoriesIds: ['800'],
      categoryName: 'Frutas y Verduras',
      uniqueId: '8C3B2E4D1F0A6B9C3D4E5F607182930C',
    },
  ];
  // The spread of `common` has to come first: placed after the fresh copies, it would put the
  // shared objects back. `Date.UTC` counts months from zero, so 4 is May, and the shipping window
  // is one hour long in UTC.
  return {
    ...common,
    config: { ...common.config },
    postDetail: { ...common.postDetail },
    additionalData: { itemsLocation: [] },
    audits: [],
    id: '0c5e8a52-3f7d-4b1e-9a6c-2d8f4e1b7a90',
    idOrder,
    idShopper: 'b7a1e2c3-4d5f-4a6b-8c9d-0e1f2a3b4c5d',
    idSalesChannel: 'PE_VESK',
    idStore: 'PE_VESK_VESK_MIRAFLORES',
    sequence: '8364070',
    billingCodeBar: '2008364070019',
    total: 3,
    purchaseDetail: {
      amount: 11304,
      paymentMethod: 'CardPromissory',
      transactionNumber: '3f9a1c7e5b2d4086a1e3c5f7092b4d6e',
      date: '2023-05-02',
      hour: '16:28:06',
    },
    shippingEta: {
      dateShippingInitiated: Date.UTC(2023, 4, 17, 13, 0, 0),
      dateShippingFinished: Date.UTC(2023, 4, 17, 14, 0, 0),
    },
    delivery: { idStoreReceiver: 'vesk1021' },
    client: { ...client('Rosa', 'Huamán', '+51987000111', 'Miraflores'), isTalvoOrbel: false },
    contactPreference: { type: null, description: null, contactNumber: null },
    store: {
      id: 'PE_VESK_VESK_MIRAFLORES',
      idSalesChannel: 'PE_VESK',
      address: 'Av. Larco 1150, Miraflores',
      commercialName: 'Vesk Miraflores',
      name: 'Vesk Miraflores',
      automaticAssignment: false,
      refId: 'vesk1021',
      alternativeId: 'T121',
    },
    detail: { items: lines.map((l, i) => line(idOrder, i, { ...l, itemIndex: i })) },
  };
}

/**
 * Builds a substitute that has already been picked and weighed. `price` and `discount` are fixed
 * to those of the substituted line, and each `sellingPrice` passed in is that price times the
 * portion: 2898000 × 0.75 = 2173500 and 2898000 × 0.5 = 1449000. `pickedWeight` and `pickedPrice`
 * are taken as given, with no calculation between them. `pickingQuantity` is 0, as
 * `substituteFromScan` also sets it for a weighable product.
 */
function piece(
  seed: Pick<
    SubstituteProduct,
    | 'productId'
    | 'ean'
    | 'name'
    | 'unitMultiplier'
    | 'sellingPrice'
    | 'pickedWeight'
    | 'pickedPrice'
    | 'categoriesIds'
    | 'uniqueId'
  >,
): SubstituteProduct {
  return {
    image: `${IMAGE}/${seed.productId}-500-500/${seed.productId}.jpg`,
    productId: seed.productId,
    referenceId: seed.productId,
    uniqueId: seed.uniqueId,
    brandName: 'Carnes del Llano',
    name: seed.name,
    unitMultiplier: seed.unitMultiplier,
    pickingQuantity: 0,
    fractional: false,
    discount: 434700,
    measurementUnit: 'kg',
    unpackaged: false,
    sellingPrice: seed.sellingPrice,
    ean: seed.ean,
    excess: null,
    dateUpdate: null,
    sku: seed.productId,
    commentary: null,
    isWeight: true,
    price: 2898000,
    pickedPrice: seed.pickedPrice,
    pickedWeight: seed.pickedWeight,
    isLooseItem: false,
    status: 'PICKEADO',
    categoriesIds: seed.categoriesIds,
    categoryName: 'Supermercado',
    audits: [],
    typePackage: null,
    promotion: false,
  };
}

function sampleCoDunra(): PickingOrder {
  const idOrder = 'v2101332-01';
  // `values` is spread last, so it overrides the defaults above it; the first seed uses this to
  // replace the stock of 0 with null. The type makes the prices, quantities, `itemIndex` and
  // `uniqueId` compulsory and leaves the rest optional.
  const meat = (
    productId: string,
    ean: string,
    name: string,
    values: Pick<
      LineSeed,
      | 'unitMultiplier'
      | 'originalQuantity'
      | 'price'
      | 'sellingPrice'
      | 'pickedPrice'
      | 'discount'
      | 'promotion'
      | 'itemIndex'
      | 'uniqueId'
    > &
      Partial<LineSeed>,
  ): LineSeed => ({
    productId,
    ean,
    name,
    brandName: 'Carnes del Llano',
    weighable: true,
    categoriesIds: ['2000001'],
    categoryName: 'Supermercado',
    stockQuantity: 0,
    ...values,
  });
  // The array order and `itemIndex` disagree on purpose of the data: the indexes run 11, 0, 1, 2,
  // 3, 4, so sorting by index moves the first line to the end. That line is also confirmed while
  // its status is still SIN_PICKEAR.
  const seeds: LineSeed[] = [
    meat('110200', '7702001102007', 'Filete de contramuslo de pollo bandeja 750 g', {
      itemIndex: 11,
      unitMultiplier: 0.75,
      originalQuantity: 2,
      price: 2948000,
      sellingPrice: 2100500,
      pickedPrice: 0,
      discount: 221100,
      promotion: false,
      isConfirmed: true,
      stockQuantity: null,
      uniqueId: '1D4C3F5E2A0B7C8D4E5F60718293A41D',
    }),
    meat('110300', '7702001103004', 'Carne de res sin hueso bandeja 500 g', {
      itemIndex: 0,
      unitMultiplier: 0.5,
      originalQuantity: 1,
      price: 2898000,
      sellingPrice: 963600,
      pickedPrice: 1927200,
      discount: 434700,
      promotion: true,
      status: 'SUSTITUIDO',
      uniqueId: '2E5D4A6F3B1C8D9E5F60718293A4B52E',
    }),
    meat('110400', '7702001104001', 'Sobrebarriga de res bandeja 500 g', {
      itemIndex: 1,
      unitMultiplier: 0.5,
      originalQuantity: 1,
      price: 2898000,
      sellingPrice: 963600,
      pickedPrice: 1927200,
      discount: 434700,
      promotion: true,
      uniqueId: '3F6E5B7A4C2D9E0F60718293A4B5C63F',
    }),
    meat('110500', '7702001105008', 'Muchacho de res bandeja 500 g', {
      itemIndex: 2,
      unitMultiplier: 0.5,
      originalQuantity: 2,
      price: 3798000,
      sellingPrice: 1262900,
      pickedPrice: 2525800,
      discount: 1139400,
      promotion: true,
      uniqueId: '4A7F6C8B5D3E0F1A718293A4B5C6D74A',
    }),
    meat('110600', '7702001106005', 'Carne molida de res paquete 515 g', {
      itemIndex: 3,
      unitMultiplier: 0.515,
      originalQuantity: 1,
      price: 2198000,
      sellingPrice: 752800,
      pickedPrice: 1461747,
      discount: 339600,
      promotion: true,
      uniqueId: '5B8A7D9C6E4F1A2B8293A4B5C6D7E85B',
    }),
    meat('110700', '7702001107002', 'Carne de res para asar 600 g', {
      itemIndex: 4,
      unitMultiplier: 0.6,
      originalQuantity: 1,
      price: 3070000,
      sellingPrice: 1224900,
      pickedPrice: 2041500,
      discount: 552600,
      promotion: true,
      uniqueId: '6C9B8E0D7F5A2B3C93A4B5C6D7E8F96C',
    }),
  ];
  const items = seeds.map((s, i) => line(idOrder, i, s));
  // Line 0 carries no shelf location, and its quantities come as zero.
  const { location: _location, ...first } = items[0];
  // Leaving `location` out of the rest copy removes the key itself, which differs from setting it
  // to null. The zeros replace the nulls that `line` gives, while `pickedWeight` stays null.
  items[0] = { ...first, pickingQuantity: 0, excess: 0 };
  items[1].substitution = [
    piece({
      productId: '110200',
      ean: '7702001102014',
      name: 'Filete de contramuslo de pollo bandeja 750 g',
      unitMultiplier: 0.75,
      sellingPrice: 2173500,
      pickedWeight: 0.1,
      pickedPrice: 294800,
      categoriesIds: ['2000001', '2000030', '2000035'],
      uniqueId: '1683738000000',
    }),
    piece({
      productId: '110300',
      ean: '7702001103011',
      name: 'Carne de res sin hueso bandeja 500 g',
      unitMultiplier: 0.5,
      sellingPrice: 1449000,
      pickedWeight: 0.0034,
      pickedPrice: 10000,
      categoriesIds: ['2000001', '2000030', '2000032'],
      uniqueId: '1683738025000',
    }),
  ];
  // Unlike the Peruvian order, this one has a filled contact preference and `isTalvoOrbel` set.
  return {
    ...common,
    config: { ...common.config },
    postDetail: { ...common.postDetail },
    additionalData: { itemsLocation: [] },
    audits: [],
    id: '5d2b9f14-8e3a-4c7d-b1f6-7a0e3c9d2b58',
    idOrder,
    idShopper: 'c8b2f3d4-5e6a-4b7c-9d0e-1f2a3b4c5d6e',
    idSalesChannel: 'CO_DUNRA',
    idStore: 'CO_DUNRA_DUNRA_CHAPINERO',
    sequence: '2101332',
    billingCodeBar: '2002101332019',
    total: 5,
    purchaseDetail: {
      amount: 6430500,
      paymentMethod: 'Tarjeta Dunra',
      transactionNumber: '0379',
      date: '2023-05-10',
      hour: '18:18:27',
    },
    shippingEta: {
      dateShippingInitiated: Date.UTC(2023, 4, 11, 14, 1, 0),
      dateShippingFinished: Date.UTC(2023, 4, 11, 16, 0, 0),
    },
    delivery: { idStoreReceiver: 'dunra16' },
    client: { ...client('Camilo', 'Ortiz', '+573001112233', 'Chapinero'), isTalvoOrbel: true },
    contactPreference: {
      type: '6',
      description: 'Dejar a criterio de la tienda Dunra',
      contactNumber: null,
    },
    store: {
      id: 'CO_DUNRA_DUNRA_CHAPINERO',
      idSalesChannel: 'CO_DUNRA',
      address: 'Carrera 13 # 63-39, Bogotá',
      commercialName: 'Dunra Chapinero',
      name: 'Dunra Chapinero',
      automaticAssignment: false,
      refId: 'dunra16',
      alternativeId: '16',
    },
    detail: { items },
  };
}

/** Both samples, the Peruvian first, built anew at every call. */
export function sampleOrders(): PickingOrder[] {
  // The two orders share no object or array with each other or with an earlier result, so a caller
  // may change them freely.
  return [samplePeVesk(), sampleCoDunra()];
}
