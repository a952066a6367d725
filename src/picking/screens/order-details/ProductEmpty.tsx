// The panel a tab of the order shows when it has no lines, with the way to the next tab and,
// where the channel allows it, a product the customer adds.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { ProductStatus, ScannerMode } from '@/core/constants/PickingConstants';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { OpenBox } from '@/icons';
import { PINameEventType } from '@/services/telemetry/names';

/** The group of common texts (title, subtitle, button) of the panel of a status. */
export function getLabel(status: string): 'products_collected' | 'all_missing' | 'all_picked' {
  if (status === ProductStatus.MISSING) return 'all_missing';
  if (status === ProductStatus.PICKED) return 'all_picked';
  // A status that is neither missing nor picked, an unknown one included, takes the pending texts,
  // so the prefix built from this result names a real group in every case.
  return 'products_collected';
}

/**
 * The status picks the texts and whether a product can be added; where jumpTo leads is the
 * parent's choice.
 */
export interface ProductEmptyProps {
  status: string;
  jumpTo: () => void;
}

export const ProductEmpty = observer(function ProductEmpty({ status, jumpTo }: ProductEmptyProps) {
  const { t } = useTranslation('common');
  const { productsStore, configStore, scannerStore } = useStores();
  // The prefix serves twice: for PENDING the title key is products_collected.title and the test id
  // is product-empty-products_collected.
  const prefix = getLabel(status);
  // Missing lines still waiting override the subtitle and the button text whatever the status,
  // while the title keeps to the prefix. Both texts press the same jumpTo, so the parent has to
  // pass one that leads where the text says.
  const missingLeft = productsStore.missingProductsLength > 0;
  // The panel of the picked tab does not offer the extra product even with upselling on. No
  // default is passed, so an undefined setting counts as off.
  const upselling =
    (status === ProductStatus.PENDING || status === ProductStatus.MISSING) &&
    Boolean(configStore.getConfig('sales_channel.upselling.active'));
  return (
    <View style={styles.panel} testID={`product-empty-${prefix}`}>
      <View style={styles.picture}>
        <OpenBox />
      </View>
      <Txt size="H4" weight="semibold" color={themeColors.primary.main[500]} style={styles.centred}>
        {t(`${prefix}.title`)}
      </Txt>
      <Txt size="body2" numberOfLines={2} style={styles.centred}>
        {missingLeft ? t('with_out_picking') : t(`${prefix}.subtitle`)}
      </Txt>
      <Button
        type="primary"
        style={styles.button}
        testID="product-empty-next"
        title={missingLeft ? t('button_missing') : t(`${prefix}.button`)}
        onPress={jumpTo}
      />
      {upselling ? (
        <Button
          type="outline"
          style={styles.button}
          title={t('add_products')}
          record={{ type: PINameEventType.PRODUCT_ADD_CLIENT }}
          onPress={() => scannerStore.showScanner(null, { mode: ScannerMode.ADD_BY_CLIENT })}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  picture: { width: 199, height: 158, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: { width: 298 },
});
