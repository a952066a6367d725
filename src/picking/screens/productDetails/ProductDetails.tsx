import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Image } from '@/components/Image';
import { RecordView } from '@/components/RecordView';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { StringFormatter } from '@/core/formatters/StringFormatter';
import { usePermissionDirective } from '@/core/hooks/usePermissionDirective';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { ProductStatus } from '@/core/constants/PickingConstants';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { ProductValidator } from '@/picking/domain/ProductValidator';
import { Validators } from '@/picking/domain/Validators';
import { PINameEventType } from '@/services/telemetry/names';

import { isPdaBuild } from '../barcodeReader/useCameraParams';
import { PermissionModal } from '../barcodeReader';
import { chatOnProductDetail } from '../contact/contactRules';
import { OrderHeaderActions } from '../contact/OrderHeaderActions';
import { openRoute } from '../navigation';
import { ContactPreference } from '../widgets/ContactPreference';
import { CommentaryBubble } from './parts/CommentaryBubble';
import { ImageZoom, LocationLabel, SubstitutionMessage } from './parts';
import { productColumns } from './productColumns';

export type ProductDetailsParams = { ProductDetails: { product: OrderProduct } };

/** One order line before it is picked: its picture, codes, amounts, hints, and the way on. */
export const ProductDetails = observer(function ProductDetails() {
  const { t } = useTranslation('picking', { keyPrefix: 'product_details' });
  const { params } = useRoute<RouteProp<ProductDetailsParams, 'ProductDetails'>>();
  const line = params.product;
  const navigation = useNavigation();
  const { ordersStore, productsStore, scannerStore, alertStore } = useStores();
  const { permissions } = usePermissionDirective({ permissionType: 'Camera' });
  const [zoomed, setZoomState] = useState(false);
  const [isPDA] = useState(isPdaBuild);
  const order = ordersStore.getCurrentOrder();
  const abast = Validators.isChAbast();
  const byHand = MyConfig.getConfig('sales_channel.weighable_products') === true;
  const handPick = line.isWeight === true && byHand;
  const columns = productColumns(line, abast);
  const note = StringFormatter.check(line.commentary);
  const preference = order?.contactPreference?.type;
  const showPreference =
    MyConfig.getConfig('sales_channel.display_contact_preference_detail') === true &&
    preference !== undefined &&
    preference !== null &&
    preference !== '';

  const handleOnPressedNoStock = () => {
    productsStore.updateProduct(line.pickingProductId, {
      status: ProductStatus.MISSING_UNCONFIRMED,
      pickingQuantity: 0,
      pickedPrice: null,
      pickedWeight: null,
      isLooseItem: false,
      isConfirmed: false,
    });
    alertStore.showAlert({
      icon: 'InfoCircle',
      text: t('no_product_title'),
      color: 'info',
      type: 'toast',
      position: 'bottom',
      closeable: true,
    });
    openRoute(navigation, 'OrderDetails');
  };

  const gotoScanner = () => {
    if (handPick) openRoute(navigation, 'ProductOk', { product: line });
    else scannerStore.showScanner(line);
  };

  const pick = () => {
    if (permissions === 'granted' || isPDA) gotoScanner();
    else scannerStore.setShowPermissionModal(true);
  };

  return (
    <RecordView
      style={styles.screen}
      record={{ type: PINameEventType.PRODUCT_SCREEN, payload: line }}
      testID="ProductDetails"
    >
      {zoomed ? (
        <ImageZoom product={line} setZoomState={setZoomState} />
      ) : (
        <>
          <Header
            title={t('title')}
            rightComponent={
              chatOnProductDetail(order?.store?.id) ? (
                <OrderHeaderActions productDetail />
              ) : undefined
            }
          />
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.top}>
              <Touchable onPress={() => setZoomState(true)} testID="product-picture">
                <Image source={line.image} size="medium" style={styles.picture} contentFit="fill" />
              </Touchable>
              <View style={styles.codes}>
                <Txt size="body1" weight="semibold" color={themeColors.applications.texts.heading}>
                  {ProductValidator.nameValid(line)}
                </Txt>
                <Code text={`EAN ${line.ean ?? ''}`} />
                {MyConfig.getConfig('sales_channel.product_show_refid') === true ? (
                  <Code text={`REF ${line.referenceId ?? ''}`} />
                ) : null}
                {MyConfig.getConfig('sales_channel.display_sku') === true &&
                StringFormatter.check(line.sku) !== '' ? (
                  <Code text={`SAP ${line.sku}`} />
                ) : null}
              </View>
            </View>
            <View style={styles.columns} testID="product-columns">
              {columns.map((column, i) => (
                <View key={i} style={[styles.column, i > 0 && styles.separated]}>
                  <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
                    {column.value}
                  </Txt>
                  <Txt size="caption" color={themeColors.applications.texts.alternative}>
                    {column.label.toUpperCase()}
                  </Txt>
                </View>
              ))}
            </View>
            {abast ? (
              <LocationLabel product={line} />
            ) : (
              <>
                <SubstitutionMessage />
                {note !== '' ? <CommentaryBubble text={note} /> : null}
              </>
            )}
            {showPreference ? <ContactPreference type={preference} fromDetails /> : null}
          </ScrollView>
        </>
      )}
      <View style={styles.footer}>
        <Button
          type="outline"
          title={t('missing_button')}
          record={{
            type: PINameEventType.PRODUCT_NO_STOCK,
            payload: { pickingProductId: line.pickingProductId },
          }}
          onPress={handleOnPressedNoStock}
          style={styles.flex}
          testID="product-missing"
        />
        <Button
          title={handPick ? t('pick_button') : t('scan_button')}
          record={{
            type: PINameEventType.PRODUCT_SCANNER,
            payload: { allowManualPesable: MyConfig.getConfig('sales_channel.weighable_products') },
          }}
          onPress={pick}
          style={styles.flex}
          testID="product-pick"
        />
      </View>
      {isPDA ? null : <PermissionModal onPermissionsGranted={gotoScanner} />}
    </RecordView>
  );
});

function Code({ text }: { text: string }) {
  return (
    <Txt size="body2" color={themeColors.applications.texts.alternative}>
      {text}
    </Txt>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.neutral[0] },
  body: { gap: 16, padding: 16 },
  top: { flexDirection: 'row', gap: 16 },
  picture: { width: 112, height: 112 },
  codes: { flex: 1, gap: 4 },
  columns: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.applications.borders.alternative,
  },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  separated: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: themeColors.applications.borders.alternative,
  },
  footer: {
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    backgroundColor: themeColors.neutral[0],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.applications.borders.alternative,
  },
  flex: { flex: 1 },
});
