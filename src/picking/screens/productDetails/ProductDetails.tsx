// One order line before it is picked: its picture (zoomed on a tap), codes, amounts, the
// substitution hint or its place in the store, the customer's note, and the way on.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { RecordView } from '@/components/RecordView';
import { themeColors } from '@/core/theme/colors';
import { PINameEventType } from '@/services/telemetry/names';

import { PermissionModal } from '../barcodeReader';
import { OrderHeaderActions } from '../contact/OrderHeaderActions';
import { ContactPreference } from '../widgets/ContactPreference';
import { ImageZoom, LocationLabel, SubstitutionMessage } from './parts';
import { CommentaryBubble } from './parts/CommentaryBubble';
import { DetailsFooter } from './parts/DetailsFooter';
import { ProductColumns } from './parts/ProductColumns';
import { ProductSummary } from './parts/ProductSummary';
import { useProductDetails } from './useProductDetails';

export type { ProductDetailsParams } from './useProductDetails';

/**
 * Only lays out what the hook decides. The zoomed picture takes the place of the header and the
 * scrolled body, while the footer stays outside that choice, so a line can be picked or marked
 * missing from the zoom as well.
 */
export const ProductDetails = observer(function ProductDetails() {
  const { t } = useTranslation('picking', { keyPrefix: 'product_details' });
  // Supplies the line, the display flags and the handlers together, so a change to what the pick
  // button does belongs in the hook and not here.
  const screen = useProductDetails();
  const { line } = screen;

  // With abast set, the store location takes the place of both the substitution hint and the note,
  // even if the line has a note. The bubble is left out for an empty note. The permission sheet is
  // mounted only off the handheld, which scans without the camera; granting there goes straight on
  // to the scanner, so pick need not be pressed again.
  return (
    <RecordView
      style={styles.screen}
      record={{ type: PINameEventType.PRODUCT_SCREEN, payload: line }}
      testID="ProductDetails"
    >
      {screen.zoomed ? (
        <ImageZoom product={line} setZoomState={screen.setZoomState} />
      ) : (
        <>
          <Header
            title={t('title')}
            rightComponent={screen.chat ? <OrderHeaderActions productDetail /> : undefined}
          />
          <ScrollView contentContainerStyle={styles.body}>
            <ProductSummary
              line={line}
              codes={screen.codes}
              onZoom={() => screen.setZoomState(true)}
            />
            <ProductColumns columns={screen.columns} />
            {screen.abast ? (
              <LocationLabel product={line} />
            ) : (
              <>
                <SubstitutionMessage />
                {screen.note !== '' ? <CommentaryBubble text={screen.note} /> : null}
              </>
            )}
            {screen.preference !== undefined ? (
              <ContactPreference type={screen.preference} fromDetails />
            ) : null}
          </ScrollView>
        </>
      )}
      <DetailsFooter
        pickingProductId={line.pickingProductId}
        handPick={screen.handPick}
        weighableByHand={screen.weighableByHand}
        onMissing={screen.handleOnPressedNoStock}
        onPick={screen.pick}
      />
      {screen.isPDA ? null : <PermissionModal onPermissionsGranted={screen.gotoScanner} />}
    </RecordView>
  );
});

/**
 * The gap and padding are on the scroll view's content, so they scroll along with the cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.neutral[0] },
  body: { gap: 16, padding: 16 },
});
