// Seeded data of the picking back end: stores, pickers, a catalogue with per-store prices and
// orders of every kind the picking rules tell apart, in several sales channels.
//
// Money on orders is in hundredths of the currency unit; catalogue prices are currency units, as
// the product lookup answers them. Customers' personal fields are enciphered with the pass phrase.
import { backendSettings } from '../settings';
import { encipher as seal } from './authTokens';

/**
 * Orders and their lines are loose records that the other picking modules change in place, so a
 * misspelt field name is not caught by the type checker.
 */
export type Json = Record<string, any>;

export type Country = 'CH' | 'PE' | 'CO' | 'BR';
/**
 * The order matters: price lists in `ROWS` are matched to countries by position, through
 * `byCountry`.
 */
const COUNTRIES: Country[] = ['CH', 'PE', 'CO', 'BR'];

/**
 * A store goes by two keys. Orders and pickers refer to it by `id` ('CL_101'), while stock counts
 * and the product lookups use `alternativeId` ('T101').
 */
export interface SeedStore {
  id: string;
  idSalesChannel: string;
  name: string;
  commercialName: string;
  address: string;
  refId: string;
  alternativeId: string;
  automaticAssignment: boolean;
}

export interface SeedPicker {
  id: string;
  email: string;
  name: string;
  country: Country;
  /**
   * Store ids. They decide which other pickers are told of a paused order and may take it.
   */
  stores: string[];
}

export interface CatalogueProduct {
  id: string;
  refId: string;
  sku: string;
  ean: string;
  /**
   * The seven characters that `nativeEanOf` cuts from `ean`. A scanned weight label is matched to
   * its product by them, since the rest of the label changes with the weight.
   */
  nativeEan: string;
  name: string;
  brandName: string;
  categoryName: string;
  categoriesIds: string[];
  /**
   * A path under `PICTURE_PATH`, without a host. `pictureAddress` puts the back end's address
   * before it.
   */
  image: string;
  isWeight: boolean;
  /** Kilograms per portion of a weighable product; 1 for units. */
  unitMultiplier: number;
  /** Price per unit (per kilogram when weighable), in currency units, by country. */
  prices: Record<Country, number>;
  /** Promotional price in currency units, by country, when on sale. */
  salePrices?: Partial<Record<Country, number>>;
  /** Units in stock by store `alternativeId`. */
  stock: Record<string, number>;
}

/**
 * The mutable state that the picking modules share. Handlers change its records in place, so a
 * change made by one request is seen by the next.
 */
export interface PickingState {
  stores: SeedStore[];
  pickers: SeedPicker[];
  catalogue: CatalogueProduct[];
  /**
   * Keyed by record id, not by the order number `idOrder`; finding an order by its number takes a
   * search.
   */
  orders: Map<string, Json>;
  /**
   * Holds `picker:record id` pairs, so an offer declined by one picker can still be seen by
   * another.
   */
  declined: Set<string>;
  /** Orders handed back by a pause, by record id: who paused each, and when (`nextMoment`). */
  paused: Map<string, { picker: string; at: number }>;
  /**
   * Accepted order updates, each with its event and the order as the device sent it. A finish sent
   * again adds no entry.
   */
  updates: { orderId: string; salesChannelId: string; event: string; order: Json; at: number }[];
  uploads: {
    id: string;
    orderId: string;
    typeImage: string;
    name: string;
    type: string;
    size: number;
  }[];
  /** Test hook: the next n uploads store nothing and answer with no photo. */
  emptyUploads: number;
  /** Photos uploaded since the seed (their ids count on from it). */
  uploadCount: number;
  chatRequests: { idOrders: string[]; phones: string[] }[];
  /** Chat tokens handed out, with the order number each names (the newest are kept). */
  chatTokens: Map<string, string>;
  /**
   * Order numbers whose end of picking was reported. A number appears again when its order was
   * finished anew in between.
   */
  endedPickings: string[];
}

/**
 * Gives the country whose prices a store uses. A store in a channel not listed here would find no
 * base price, and its prices would come out as NaN.
 */
const CHANNEL_COUNTRY: Record<string, Country> = {
  CH_QORN35: 'CH',
  PE_VESK: 'PE',
  CO_OLVAN: 'CO',
  BR_OSKARVEN: 'BR',
};

/**
 * `seedOrders` takes stores from this list by position (0 and 3) to price substitutes, so a new
 * store belongs at the end. `store` is a function declaration further down, which hoisting makes
 * callable here.
 */
export const PICKING_STORES: SeedStore[] = [
  store('CL_101', 'CH_QORN35', 'Qorn Providencia', 'Av. Nueva Providencia 1881, Santiago', 'T101'),
  store('CL_102', 'CH_QORN35', 'Qorn Ñuñoa', 'Av. Irarrázaval 3450, Ñuñoa', 'T102'),
  store('PE_201', 'PE_VESK', 'Vesk Miraflores', 'Av. Larco 1150, Miraflores', 'T121'),
  store('CO_301', 'CO_OLVAN', 'Olvan Chapinero', 'Carrera 13 # 63-39, Bogotá', '16'),
  store('BR_401', 'BR_OSKARVEN', 'Oskarven Pinheiros', 'Rua dos Pinheiros 870, São Paulo', 'B401'),
];

