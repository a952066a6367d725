// The body of the substitution screen: the line being substituted, its substitutes as swipeable
// rows, and the link that scans another one. It changes the line only through the context.
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { ProductStatus } from '@/core/constants/PickingConstants';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { RefreshIcon } from '@/icons';
import { layoutAnimation } from '@/platform/layoutAnimation';
import type { OrderProduct, SubstituteProduct } from '@/picking/domain/PickingOrder';
import { ProductsUtils } from '@/picking/domain/ProductUtils';
import { ScannerPrevScreen } from '@/picking/domain/scannerTypes';
import { PINameEventType } from '@/services/telemetry/names';

import { ProductListLayoutAnimation } from '../widgets/alertStatus';
import { ProductCard } from '../widgets/ProductCard';
import { SwipeableProductRow } from '../widgets/SwipeableProductRow';
import { SubstitutionContext } from './SubstitutionContext';

/**
 * Only product is required: without the others the card draws nothing as missing, reports no
 * quantities and scans in the default mode.
 */
export interface SubstituteCardProps {
  product: OrderProduct;
  isMissing?: boolean;
  /**
   * Handed to the substitute rows, which call it with true for a quantity that is not valid and
   * false once it is again. The single row doesn't get it.
   */
  disableButton?: (disabled: boolean) => void;
  /**
   * Changes nothing in what is drawn; it is passed on to the scanner.
   */
  mode?: string;
}

/**
 * A tap on a row does nothing on this card. Being a module constant, the handler keeps its
 * identity between renders.
 */
const pressNothing = () => undefined;

export const SubstituteCard = observer(function SubstituteCard({
  product,
  isMissing = false,
  disableButton,
  mode = 'default',
}: SubstituteCardProps) {
  const { t } = useTranslation('picking');
  const { scannerStore } = useStores();
  // Outside a provider there is no setter, and removing a substitute then changes nothing.
  const { setProduct } = useContext(SubstitutionContext);
  // The heading shows the line as it was when the card first showed.
  const [heading] = useState(product);
  // A line that lost its last substitute has another status, such as SIN_PICKEAR. The scanner and
  // the telemetry get a copy with the unconfirmed substitution status, while product itself stays
  // as it is.
  const toScan: OrderProduct = { ...product, status: ProductStatus.SUBSTITUTE_UNCONFIRMED };

  // Finds the substitute by uniqueId in the latest line instead of using the row's position. With
  // U1, U2 and U3, removing U1 moves U3 from index 2 to 1, so a position kept from an earlier
  // render could hit the wrong one.
  const removeSubstitute = (substitute: SubstituteProduct) => {
    if (!product.substitution) return;
    // Has to come before the update: the animation is set up for the next layout change, which is
    // the one the removal causes.
    layoutAnimation.configureNext(ProductListLayoutAnimation);
    setProduct?.((line) => {
      const index = (line.substitution ?? []).findIndex((s) => s.uniqueId === substitute.uniqueId);
      // A substitute that is already gone gives -1. The same line is returned then, so a repeated
      // swipe removes nothing else.
      return index < 0 ? line : ProductsUtils.removeSubstitute(line, index);
    });
  };

  // Shared by both layouts below, so another substitute can be scanned whether or not the line
  // still has one. The record and the scan use the same toScan, so the telemetry describes the
  // line that the scanner receives.
  const footer = (
    <View>
      <View style={styles.separator} />
      <View style={styles.footer}>
        <Button
          type="link"
          size="s"
          style={styles.add}
          title={t('card_substitute.add_another')}
          testID="substitute-add-another"
          record={{
            type: PINameEventType.BUTTON_HANDLE_ADD_SUBSTITUTE,
            payload: { product: toScan },
          }}
          onPress={() =>
            scannerStore.showScanner(toScan, { fromScreen: ScannerPrevScreen.SUBSTITUTE }, { mode })
          }
        />
      </View>
    </View>
  );

  // The status picks the layout, not the length of the list. Removing the last substitute changes
  // the status, and the next render lands here with the line alone, not swipeable. A line missing
  // without confirmation is drawn with isColour off.
  if (product.status !== ProductStatus.SUBSTITUTE_UNCONFIRMED) {
    return (
      <View style={styles.box} testID="substitute-card">
        <SwipeableProductRow
          product={product}
          onPress={pressNothing}
          isMissing={isMissing}
          isColour={product.status !== ProductStatus.MISSING_UNCONFIRMED}
        />
        {footer}
      </View>
    );
  }

  // The heading, the caption and the link are the list's header and footer, so they scroll with
  // the substitutes. Each substitute is cast to an order line because the row is typed for lines;
  // the row has to cope with the fields that a substitute lacks.
  return (
    <View style={styles.box} testID="substitute-card">
      <FlatList
        data={product.substitution ?? []}
        keyExtractor={(s) => String(s.uniqueId)}
        removeClippedSubviews={false}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View>
            <ProductCard product={heading} isColour={false} isMissing={false} isHeader />
            <View style={styles.caption}>
              <RefreshIcon color={themeColors.applications.texts.subHeading} />
              <Txt size="body3" color={themeColors.applications.texts.heading}>
                {t('card_substitute.replaced')}
              </Txt>
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <SwipeableProductRow
            product={item as unknown as OrderProduct}
            onPress={pressNothing}
            onSwipe={() => removeSubstitute(item)}
            swipeAble
            isVisibleStatus={false}
            isMissing={isMissing}
            disableButton={disableButton}
          />
        )}
        ListFooterComponent={footer}
      />
    </View>
  );
});

/**
 * Declared outside the card so that the list gets the same component type on each render and
 * doesn't remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The hidden overflow clips the rows to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    margin: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: themeColors.backgrounds.alternative,
  },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  separator: { height: 1, backgroundColor: themeColors.neutral[100] },
  footer: { alignItems: 'center', marginBottom: '20%' },
  add: { width: '60%' },
});
