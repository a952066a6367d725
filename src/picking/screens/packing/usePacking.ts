// The packing screen's state and effects: the counters built and reported once, the step kept,
// the evidence photos dropped when the count changes, the changes asked about while photos exist,
// and the tracked packages' selection; the continue lives in usePackingContinue.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { PACKAGING } from '@/core/constants/PickingConstants';
import type { FlowNavigation } from '@/core/flow/flowStores';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import type { PackingBag } from '@/picking/domain/PackingStore';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { PINameEventType } from '@/services/telemetry/names';

import { ProductListLayoutAnimation } from '../widgets/alertStatus';
import {
  canContinue,
  everyProductPacked,
  EVIDENCE_MODULE,
  mergePackableLines,
  productsToCount,
  runningTotal,
} from './packingRules';
import { usePackingContinue } from './usePackingContinue';

export interface InfoSheet {
  show: boolean;
  title: string;
  body: string;
  icon: string;
}

/**
 * A count change kept as data rather than run at once, so that it can wait in state while the
 * picker answers the reset question.
 */
export type PackingChange = { kind: 'add' | 'subtract'; bag: PackingBag };

const HIDDEN_INFO: InfoSheet = { show: false, title: '', body: '', icon: '' };

export function usePacking() {
  const navigation = useNavigation() as unknown as FlowNavigation;
  const { ordersStore, productsStore, packingStore, cameraStore } = useStores();
  // The lazy initialiser reads the mode once at mount, so it stays the same for as long as the
  // screen is mounted. Mode 3 is the one with tracked packages.
  const [deep] = useState(() => NavigationHandler.isPackingActive());
  const [showModal, setShowModal] = useState(true);
  const [showPackageTypesModal, setShowPackageTypesModal] = useState(false);
  const [info, setInfo] = useState<InfoSheet>(HIDDEN_INFO);
  // Holds the change waiting for an answer. There is no separate flag for the question: resetAsked
  // is true exactly while this is not null.
  const [pending, setPending] = useState<PackingChange | null>(null);
  const [productSelected, setProductSelected] = useState<OrderProduct[]>([]);
  // Kept beside the selected lines instead of derived from them, so code that changes the
  // selection has to set both, as toggle below and the operations in trackedPackages do.
  const [qtySelected, setQtySelectedProduct] = useState(0);
  NavigationHandler.goBack('Packing');

  // Compared with true, so a missing setting counts as off.
  const evidenceActive = MyConfig.getConfig('sales_channel.packing.evidence.active') === true;
  const singleUnits = MyConfig.getConfig('sales_channel.packing.single_units') === true;
  const orderId = ordersStore.currentOrderId;
  const merged = mergePackableLines(productsStore.getPickedByOrder(orderId));
  const countList = productsToCount(merged);
  const bags = packingStore.bags;
  const total = runningTotal(deep, bags, packingStore.itemsToPackage);
  const photos = cameraStore.getPicturesByModule(EVIDENCE_MODULE);

  // Once, when the screen is opened: an empty counter list (a resume without stored packing) is
  // built again from the picked lines, the first counter gets its buttons, the screen is reported.
  useEffect(() => {
    if (packingStore.bags.length === 0) {
      const lines = productsStore.getPickedByOrder(orderId);
      const { products, units } = NavigationHandler.countPicked(lines);
      packingStore.loadBagPage(products, units, ordersStore.getCurrentOrder(), deep);
    }
    // Comes after the possible rebuild above, so that a list loaded just now gets its buttons too.
    packingStore.showFirstButtons();
    MyConfig.getRecord()?.recordScreen(PINameEventType.PACKING_SCREEN, { products: merged });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on every focus, not only on mount: continuing in mode 3 sets the step to PACKAGING_READY
  // before it navigates, and coming back from the summary sets it to PACKAGING again.
  useFocusEffect(
    useCallback(() => {
      ordersStore.updateStep(PACKAGING);
    }, [ordersStore]),
  );

  // Stands in for the merged list in the effect's dependencies. With three lines of which two have
  // a package it is 2; filing the third makes it 3 and the quantities are updated, while a render
  // that leaves the number alone does not run the effect.
  const packedCount = merged.filter((l) => Boolean(l.typePackage)).length;
  useEffect(() => {
    if (deep === 3) packingStore.updateQty(merged);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deep, packedCount, packingStore]);

  // Photos show what was counted: any change of the total (and the first display) drops them.
  useEffect(() => {
    layoutAnimation.configureNext(ProductListLayoutAnimation);
    // Read from the store inside the effect on purpose. If the rendered photos were used and
    // listed as a dependency, taking a picture would run the effect and delete that very picture.
    const taken = cameraStore.getPicturesByModule(EVIDENCE_MODULE);
    if (taken.length > 0) {
      cameraStore.deletePictures(taken);
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPending(null);
    }
  }, [total, cameraStore]);

  // An add beyond the reached total is dropped silently; a subtraction goes to the store without a
  // check here.
  const apply = (change: PackingChange) => {
    if (change.kind === 'add') {
      if (!packingStore.totalIsReached()) packingStore.addBag(change.bag);
    } else packingStore.subtractBag(change.bag);
  };
  // Looks at the photos at the moment of the press. Without any, the change is applied directly
  // and no question appears.
  const ask = (change: PackingChange) => {
    if (cameraStore.getPicturesByModule(EVIDENCE_MODULE).length > 0) setPending(change);
    else apply(change);
  };
  // Either answer ends the question, but only an accepted one applies the change. The photos are
  // not deleted here: with two photos and a total going from 3 to 4, the effect on total removes
  // both after the change.
  const onResetClosed = (accepted: boolean) => {
    const change = pending;
    setPending(null);
    if (accepted && change) apply(change);
  };

  const allPacked = everyProductPacked(merged);
  const enabled = canContinue({
    mode: deep,
    evidenceActive,
    photos: photos.length,
    totalIsEmpty: packingStore.totalIsEmpty,
    allPacked,
  });

  const handlerContinue = usePackingContinue({ deep, evidenceActive, photos, enabled, navigation });

  // Lines are matched by pickingProductId and not by object identity, so a line object rebuilt
  // since it was selected is still found. With a and b selected, toggling b leaves a and a count
  // of 1; toggling c gives three lines and a count of 3.
  const toggle = (line: OrderProduct) => {
    const next = productSelected.some((l) => l.pickingProductId === line.pickingProductId)
      ? productSelected.filter((l) => l.pickingProductId !== line.pickingProductId)
      : [...productSelected, line];
    setProductSelected(next);
    // Uses next, since productSelected keeps its old value until the following render.
    setQtySelectedProduct(next.length);
  };

  return {
    navigation,
    deep,
    evidenceActive,
    singleUnits,
    merged,
    countList,
    bags,
    total,
    enabled,
    uploading: evidenceActive && cameraStore.uploadingPictures,
    showModal,
    setShowModal,
    showPackageTypesModal,
    setShowPackageTypesModal,
    info,
    setInfo,
    resetAsked: pending !== null,
    productSelected,
    setProductSelected,
    qtySelected,
    setQtySelectedProduct,
    ask,
    onResetClosed,
    handlerContinue,
    toggle,
  };
}