/** Pickers of the seeded orders; the sign-in accounts use these ids and stores. */
export const PICKING_PICKERS: SeedPicker[] = [
  {
    id: '1001',
    email: 'picker.ch@mirvo.test',
    name: 'Camila Rojas',
    country: 'CH',
    stores: ['CL_101', 'CL_102'],
  },
  {
    id: '1002',
    email: 'picker.pe@mirvo.test',
    name: 'Luis Quispe',
    country: 'PE',
    stores: ['PE_201'],
  },
  {
    id: '1003',
    email: 'picker.co@mirvo.test',
    name: 'Andrea Gómez',
    country: 'CO',
    stores: ['CO_301'],
  },
  {
    id: '1004',
    email: 'picker.br@mirvo.test',
    name: 'Rafael Souza',
    country: 'BR',
    stores: ['BR_401'],
  },
  {
    id: '1005',
    email: 'picker2.ch@mirvo.test',
    name: 'Tomás Fuentes',
    country: 'CH',
    stores: ['CL_101'],
  },
  {
    // Holds no orders: signs out without the pending-orders notice.
    id: '1006',
    email: 'picker3.ch@mirvo.test',
    name: 'Valentina Muñoz',
    country: 'CH',
    stores: ['CL_102'],
  },
];

/**
 * Derives the commercial name from the first word of `name`, and the reference from that word and
 * the digits of the id: 'Qorn Providencia' with 'CL_101' gives 'Qorn' and 'qorn101'. The id needs
 * its underscore and the name must start with the chain.
 */
function store(
  id: string,
  idSalesChannel: string,
  name: string,
  address: string,
  alternativeId: string,
): SeedStore {
  return {
    id,
    idSalesChannel,
    name,
    commercialName: name.split(' ')[0],
    address,
    // The chain's own reference keeps the store's number without its country.
    refId: `${name.split(' ')[0].toLowerCase()}${id.slice(id.indexOf('_') + 1)}`,
    alternativeId,
    automaticAssignment: true,
  };
}

// ---------------------------------------------------------------------------------------------
// Catalogue

/** The base code of a product code: seven characters, skipping the first five after "00". */
export function nativeEanOf(code: string): string {
  // '2000060000000' gives '2000060', its first seven characters, while '0012345678901' gives
  // '4567890', characters six to twelve.
  return code.startsWith('00') ? code.slice(5, 12) : code.slice(0, 7);
}

/**
 * Appends the EAN-13 check digit to twelve digits, weighted 1 and 3 in turn from the left. For
 * '780000000001' the sum is 7 + 24 + 3 = 34, so the digit is 6. The outer remainder turns 10 into
 * 0 when the sum is already a multiple of ten.
 */
