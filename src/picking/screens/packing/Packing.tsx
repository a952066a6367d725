// The packing step of an order: the picker declares the packages (and loose units) the order
// leaves the store in, takes the evidence photos the sales channel asks for, and continues; the
// flow then sends the order.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ContinueButton } from '@/components/ContinueButton';
import { Divider } from '@/components/Divider';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { PACKAGING, PACKAGING_READY } from '@/core/constants/PickingConstants';
import type { FlowNavigation } from '@/core/flow/flowStores';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { InfoIcon } from '@/icons';
import { uploadConfirmed } from '@/picking/domain/CameraStore';
import type { PackingBag } from '@/picking/domain/PackingStore';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { PINameEventType } from '@/services/telemetry/names';

import { PackingItem } from '../widgets/PackingItem';
import { ProductListLayoutAnimation } from '../widgets/alertStatus';
import { SwipeableProductRow } from '../widgets/SwipeableProductRow';
import {
  canContinue,
  everyProductPacked,
  EVIDENCE_MODULE,
  mergePackableLines,
  productsToCount,
  runningTotal,
} from './packingRules';
import { HeaderPacking, ImageEvidence, ModalPacking, ResetEvidenceModal } from './parts';
import { PackageTypesModal } from './parts/PackageTypesModal';
import { PackingInfoModal } from './parts/PackingInfoModal';
import { TrackedPackingHeader } from './parts/TrackedPackingHeader';

interface InfoSheet {
  show: boolean;
  title: string;
  body: string;
  icon: string;
}

type Change = { kind: 'add' | 'subtract'; bag: PackingBag };

const HIDDEN_INFO: InfoSheet = { show: false, title: '', body: '', icon: '' };

