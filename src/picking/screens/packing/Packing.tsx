// The packing step of an order: the picker declares the packages (and loose units) the order
// leaves the store in, takes the evidence photos the sales channel asks for, and continues; the
// flow then sends the order.
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ContinueButton } from '@/components/ContinueButton';
import { themeColors } from '@/core/theme/colors';

import { SwipeableProductRow } from '../widgets/SwipeableProductRow';
import { HeaderPacking, ModalPacking, ResetEvidenceModal } from './parts';
import { PackageTypesModal } from './parts/PackageTypesModal';
import { PackingCards } from './parts/PackingCards';
import { PackingInfoModal } from './parts/PackingInfoModal';
import { TrackedPackingHeader } from './parts/TrackedPackingHeader';
import { usePacking } from './usePacking';

/**
 * Lays out the step and keeps no state itself: usePacking supplies the selection, the counters,
 * the open sheets and the handlers, and observer redraws when store values read here change. The
 * value of deep chooses the layout, with 3 meaning tracked packages. A sheet's open flag lives in
 * the hook and comes back through its onClose.
 */
export const Packing = observer(function Packing() {
  const screen = usePacking();
  // Closing the info sheet changes only its show flag, so title, body and icon remain in place
  // while it goes away.
  const { deep, productSelected, setProductSelected, setQtySelectedProduct, info } = screen;

  // Built once and placed either above or below the list. Changes go through ask instead of
  // straight to the counters, so that a change which would discard photos can be put to the picker
  // first.
  const cards = (
    <PackingCards
      deep={deep}
      bags={screen.bags}
      total={screen.total}
      singleUnits={screen.singleUnits}
      evidenceActive={screen.evidenceActive}
      onChange={screen.ask}
      onInfo={screen.setInfo}
    />
  );

  // Outside tracked packing the list gets no rows and serves to scroll the cards. The selection is
  // passed as extraData because the rows' data does not change when a product is selected, and the
  // list would otherwise keep the old marks. The continue handler's promise is dropped with void;
  // uploading drives the button's loading state meanwhile.
  return (
    <View style={styles.screen} testID="Packing">
      {deep === 3 ? (
        <TrackedPackingHeader
          title={String(screen.qtySelected)}
          showPackageTypesModal={screen.showPackageTypesModal}
          setShowPackageTypesModal={screen.setShowPackageTypesModal}
          productSelected={productSelected}
          setProductSelected={setProductSelected}
          setQtySelectedProduct={setQtySelectedProduct}
        />
      ) : (
        <HeaderPacking
          deep={deep}
          products={screen.countList.length}
          onOpenModal={() => screen.setShowModal(true)}
        />
      )}
      <View style={styles.list}>
        <FlashList
          data={deep === 3 ? screen.merged : []}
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
              onPress={screen.toggle}
            />
          )}
        />
      </View>
      <ContinueButton
        onPress={() => void screen.handlerContinue()}
        disabled={!screen.enabled}
        loading={screen.uploading}
      />
      <ModalPacking
        deep={deep}
        navigation={screen.navigation}
        showModal={screen.showModal}
        onClose={() => screen.setShowModal(false)}
      />
      <PackingInfoModal
        show={info.show}
        title={info.title}
        body={info.body}
        icon={info.icon}
        onClose={() => screen.setInfo((current) => ({ ...current, show: false }))}
      />
      <ResetEvidenceModal showModal={screen.resetAsked} onClose={screen.onResetClosed} />
      {deep === 3 ? (
        <PackageTypesModal
          show={screen.showPackageTypesModal}
          onClose={() => screen.setShowPackageTypesModal(false)}
          productSelected={productSelected}
          setProductSelected={setProductSelected}
          setQtySelectedProduct={setQtySelectedProduct}
        />
      ) : null}
    </View>
  );
});

/**
 * The list's wrapper takes the height left between header and button, which gives FlashList a
 * bounded area to scroll in and keeps the button in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.disabled },
  list: { flex: 1 },
  content: { paddingBottom: 16 },
});
