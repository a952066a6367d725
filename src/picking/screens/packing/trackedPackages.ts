// Putting the selected lines into tracked packages: the loose package, a new package of a type,
// or a package made before. Each operation empties the selection when it is done.
import { MyConfig } from '@/core/MyConfig';
import type { PackageType, PackingStore, TrackedPackage } from '@/picking/domain/PackingStore';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import type { ProductsStore } from '@/picking/domain/ProductsStore';
import { PINameEventType } from '@/services/telemetry/names';

import { getBagName, LOOSE_PACKAGE_NAME } from './packingRules';

export interface Selection {
  productSelected: OrderProduct[];
  setProductSelected: (lines: OrderProduct[]) => void;
  setQtySelectedProduct: (count: number) => void;
}

interface Stores {
  packingStore: PackingStore;
  productsStore: ProductsStore;
}

const done = (selection: Selection) => {
  selection.setQtySelectedProduct(0);
  selection.setProductSelected([]);
};

/** The line goes into the package of that name (out of the one it was in, if another). */
function moveLine(stores: Stores, line: OrderProduct, name: string) {
  if (line.typePackage && line.typePackage !== name) {
    stores.packingStore.validateProduct(line.pickingProductId, line.typePackage);
  }
  stores.productsStore.updateProduct(line.pickingProductId, {
    typePackage: name,
    status: line.status,
  });
}

/** A package is made of selected lines only: without a selection nothing happens. */
const nothingSelected = (selection: Selection) => selection.productSelected.length === 0;

export function addLoosedProduct(stores: Stores, selection: Selection, closeSheet: () => void) {
  if (nothingSelected(selection)) return;
  const { packingStore } = stores;
  for (const line of selection.productSelected) moveLine(stores, line, LOOSE_PACKAGE_NAME);
  const loose: TrackedPackage = {
    idBaggingType: packingStore.bags[0]?.id ?? '_looseProducts',
    nameBagginType: LOOSE_PACKAGE_NAME,
    quantity: 0,
    units: 0,
    products: selection.productSelected,
  };
  const at = packingStore.findIndexPacking(LOOSE_PACKAGE_NAME);
  if (at < 0) packingStore.addProductToBag(loose);
  else packingStore.updateItemsToPackage(loose, at);
  closeSheet();
  done(selection);
}

export function addProductoToPackage(
  stores: Stores,
  selection: Selection,
  type: Pick<PackageType, 'id' | 'name'>,
  closeSheet: () => void,
) {
  if (nothingSelected(selection)) return;
  const { packingStore } = stores;
  const name = getBagName(type, packingStore.itemsToPackage);
  for (const line of selection.productSelected) moveLine(stores, line, name);
  const pack: TrackedPackage = {
    idBaggingType: type.id,
    nameBagginType: name,
    quantity: 0,
    units: 0,
    products: selection.productSelected,
  };
  packingStore.addProductToBag(pack);
  done(selection);
  closeSheet();
  MyConfig.getRecord()?.recordAction(PINameEventType.PACKING_THIRD_FLOW_ADD, { item: pack });
}

export function updatePackage(
  stores: Stores,
  selection: Selection,
  pack: TrackedPackage,
  closeSheet: () => void,
) {
  if (nothingSelected(selection)) return;
  const { packingStore } = stores;
  for (const line of selection.productSelected) moveLine(stores, line, pack.nameBagginType);
  // Looked up after the moves: taking lines out may have dropped emptied packages.
  const at = packingStore.findIndexPacking(pack.nameBagginType);
  if (at < 0) return;
  const item = { ...pack, products: selection.productSelected };
  packingStore.updateItemsToPackage(item, at);
  done(selection);
  closeSheet();
  MyConfig.getRecord()?.recordAction(PINameEventType.PACKING_THIRD_FLOW_UPDATE, { item });
}
