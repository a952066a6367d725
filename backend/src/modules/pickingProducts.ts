// Product lookups of the picking back end: stock by store, a scanned code's product with its store
// price (a weighable label's weight read from the code), and the product pictures.
import type { BackendServices, Route } from '../types';
import { picturePng } from './pictures';
import {
  pictureAddress,
  PICTURE_PATH,
  type CatalogueProduct,
  type Json,
  type PickingState,
  type SeedStore,
  storePrice,
} from './pickingSeed';
import { fail, stateOf } from './pickingState';

const digitsKey = (code: string) => code.replace(/^0+/, '');

function scanAnswer(p: CatalogueProduct, st: SeedStore, code: string, host: string): Json {
  const unitPrice = storePrice(p, st);
  const regular = storePrice(p, st, false);
  const label = p.isWeight && code.length === 13 && code.startsWith('2') ? code : null;
  // A weighable label code carries the weight in grams in characters 8 to 12.
  const quantity = label ? Number(label.slice(7, 12)) / 1000 : 1;
  const amount = p.isWeight ? Math.round(unitPrice * quantity * 100) / 100 : unitPrice;
  // A label or a base code is answered as scanned: its length tells the app how it was read.
  const scanned = label ?? (p.isWeight && code === p.nativeEan ? code : null);
  return {
    ean: scanned ?? p.ean,
    sku: p.sku,
    id: p.id,
    name: p.name,
    imageUrl: pictureAddress(host, p.image),
    brandName: p.brandName,
    refId: p.refId,
    department: 1,
    isFraction: p.isWeight,
    amount,
    discount: regular !== unitPrice ? Math.round((regular - unitPrice) * 100) / 100 : null,
    quantity,
    nativeEan: p.nativeEan,
    categoriesIds: p.categoriesIds,
    isReturnable: false,
    unitMultiplier: p.unitMultiplier,
    stores: { [st.alternativeId]: { price: unitPrice, um: p.isWeight ? 'KG' : 'UN' } },
    categoryName: p.categoryName,
  };
}

function findProductByCode(state: PickingState, code: string): CatalogueProduct | undefined {
  const key = digitsKey(code);
  return (
    state.catalogue.find((p) => digitsKey(p.ean) === key) ??
    // Weighable label codes: the first seven characters name the product; a code of those seven
    // alone (typed, or a label without its weight) names it too.
    (code.length === 13 && code.startsWith('2')
      ? state.catalogue.find((p) => p.isWeight && p.nativeEan === code.slice(0, 7))
      : code.length === 7
        ? state.catalogue.find((p) => p.isWeight && p.nativeEan === code)
        : undefined)
  );
}

export function productQueries(services: BackendServices) {
  const state = () => stateOf(services);
  return {
    checkStock: (_: unknown, args: { storeId: string; ean: string; productId: string }) => {
      const p =
        state().catalogue.find((x) => x.id === args.productId) ??
        findProductByCode(state(), args.ean);
      if (!p) fail(`Producto ${args.productId} sin registro de stock`, 404);
      const stock = p.stock[args.storeId];
      return {
        ean: p.ean,
        store: args.storeId,
        stock: stock === undefined ? null : String(stock),
      };
    },
    getProductGeneralInfo: (
      _: unknown,
      args: { storeId: string; ean: string; sales_channel: string },
    ) => {
      const st = state().stores.find(
        (s) => s.alternativeId === args.storeId && s.idSalesChannel === args.sales_channel,
      );
      if (!st) fail(`Tienda ${args.storeId} desconocida para ${args.sales_channel}`, 404);
      const p = findProductByCode(state(), args.ean);
      return p ? scanAnswer(p, st, args.ean, services.publicUrl) : null;
    },
  };
}

export function pictureRoutes(): Route[] {
  return [
    {
      // Product pictures, at the image service's address shape: an id with its size, a name.
      method: 'GET',
      path: PICTURE_PATH,
      prefix: true,
      handle: ({ path }) => {
        const picture = picturePng(path.slice(PICTURE_PATH.length));
        return picture
          ? { contentType: 'image/png', body: picture }
          : { status: 404, body: { error: 'No such picture' } };
      },
    },
  ];
}