function ean13(body12: string): string {
  const sum = body12.split('').reduce((acc, d, i) => acc + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return body12 + String((10 - (sum % 10)) % 10);
}

/** Product pictures are served by the back end itself under this path (see picturePng). */
export const PICTURE_PATH = '/arquivos/ids/';

/**
 * Derives every identifier from `n`, so `n` must be unique in the catalogue and have at most five
 * digits to keep the codes at their length. `extra` is spread last and therefore wins over any
 * derived value.
 */
function product(
  n: number,
  name: string,
  brandName: string,
  categoryName: string,
  prices: Record<Country, number>,
  extra: Partial<CatalogueProduct> = {},
): CatalogueProduct {
  // Read before the rest because the shape of the product code depends on it.
  const isWeight = extra.isWeight ?? false;
  // Weighable products carry in-store label codes: "2", five product digits, then the weight.
  const ean = isWeight
    ? ean13(`2${String(n).padStart(5, '0')}000000`)
    : ean13(`780${String(n).padStart(9, '0')}`);
  // Each run of characters outside a to z becomes one hyphen, accented letters included: 'Lácteos'
  // gives 'cat-l-cteos'. Renaming a category changes its id.
  const category = `cat-${categoryName.toLowerCase().replace(/[^a-z]+/g, '-')}`;
  // Product 6, for example, gets the id 'P00006', the reference 'REF00006' and the sku '50006'.
  // Stock is the same for each product unless `extra` replaces it.
  return {
    id: `P${String(n).padStart(5, '0')}`,
    refId: `REF${String(n).padStart(5, '0')}`,
    sku: String(50000 + n),
    ean,
    nativeEan: nativeEanOf(ean),
    name,
    brandName,
    categoryName,
    categoriesIds: [category, 'cat-supermercado'],
    // A path: the back end's address is put before it when orders and answers are built.
    image: `${PICTURE_PATH}${9000 + n}-500-500/${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.jpg`,
    isWeight,
    unitMultiplier: isWeight ? (extra.unitMultiplier ?? 1) : 1,
    prices,
    stock: { T101: 24, T102: 12, T121: 30, '16': 18, B401: 9 },
    ...extra,
  };
}

// id, name, brand, category, prices CH/PE/CO/BR (currency units; per kg when weighable),
// portion kg of a weighable product (0 for units), sale prices CH/PE/CO/BR (0 for none).
type Row = [number, string, string, string, number[], number, number[]?];
/**
 * Numbers here stay below 100, where the generated products begin. A sale list may stop early:
 * [1790, 6.9] puts product 3 on sale in CH and PE, and the other two countries keep their regular
 * price.
 */
const ROWS: Row[] = [
  [1, 'Leche entera 1 L', 'Valle Sur', 'Lácteos', [1090, 4.9, 4500, 5.49], 0],
  [2, 'Yogur natural 1 kg', 'Valle Sur', 'Lácteos', [2390, 9.5, 9900, 12.9], 0],
  [3, 'Pan de molde integral', 'Horno Alto', 'Panadería', [2190, 8.2, 7800, 9.99], 0, [1790, 6.9]],
  [4, 'Arroz grado 1 kg', 'Granero', 'Despensa', [1590, 5.4, 4900, 6.79], 0],
  [5, 'Aceite de maravilla 1 L', 'Granero', 'Despensa', [2890, 10.9, 11900, 8.99], 0],
  [6, 'Tomate', 'Huerta Viva', 'Frutas y verduras', [1990, 4.5, 3900, 7.9], 0.5],
  [7, 'Plátano', 'Huerta Viva', 'Frutas y verduras', [1290, 3.2, 2900, 5.9], 1],
  [8, 'Posta rosada', 'Carnes del Sur', 'Carnicería', [11990, 36.9, 32900, 49.9], 0.75],
  [9, 'Queso gauda laminado', 'Valle Sur', 'Quesos', [13990, 42.9, 38900, 59.9], 0.25, [11990]],
  [10, 'Bebida cola 1,5 L', 'Burbuja', 'Bebidas', [1890, 6.5, 5200, 7.49], 0],
  [11, 'Agua mineral 1,6 L', 'Manantial', 'Bebidas', [990, 2.9, 2500, 3.29], 0],
  [
    12,
    'Detergente 3 L',
    'Brillo',
    'Limpieza',
    [8990, 32.9, 29900, 39.9],
    0,
    [7490, 27.9, 25900, 34.9],
  ],
  [13, 'Papel higiénico 12 rollos', 'Suave', 'Limpieza', [6490, 21.9, 19900, 24.9], 0],
  [14, 'Huevos blancos 12 unidades', 'Granja Clara', 'Huevos', [3290, 11.9, 9800, 13.9], 0],
  [15, 'Café molido 250 g', 'Tostadores', 'Despensa', [4590, 16.9, 12900, 18.9], 0],
  [16, 'Manzana roja', 'Huerta Viva', 'Frutas y verduras', [1690, 6.9, 5900, 9.9], 0.5],
  [17, 'Yogur natural sin lactosa 1 kg', 'Campo Claro', 'Lácteos', [2590, 10.5, 10900, 13.9], 0],
  [18, 'Galletas de avena', 'Horno Alto', 'Despensa', [1290, 4.2, 3500, 4.99], 0],
];

/**
 * Drops a country whose value is zero or missing, so [11990] becomes `{ CH: 11990 }`. A regular
 * price list therefore needs four non-zero values, because the caller casts the result to a full
 * record.
 */
const byCountry = (v: number[]): Partial<Record<Country, number>> =>
  Object.fromEntries(COUNTRIES.flatMap((c, i) => (v[i] ? [[c, v[i]]] : [])));

/**
 * A portion of 0 kg marks a product sold by the unit; any other value makes it weighable with that
 * portion as its `unitMultiplier`. `salePrices` is left out entirely when the row has no sale
 * list.
 */
const NAMED_PRODUCTS: CatalogueProduct[] = ROWS.map(
  ([n, name, brand, category, prices, kg, sale]) =>
    product(n, name, brand, category, byCountry(prices) as Record<Country, number>, {
      ...(kg ? { isWeight: true, unitMultiplier: kg } : {}),
      ...(sale ? { salePrices: byCountry(sale) } : {}),
    }),
);

// Generated products for the long order: several categories, a weighable one now and then.
const CATEGORIES = ['Despensa', 'Bebidas', 'Limpieza', 'Lácteos', 'Perfumería', 'Mascotas'];
/**
 * Makes products 100 to 399 by arithmetic on the index, without randomness, so each start gives
 * the same codes and prices.
 */
const GENERATED_PRODUCTS: CatalogueProduct[] = Array.from({ length: 300 }, (_, i) => {
  const n = 100 + i;
  const category = CATEGORIES[i % CATEGORIES.length];
  // Indexes 7, 17, 27 and so on, which makes 30 weighable products out of the 300.
  const weighable = i % 10 === 7;
  // Stays between 590 and 9589. Index 1 gives 727, from which its prices follow: 727 in CH, 2.91
  // in PE, 2908 in CO and 4.54 in BR.
  const base = 590 + ((i * 137) % 9000);
  // The number in the name counts from 1 while the product number counts from 100, so 'surtido
  // 001' is product P00100. A weighable product keeps the cycled category in its name but is filed
  // under 'Frutas y verduras'.
  return product(
    n,
    `${category} surtido ${String(i + 1).padStart(3, '0')}`,
    `Marca ${String.fromCharCode(65 + (i % 26))}`,
    weighable ? 'Frutas y verduras' : category,
    { CH: base, PE: Math.round(base / 2.5) / 100, CO: base * 4, BR: Math.round(base / 1.6) / 100 },
    weighable ? { isWeight: true, unitMultiplier: 0.5 } : {},
  );
});

export const PICKING_CATALOGUE: CatalogueProduct[] = [...NAMED_PRODUCTS, ...GENERATED_PRODUCTS];

/** Per-store price: the second store of a chain lists a little higher. */
export function storePrice(p: CatalogueProduct, st: SeedStore, onSale = true): number {
  // The currency follows the store's sales channel, not the picker's country.
  const country = CHANNEL_COUNTRY[st.idSalesChannel];
  // Falls back to the regular price where the product has no sale in this country. Product 3 on
  // sale is 1790 in CH but stays at 7800 in CO. Passing `onSale` as false skips the sale price,
  // which is how callers work out a discount.
  const base = (onSale ? p.salePrices?.[country] : undefined) ?? p.prices[country];
  const factor = st.alternativeId === 'T102' ? 1.05 : 1;
  // CH and CO prices are whole units; PE and BR keep two decimals. Product 1 at store T102 is 1090
  // × 1.05 = 1144.5, rounded to 1145.
  return country === 'CH' || country === 'CO'
    ? Math.round(base * factor)
    : Math.round(base * factor * 100) / 100;
}

// ---------------------------------------------------------------------------------------------
// Orders

function encipher(text: string): string {
  return seal(text, backendSettings.secretPhrase);
}

/**
 * One day in milliseconds, the unit of `createdAt`; the date filters of the order queries count
 * with it too.
 */
export const DAY = 86_400_000;

/**
 * The few facts that make a line differ from an untouched one. Whatever is left out gets its
 * default or derived value in `orderLine`.
 */
interface LineSeed {
  p: CatalogueProduct;
  /**
   * Units ordered, or portions of `unitMultiplier` kilograms for a weighable product.
   */
  qty: number;
  status?: string;
  isConfirmed?: boolean;
  /**
   * Needed when the status does not tell the amount, as for a 'PARCIAL' line with 2 of 4 units
   * picked; it wins over the derived count.
   */
  picked?: number;
  pickedWeight?: number;
  substitution?: Json[];
  commentary?: string | null;
  /**
   * Leaves the line without `ean`, while `eanOriginal` still holds the product's code.
   */
  nullEan?: boolean;
  /**
   * How many of the `qty` units are free. The line is then split in `_packaged` into a paid and a
   * free part.
   */
  bundleFree?: number;
  /**
   * The customer did not order this line at first, so its original quantity is 0 and it adds
   * nothing to the order's total.
   */
  addedByClient?: boolean;
}

interface OrderSeed {
  /**
   * Must be unique, because the record id that keys the orders map is built from it. It also needs
   * exactly seven digits for the billing code to come out at thirteen. Its remainders choose the
   * delivery type, payment method and shipping window.
   */
  n: number;
  suffix: string;
  picker: string;
  storeId: string;
  status: string;
  ageDays?: number;
  isPausedOrder?: boolean;
  client: {
    name: string;
    lastName: string;
    phone: string;
    commune: string;
    isVip?: boolean;
    isTalvoOrbel?: boolean;
  };
  contact?: string | null;
  lines: LineSeed[];
}

/**
 * Rounds because a price such as 4.9 has no exact binary form, and its product with 100 may miss
 * the whole number slightly.
 */
function hundredths(currencyUnits: number): number {
  return Math.round(currencyUnits * 100);
}

/**
 * Builds a line in the state its seed describes. The position `index` goes into `pickingProductId`
 * and `uniqueId`. The audit route names failing lines by the first and a later order update finds
 * its line by the second, so moving a seeded line changes both.
 */
function orderLine(idOrder: string, index: number, st: SeedStore, seed: LineSeed): Json {
  const { p } = seed;
  const regular = hundredths(storePrice(p, st, false));
  const sale = hundredths(storePrice(p, st, true));
  // The price of one unit, or of one portion when weighable. Product 9 on sale at CL_101 costs
  // 1199000 hundredths per kilogram, so its 0.25 kg portion sells for 299750.
  const sellingPrice = p.isWeight ? Math.trunc(sale * p.unitMultiplier) : sale;
  const status = seed.status ?? 'SIN_PICKEAR';
  // With no explicit count, a 'PICKEADO' or 'ANADIDO_CLIENTE' line counts as picked in full and
  // any other status as not picked at all.
  const picked =
    seed.picked ?? (status === 'PICKEADO' || status === 'ANADIDO_CLIENTE' ? seed.qty : 0);
  // Nothing picked is stored as null, not 0, in `pickingQuantity` and `pickedPrice`. A weighable
  // line has quantity 1 once picked, with its amount in `pickedWeight`, and that weight is priced
  // before the count is considered. For product 12 with three units and one free, `_packaged`
  // holds a part of 2 at the selling price and a part of 1 at price 0, both with the line's
  // `itemIndex`.
  return {
    pickingProductId: `${idOrder}-${index}`,
    productId: p.id,
    referenceId: p.refId,
    sku: p.sku,
    ean: seed.nullEan ? null : p.ean,
    eanOriginal: p.ean,
    uniqueId: `${idOrder.replace(/-/g, '')}${String(index).padStart(3, '0')}`,
    itemIndex: index + 1,
    name: p.name,
    brandName: p.brandName,
    image: p.image,
    categoriesIds: p.categoriesIds,
    categoryName: p.categoryName,
    location: `pasillo_${(index % 12) + 1}-rack_${(index % 7) + 1}`,
    commentary: seed.commentary ?? null,
    measurementUnit: p.isWeight ? 'kg' : 'un',
    isWeight: p.isWeight,
    unitMultiplier: p.unitMultiplier,
    originalQuantity: seed.addedByClient ? 0 : seed.qty,
    pickingQuantity: p.isWeight ? (picked ? 1 : null) : picked || null,
    pickedWeight: seed.pickedWeight ?? null,
    stockQuantity: null,
    fractional: p.isWeight,
    unpackaged: false,
    excess: null,
    dateUpdate: null,
    price: regular,
    sellingPrice,
    pickedPrice:
      p.isWeight && seed.pickedWeight
        ? Math.trunc(sale * seed.pickedWeight)
        : picked
          ? sellingPrice * picked
          : null,
    pickedPriceOriginal: sellingPrice,
    discount: regular - sale,
    promotion: regular !== sale,
    promotions:
      regular !== sale
        ? [{ id: `PROMO-${p.id}`, name: 'Precio oferta', discount: regular - sale }]
        : [],
    _packaged: seed.bundleFree
      ? [
          {
            sellingPrice,
            originalQuantity: seed.qty - seed.bundleFree,
            pickingQuantity: 0,
            promotion: true,
            promotions: [],
            itemIndex: index + 1,
          },
          {
            sellingPrice: 0,
            originalQuantity: seed.bundleFree,
            pickingQuantity: 0,
            promotion: true,
            promotions: [],
            itemIndex: index + 1,
          },
        ]
      : seed.addedByClient
        ? []
        : undefined,
    status,
    isConfirmed: seed.isConfirmed ?? false,
    isLooseItem: false,
    substitution: seed.substitution ?? null,
    audits: [],
  };
}

/**
 * A replacement already picked for an ordered line, priced at `st`, which should be the order's
 * own store. Pass `qty` for a unit product and `weight` in kilograms for a weighable one: without
 * a weight its picked price is 0, while a missing quantity counts as 1.
 */
function substitute(
  st: SeedStore,
  p: CatalogueProduct,
  opts: { qty?: number; weight?: number; referenceId?: string },
): Json {
  const sale = hundredths(storePrice(p, st, true));
  const sellingPrice = p.isWeight ? Math.trunc(sale * p.unitMultiplier) : sale;
  // For product 8 at CL_101 with 0.8 kg, `pickedPrice` is 1199000 × 0.8 = 959200, while
  // `sellingPrice` stays that of a 0.75 kg portion, 899250.
  return {
    image: p.image,
    productId: p.id,
    referenceId: opts.referenceId ?? p.refId,
    uniqueId: String(1_700_000_000_000 + Number(p.sku)),
    brandName: p.brandName,
    name: p.name,
    unitMultiplier: p.unitMultiplier,
    pickingQuantity: p.isWeight ? 0 : (opts.qty ?? 1),
    fractional: p.isWeight,
    discount: 0,
    measurementUnit: p.isWeight ? 'kg' : 'un',
    unpackaged: false,
    sellingPrice,
    ean: p.ean,
    excess: 0,
    dateUpdate: '',
    sku: p.sku,
    commentary: '',
    isWeight: p.isWeight,
    price: hundredths(storePrice(p, st, false)),
    pickedPrice: p.isWeight
      ? Math.trunc(sale * (opts.weight ?? 0))
      : sellingPrice * (opts.qty ?? 1),
    pickedWeight: p.isWeight ? (opts.weight ?? 0) : 0,
    isLooseItem: false,
    status: 'PICKEADO',
    categoriesIds: p.categoriesIds,
    categoryName: p.categoryName,
  };
}

/**
 * Expands a seed into the full record. Ages are taken from the `now` passed in, so all orders of
 * one seeding are dated from the same moment.
 */
function buildOrder(seed: OrderSeed, now: number): Json {
  // The store must be one of `PICKING_STORES`; an unknown id would leave `st` undefined and fail
  // while pricing the first line.
  const st = PICKING_STORES.find((s) => s.id === seed.storeId)!;
  const sequence = String(seed.n).padStart(8, '0');
  // Seed 1001003 with suffix 'qorn' becomes 'v1001003qorn-01', the number by which the tests name
  // the order.
  const idOrder = `v${seed.n}${seed.suffix}-01`;
  const items = seed.lines.map((l, i) => orderLine(idOrder, i, st, l));
  const total = items.reduce(
    (sum, l) =>
      sum +
      (l.isWeight ? l.sellingPrice * l.originalQuantity : l.sellingPrice * l.originalQuantity),
    0,
  );
  // Even an order of age 0 was created an hour ago, so none is dated at the moment of seeding. An
  // age of 2 days means 49 hours.
  const createdAt = now - (seed.ageDays ?? 0) * DAY - 3_600_000;
  // Date and hour are cut from the ISO text, so they are in UTC, not in the store's local time.
  const created = new Date(createdAt);
  // Remainders of `n` spread the variants over the orders: 1001004 divides by 3 and is a store
  // pickup, 1001003 leaves 3 when divided by 4 and has no shipping window, and 1001005 divides by
  // 5 and has a receiving store. Renumbering a seed can change these along with its ids.
  return {
    id: recordIdOf(seed.n),
    idOrder,
    sequence,
    billingCodeBar: ean13(`200${String(seed.n).padStart(7, '0')}01`),
    idShopper: seed.picker,
    idSalesChannel: st.idSalesChannel,
    idStore: st.id,
    idDeliveryType: `${st.id}_${seed.n % 3 === 0 ? 'STORE_PICKUP' : 'DELIVERY'}`,
    typeOrder: 1,
    status: 1,
    idOrderStatus: seed.status,
    isPausedOrder: seed.isPausedOrder ?? false,
    total,
    purchaseDetail: {
      amount: total,
      paymentMethod: seed.n % 2 ? 'Tarjeta de crédito' : 'Tarjeta de débito',
      transactionNumber: `TX${sequence}`,
      date: created.toISOString().slice(0, 10),
      hour: created.toISOString().slice(11, 19),
    },
    promotions: [],
    shippingEta:
      seed.n % 4 === 3
        ? null
        : {
            dateShippingInitiated: createdAt + 2 * 3_600_000,
            dateShippingFinished: createdAt + 4 * 3_600_000,
          },
    delivery: { idStoreReceiver: seed.n % 5 === 0 ? `R${st.id}` : null },
    client: {
      name: encipher(seed.client.name),
      lastName: encipher(seed.client.lastName),
      phone: encipher(seed.client.phone),
      commune: encipher(seed.client.commune),
      isVip: seed.client.isVip ?? false,
      isTalvoOrbel: seed.client.isTalvoOrbel ?? false,
    },
    contactPreference: {
      type: seed.contact ?? null,
      description: 'Preferencia de contacto',
      contactNumber: null,
    },
    store: { ...st },
    postDetail: { hour: created.toISOString().slice(11, 16), workstationID: null },
    config: {
      searchStock: false,
      packingLevel: 2,
      percentageAbove: 40,
      percentagePartial: 40,
      allowManualPesable: false,
    },
    additionalData: {
      itemsLocation: items.slice(0, 4).map((l, i) => ({
        ean: l.ean ?? l.eanOriginal,
        position: String(i + 3),
        positionLabel: 'PASILLO',
        place: String(12 - i),
        placeLabel: 'rack',
        sectorPicking: i % 2 ? 'SECO' : 'FRESCO',
      })),
    },
    detail: { items },
    audits: [],
    // Not selected by the app; the back end orders its answers by it.
    createdAt,
  };
}

/** Stable record ids, so that tests and the sign-in work can name seeded orders. */
function recordIdOf(n: number): string {
  // The number in hexadecimal fills the last twelve digits of a UUID: 1001001 ends in
  // '0000000f4629'.
  const hex = n.toString(16).padStart(12, '0');
  return `7e1c0d2a-4b5f-4c3d-9a8e-${hex}`;
}

/**
 * Finds a product by its number, so `by(6)` is P00006. The number must exist in the catalogue, as
 * the result is used without a check.
 */
const by = (n: number) => PICKING_CATALOGUE.find((p) => p.id === `P${String(n).padStart(5, '0')}`)!;

/**
 * Builds new order records on each call, so changes made to the orders of one state do not carry
 * over into the next seeding.
 */
export function seedOrders(now = Date.now()): Json[] {
  // The store of order 1001003, whose substitutes are priced here before `buildOrder` looks the
  // store up.
  const ch101 = PICKING_STORES[0];
  // Together these cover offers, a pause, orders half picked, finished, billed and out of stock,
  // with picker 1006 left without any. Tests refer to several of them by number and rely on their
  // status, so add a new order for a new case instead of changing one. Order 1001002 is the long
  // one, with a line for each of the 300 generated products in quantities cycling from 1 to 4.
  const seeds: OrderSeed[] = [
    {
      // Every kind of line the rules distinguish, not yet taken.
      n: 1001001,
      suffix: 'qorn',
      picker: '1001',
      storeId: 'CL_101',
      status: 'NUEVA_ORDEN',
      client: { name: 'María', lastName: 'Pérez', phone: '+56912345678', commune: 'Providencia' },
      contact: 'storeCriteria',
      lines: [
        { p: by(1), qty: 2 },
        { p: by(6), qty: 3 },
        { p: by(3), qty: 1, commentary: 'Que venga bien tostado' },
        { p: by(12), qty: 3, bundleFree: 1 },
        { p: by(9), qty: 2 },
        { p: by(14), qty: 1, nullEan: true },
        { p: by(10), qty: 6 },
      ],
    },
    {
      n: 1001002,
      suffix: 'qorn',
      picker: '1001',
      storeId: 'CL_101',
      status: 'PENDIENTE_PICKING',
      client: { name: 'Jorge', lastName: 'Soto', phone: '+56987654321', commune: 'Las Condes' },
      lines: GENERATED_PRODUCTS.map((p, i) => ({ p, qty: (i % 4) + 1 })),
    },
    {
      // Taken and half picked: confirmed and unconfirmed statuses, substitutes, composed pieces,
      // a line added at the customer's request and one whose status the app does not know.
      n: 1001003,
      suffix: 'qorn',
      picker: '1001',
      storeId: 'CL_101',
      status: 'EN_PICKING',
      client: {
        name: 'Francisca',
        lastName: 'Muñoz',
        phone: '+56955554444',
        commune: 'Ñuñoa',
        isVip: true,
        isTalvoOrbel: true,
      },
      contact: 'doNotSubstitute',
      lines: [
        { p: by(1), qty: 2, status: 'PICKEADO', isConfirmed: true },
        { p: by(2), qty: 1, status: 'FALTANTE', isConfirmed: false },
        { p: by(4), qty: 4, status: 'PARCIAL', isConfirmed: false, picked: 2 },
        {
          p: by(5),
          qty: 1,
          status: 'SUSTITUIDO',
          isConfirmed: false,
          substitution: [substitute(ch101, by(11), { qty: 2 })],
        },
        {
          p: by(8),
          qty: 2,
          status: 'SUSTITUIDO',
          isConfirmed: false,
          substitution: [
            substitute(ch101, by(8), { weight: 0.8 }),
            substitute(ch101, by(8), { weight: 0.62 }),
          ],
        },
        {
          p: by(18),
          qty: 0,
          status: 'ANADIDO_CLIENTE',
          isConfirmed: true,
          picked: 2,
          addedByClient: true,
        },
        { p: by(15), qty: 1 },
        { p: by(13), qty: 1, status: 'EN_REVISION' },
        {
          p: by(2),
          qty: 1,
          status: 'SUSTITUIDO',
          isConfirmed: true,
          substitution: [substitute(ch101, by(17), { qty: 1 })],
        },
      ],
    },
    {
      n: 1001004,
      suffix: 'qorn',
      picker: '1001',
      storeId: 'CL_102',
      status: 'PICKEADO_POR_FACTURAR',
      client: { name: 'Pedro', lastName: 'Lagos', phone: '+56933332222', commune: 'Ñuñoa' },
      lines: [
        { p: by(10), qty: 2, status: 'PICKEADO', isConfirmed: true },
        { p: by(16), qty: 2, status: 'PICKEADO', isConfirmed: true, pickedWeight: 1.02 },
      ],
    },
    {
      n: 1001005,
      suffix: 'qorn',
      picker: '1001',
      storeId: 'CL_102',
      status: 'PENDIENTE_PICKING',
      isPausedOrder: true,
      client: {
        name: 'Daniela',
        lastName: 'Vera',
        phone: '+56911112222',
        commune: 'Macul',
        isTalvoOrbel: true,
      },
      lines: [
        { p: by(7), qty: 2, status: 'PICKEADO', isConfirmed: true, pickedWeight: 2.1 },
        { p: by(11), qty: 4 },
      ],
    },
    historic(1001006, '1001', 'CL_101', 'FACTURADO', 2),
    historic(1001007, '1001', 'CL_102', 'FINALIZADO', 5),
    historic(1001008, '1001', 'CL_101', 'QUIEBRE_DE_STOCK', 9),
    historic(1001009, '1001', 'CL_101', 'FACTURADO', 45),
    {
      n: 2002001,
      suffix: 'vesk',
      picker: '1002',
      storeId: 'PE_201',
      status: 'NUEVA_ORDEN',
      client: { name: 'Rosa', lastName: 'Huamán', phone: '+51987654321', commune: 'Miraflores' },
      lines: [
        { p: by(3), qty: 2 },
        { p: by(6), qty: 2 },
        { p: by(8), qty: 1 },
        { p: by(12), qty: 1 },
        { p: by(11), qty: 3 },
      ],
    },
    {
      n: 2002002,
      suffix: 'vesk',
      picker: '1002',
      storeId: 'PE_201',
      status: 'LISTA_PARA_FACTURAR',
      client: { name: 'Carlos', lastName: 'Ramos', phone: '+51912341234', commune: 'Surco' },
      lines: [{ p: by(1), qty: 1, status: 'PICKEADO', isConfirmed: true }],
    },
    {
      n: 2002003,
      suffix: 'vesk',
      picker: '1002',
      storeId: 'PE_201',
      status: 'PICKEADO_POR_FACTURAR',
      client: { name: 'Lucía', lastName: 'Flores', phone: '+51955551234', commune: 'Barranco' },
      lines: [{ p: by(4), qty: 2, status: 'PICKEADO', isConfirmed: true }],
    },
    {
      n: 3003001,
      suffix: 'olvan',
      picker: '1003',
      storeId: 'CO_301',
      status: 'NUEVA_ORDEN',
      client: {
        name: 'Juliana',
        lastName: 'Restrepo',
        phone: '+573001234567',
        commune: 'Chapinero',
      },
      lines: [
        { p: by(16), qty: 2 },
        { p: by(7), qty: 1 },
        { p: by(9), qty: 1 },
        { p: by(5), qty: 2 },
      ],
    },
    {
      n: 3003002,
      suffix: 'olvan',
      picker: '1003',
      storeId: 'CO_301',
      status: 'EN_PICKING',
      client: { name: 'Santiago', lastName: 'Mejía', phone: '+573109876543', commune: 'Usaquén' },
      lines: [
        { p: by(15), qty: 1, status: 'PICKEADO', isConfirmed: true },
        {
          p: by(2),
          qty: 2,
          status: 'SUSTITUIDO',
          isConfirmed: false,
          substitution: [substitute(PICKING_STORES[3], by(17), { qty: 2 })],
        },
        { p: by(6), qty: 2, status: 'PARCIAL', isConfirmed: true, pickedWeight: 0.7 },
      ],
    },
    {
      n: 4004001,
      suffix: 'oskar',
      picker: '1004',
      storeId: 'BR_401',
      status: 'NUEVA_ORDEN',
      client: {
        name: 'Beatriz',
        lastName: 'Almeida',
        phone: '+5511987654321',
        commune: 'Pinheiros',
      },
      lines: [
        { p: by(10), qty: 2 },
        { p: by(8), qty: 1 },
        { p: by(14), qty: 1 },
      ],
    },
    historic(4004002, '1004', 'BR_401', 'FACTURADO', 3),
    {
      n: 1005001,
      suffix: 'qorn',
      picker: '1005',
      storeId: 'CL_101',
      status: 'EN_PICKING',
      client: { name: 'Ignacio', lastName: 'Reyes', phone: '+56944443333', commune: 'Recoleta' },
      lines: [{ p: by(11), qty: 2, status: 'PICKEADO', isConfirmed: true }],
    },
  ];
  return seeds.map((s) => buildOrder(s, now));
}

/**
 * Makes a closed order with the same two lines each time, for the picker's history. The ages
 * differ so that the day, week and month filters give different results: the one of 45 days falls
 * outside all three. Stores outside Brazil get the 'qorn' suffix.
 */
function historic(
  n: number,
  picker: string,
  storeId: string,
  status: string,
  ageDays: number,
): OrderSeed {
  // An order closed for lack of stock has all its lines missing; the other closed orders have
  // theirs picked in full.
  const lineStatus = status === 'QUIEBRE_DE_STOCK' ? 'FALTANTE' : 'PICKEADO';
  return {
    n,
    suffix: storeId.startsWith('BR_') ? 'oskar' : 'qorn',
    picker,
    storeId,
    status,
    ageDays,
    client: {
      name: 'Cliente',
      lastName: `Histórico ${n}`,
      phone: '+56900000000',
      commune: 'Santiago',
    },
    lines: [
      { p: by(1), qty: 1, status: lineStatus, isConfirmed: true },
      { p: by(4), qty: 2, status: lineStatus, isConfirmed: true },
    ],
  };
}

/** A picture path of the catalogue as an address of the back end at `host`. */
export function pictureAddress(host: string, path: string): string {
  // Leaves alone any path that does not begin with `PICTURE_PATH`, so an address that already has
  // its host does not get a second one.
  return path.startsWith(PICTURE_PATH) ? `${host}${path}` : path;
}

/** The order with every line's and substitute's picture as an address of the back end. */
function withPictures(order: Json, host: string): Json {
  // Changes the given order itself and returns it for use in `map`. Lines without substitutes hold
  // null there, which the fallback turns into an empty list.
  for (const line of order.detail.items as Json[]) {
    line.image = pictureAddress(host, line.image);
    for (const s of (line.substitution as Json[] | null) ?? []) {
      s.image = pictureAddress(host, s.image);
    }
  }
  return order;
}

/**
 * The seeded state; `host` is the back end's own address. Every order is also written, as first
 * offered, to the cloud document "orders/<record id>" when `documents` is given.
 */
export function seedPicking(
  host = 'http://localhost:4000',
  documents?: { set(path: string, data: Record<string, unknown>): void },
): PickingState {
  const orders = seedOrders().map((o) => withPictures(o, host));
  // Runs after the pictures are filled in, so the documents carry full picture addresses as well.
  for (const o of orders) documents?.set(`orders/${o.id}`, o);
  // Stores and pickers are copied, the pickers' store lists too, so that changing them in the
  // state leaves the constants as they were. The catalogue is the shared constant itself and has
  // to be treated as read-only, since a change to a product would outlast a new seeding.
  return {
    stores: PICKING_STORES.map((s) => ({ ...s })),
    pickers: PICKING_PICKERS.map((p) => ({ ...p, stores: [...p.stores] })),
    catalogue: PICKING_CATALOGUE,
    orders: new Map(orders.map((o) => [o.id, o])),
    declined: new Set(),
    paused: new Map(),
    updates: [],
    uploads: [],
    emptyUploads: 0,
    uploadCount: 0,
    chatRequests: [],
    chatTokens: new Map(),
    endedPickings: [],
  };
}