export const Packing = observer(function Packing() {
  const { t } = useTranslation('picking', { keyPrefix: 'packing' });
  const navigation = useNavigation() as unknown as FlowNavigation;
  const { ordersStore, productsStore, packingStore, cameraStore, deviceStore, alertStore } =
    useStores();
  const [deep] = useState(() => NavigationHandler.isPackingActive());
  const [showModal, setShowModal] = useState(true);
  const [showPackageTypesModal, setShowPackageTypesModal] = useState(false);
  const [info, setInfo] = useState<InfoSheet>(HIDDEN_INFO);
  const [pending, setPending] = useState<Change | null>(null);
  const [productSelected, setProductSelected] = useState<OrderProduct[]>([]);
  const [qtySelected, setQtySelectedProduct] = useState(0);
  const continuing = useRef(false);
  NavigationHandler.goBack('Packing');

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
    packingStore.showFirstButtons();
    MyConfig.getRecord()?.recordScreen(PINameEventType.PACKING_SCREEN, { products: merged });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      ordersStore.updateStep(PACKAGING);
    }, [ordersStore]),
  );

  const packedCount = merged.filter((l) => Boolean(l.typePackage)).length;
  useEffect(() => {
    if (deep === 3) packingStore.updateQty(merged);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deep, packedCount, packingStore]);

  // Photos show what was counted: any change of the total (and the first display) drops them.
  useEffect(() => {
    layoutAnimation.configureNext(ProductListLayoutAnimation);
    const taken = cameraStore.getPicturesByModule(EVIDENCE_MODULE);
    if (taken.length > 0) {
      cameraStore.deletePictures(taken);
      setPending(null);
    }
  }, [total, cameraStore]);

  const apply = (change: Change) => {
    if (change.kind === 'add') {
      if (!packingStore.totalIsReached()) packingStore.addBag(change.bag);
    } else packingStore.subtractBag(change.bag);
  };
  const ask = (change: Change) => {
    if (cameraStore.getPicturesByModule(EVIDENCE_MODULE).length > 0) setPending(change);
    else apply(change);
  };
  const onResetClosed = (accepted: boolean) => {
    const change = pending;
    setPending(null);
    if (accepted && change) apply(change);
  };

  const uploadEvidences = async (): Promise<boolean> => {
    const order = ordersStore.getCurrentOrder();
    if (!order) return false;
    // Tracked packages go on to their summary, from which the picker may come back to edit:
    // the photos stay with the packages they show until the order is sent.
    const uploaded = await cameraStore.uploadPictures(photos, order.idOrder, deep !== 3);
    // The photos stay until an answer names them stored; continue tries again.
    if (!uploadConfirmed(uploaded, photos.length)) {
      alertStore.showAlert({
        id: 'evidenceNotUploaded',
        icon: 'AlertTriangle',
        text: t('evidence.upload_failed'),
        color: 'warning',
      });
      return false;
    }
    ordersStore.updateOrder(order.idOrder, {
      baggingDetail: {
        ...(order.baggingDetail ?? {}),
        evidence: uploaded.map(({ id }) => ({ id })),
      },
    });
    return true;
  };

  const allPacked = everyProductPacked(merged);
  const enabled = canContinue({
    mode: deep,
    evidenceActive,
    photos: photos.length,
    totalIsEmpty: packingStore.totalIsEmpty,
    allPacked,
  });

  const handlerContinue = async () => {
    // A press while the upload or the finish runs is ignored.
    if (continuing.current || !enabled) return;
    continuing.current = true;
    try {
      MyConfig.getRecord()?.recordAction(PINameEventType.PACKAGE_TYPE_CONTINUE);
      if (evidenceActive && !(await uploadEvidences())) return;
      // Tracked packages are confirmed on their summary, which ends the step.
      if (deep === 3) {
        ordersStore.updateStep(PACKAGING_READY);
        navigation.navigate('PackingReady');
        return;
      }
      NavigationHandler.goToNextView('Packing', navigation, {
        isConnected: deviceStore.internet.connected === true,
      });
    } finally {
      continuing.current = false;
    }
  };

  const toggle = (line: OrderProduct) => {
    const next = productSelected.some((l) => l.pickingProductId === line.pickingProductId)
      ? productSelected.filter((l) => l.pickingProductId !== line.pickingProductId)
      : [...productSelected, line];
    setProductSelected(next);
    setQtySelectedProduct(next.length);
  };

  const looseBag = bags[0];
  const typeRows = bags.slice(1);
  const row = (bag: PackingBag, divider: boolean) => (
    <View key={bag.id}>
      <PackingItem
        item={deep === 3 ? { ...bag, value: packingStore.trackedCountOf(bag.id) } : bag}
        deep={deep}
        onAdd={() => ask({ kind: 'add', bag })}
        onSubtract={() => ask({ kind: 'subtract', bag })}
      />
      {divider ? <Divider /> : null}
    </View>
  );

  const cards = (
    <View style={styles.cards}>
      {singleUnits ? (
        <View style={styles.card} testID="loose-units-card">
          <CardTitle
            title={t('units_title')}
            onInfo={() =>
              setInfo({
                show: true,
                title: t('units_info_title'),
                body: t('units_info_body'),
                icon: 'box',
              })
            }
          />
          {looseBag ? row(looseBag, false) : null}
        </View>
      ) : null}
      <View style={styles.card} testID="package-types-card">
        <CardTitle
          title={t('type_package_title')}
          onInfo={() =>
            setInfo({
              show: true,
              title: t('type_package_title'),
              body: t('type_package_body'),
              icon: 'shopping',
            })
          }
        />
        {typeRows.map((bag, i) => row(bag, i < typeRows.length - 1))}
      </View>
      {evidenceActive ? <ImageEvidence enabled={total === 0} /> : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="Packing">
      {deep === 3 ? (
        <TrackedPackingHeader
          title={String(qtySelected)}
          showPackageTypesModal={showPackageTypesModal}
          setShowPackageTypesModal={setShowPackageTypesModal}
          productSelected={productSelected}
          setProductSelected={setProductSelected}
          setQtySelectedProduct={setQtySelectedProduct}
        />
      ) : (
        <HeaderPacking
          deep={deep}
          products={countList.length}
          onOpenModal={() => setShowModal(true)}
        />
      )}
      <View style={styles.list}>
        <FlashList
          data={deep === 3 ? merged : []}
          extraData={productSelected}
          keyExtractor={(line) => line.pickingProductId}
          // The products to put into packages come first where packages are tracked.
          ListHeaderComponent={deep === 3 ? null : cards}
          ListFooterComponent={deep === 3 ? cards : null}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <SwipeableProductRow
              product={item}
              swipeAble={false}
              selectable
              isSelected={productSelected.some((l) => l.pickingProductId === item.pickingProductId)}
              isVisiblePackage
              isColour
              onPress={toggle}
            />
          )}
        />
      </View>
      <ContinueButton
        onPress={() => void handlerContinue()}
        disabled={!enabled}
        loading={evidenceActive && cameraStore.uploadingPictures}
      />
      <ModalPacking
        deep={deep}
        navigation={navigation}
        showModal={showModal}
        onClose={() => setShowModal(false)}
      />
      <PackingInfoModal
        show={info.show}
        title={info.title}
        body={info.body}
        icon={info.icon}
        onClose={() => setInfo((current) => ({ ...current, show: false }))}
      />
      <ResetEvidenceModal showModal={pending !== null} onClose={onResetClosed} />
      {deep === 3 ? (
        <PackageTypesModal
          show={showPackageTypesModal}
          onClose={() => setShowPackageTypesModal(false)}
          productSelected={productSelected}
          setProductSelected={setProductSelected}
          setQtySelectedProduct={setQtySelectedProduct}
        />
      ) : null}
    </View>
  );
});

function CardTitle({ title, onInfo }: { title: string; onInfo: () => void }) {
  return (
    <>
      <View style={styles.cardTitle}>
        <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
          {title}
        </Txt>
        <Touchable
          testID={`info-${title}`}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onInfo}
        >
          <InfoIcon />
        </Touchable>
      </View>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.disabled },
  list: { flex: 1 },
  content: { paddingBottom: 16 },
  cards: { gap: 16, padding: 16 },
  card: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: themeColors.neutral[0],
  },
  cardTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
  },
});
